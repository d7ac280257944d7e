import { withDecimals } from '../../shell/decimals';

const DAY = 86_400_000;

/** The calendar days between a day written YYYY-MM-DD and today, whichever comes first. */
export function dateDiff(day: string, today: Date): number | undefined {
  const [, year, month, date] = /^(\d{4})-(\d\d?)-(\d\d?)(?: |$)/.exec(day)?.map(Number) ?? [];
  if (!year || !month || !date) return undefined;
  // In UTC every day has 24 hours.
  const entry = new Date(Date.UTC(year, month - 1, date));
  if (entry.getUTCMonth() !== month - 1) return undefined;
  return (
    Math.abs(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) - entry.getTime()) /
    DAY
  );
}

export function serviceLifeUsed(days: number | undefined, years: number | undefined): string {
  if (days === undefined || years === undefined || years <= 0) return '-';
  return `${withDecimals((days / (years * 365)) * 100)}%`;
}
