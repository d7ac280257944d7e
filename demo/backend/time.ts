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

/** A date whose local fields read as a clock does that many hours east of Greenwich. */
function clockAt(hoursEast: number, instant: Date): Date {
  return new Date(new Date(instant.getTime() + hoursEast * 3_600_000).toISOString().slice(0, -1));
}

/**
 * The factory is in China, wherever this server runs. Someone further east may ask for a day that
 * has not begun there yet, and gets it by the earliest clock on earth.
 */
export function factoryTime(instant: Date, askedFor?: Date): Date {
  const inChina = clockAt(8, instant);
  return askedFor && askedFor > inChina ? clockAt(14, instant) : inChina;
}
