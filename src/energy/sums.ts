import type { TariffEnergyRecord } from './records';
import { TARIFF_PERIODS } from './tariff-periods';

/** Two decimals of the value as it is stored, a half going away from zero. Never "-0.00". */
export function fixed(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '-';
  return value.toFixed(2).replace('-0.00', '0.00');
}

const sum = (values: readonly (number | undefined)[]) =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);

const periodSum = (records: readonly TariffEnergyRecord[], position: number) =>
  sum(records.map(({ periods }) => periods[position]));

export function periodSums(records: readonly TariffEnergyRecord[]): number[] {
  return TARIFF_PERIODS.map((_, position) => periodSum(records, position));
}

/** One period's share of the records' own totals, which need not be the sum of their parts. */
export function periodShare(records: readonly TariffEnergyRecord[], position: number) {
  const part = periodSum(records, position);
  const total = sum(records.map((record) => record.total));
  if (total === 0) return { percent: '0.00', part: 0, rest: 0 };
  return { percent: fixed((part / total) * 100), part, rest: Math.max(0, total - part) };
}

/** What the meter has counted in each period between its first two readings, if it sent two. */
export function readingDifferences([later, earlier]: readonly TariffEnergyRecord[]) {
  if (!later || !earlier) return undefined;
  return later.periods.map((value, position) => {
    const start = earlier.periods[position];
    // Taking a missing reading as 0 would show the whole register as one day's energy.
    return value === undefined || start === undefined ? undefined : value - start;
  });
}

/** 1500 reads "1.5k". */
export function thousandsTick(value: number): string {
  return value >= 1000 ? `${value / 1000}k` : String(value);
}
