import { dayText, twoDigits } from '../../src/platform/calendar/dates';

/** YYYY-MM-DD HH:MM:SS, in local time. */
export function timeText(date: Date): string {
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${dayText(date)} ${clock}`;
}

/** That time of day, some days before the date. */
export function daysBefore(date: Date, days: number, hour = 0, minute = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days, hour, minute);
}
