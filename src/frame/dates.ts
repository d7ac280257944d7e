import { dayText } from '../platform/calendar/dates';

/** The local date some days from the given one: `strdate` is YYYY/MM/DD, `sthang` YYYY-MM-DD. */
export function GetDateStr(days: number, from: Date) {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const sthang = dayText(date);
  return { y: date.getFullYear(), strdate: sthang.replace(/-/g, '/'), sthang };
}

/** YYYY-MM-DD */
export const today = (now: Date) => GetDateStr(0, now).sthang;

/** YYYY-MM */
export const thisMonth = (now: Date) => today(now).slice(0, 7);

export const thisYear = (now: Date) => String(now.getFullYear());

/** The year before, during the first week of January. */
export const yearOfLastWeek = (now: Date) => String(GetDateStr(-7, now).y);

/** 2019-08-05 becomes 2019-8-5, the form in which several operations are asked. */
export const unpadded = (period: string) => period.replace(/-0/g, '-');

export const thisMonthUnpadded = (now: Date) => unpadded(thisMonth(now));

/** Some operations expect the quotes as part of the value. */
export const quoted = (period: string) => `'${period}'`;
