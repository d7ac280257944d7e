// Calendar arithmetic. Months count from 1.

export const twoDigits = (value: number) => String(value).padStart(2, '0');

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The local day as YYYY-MM-DD. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Pads a day, month or year written with "-" or "/": 2019/8/5 becomes 2019-08-05. */
export function padded(period: string): string {
  return period
    .split(/[-/]/)
    .map((part) => part.padStart(2, '0'))
    .join('-');
}

/** The 42 days of a month's page, from the Monday on or before its first day. */
export function sixWeeks(year: number, month: number): Date[] {
  const lead = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  return Array.from({ length: 42 }, (_, cell) => new Date(year, month - 1, 1 - lead + cell));
}
