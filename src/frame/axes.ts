import { daysInMonth, twoDigits } from '../platform/calendar/dates';
import type { CategoryAxis } from '../platform/charts/plot';
import { clockOf } from '../shell/backend/time-text';

/** An axis of time whose slots the records of a reply fall into. */
export interface TimeAxis extends CategoryAxis {
  /** The slot of a record's time, if it has one. */
  slotOf(time: string): number | undefined;
  /** What a slot without a record holds. */
  blank: 0 | undefined;
}

/** The slot whose label is the given part of a time. */
function slotByLabel(labels: readonly string[], partOf: (time: string) => string) {
  const slots = new Map(labels.map((label, index) => [label, index]));
  return (time: string) => slots.get(partOf(time));
}

const countUpTo = (last: number) =>
  Array.from({ length: last }, (_, index) => twoDigits(index + 1));

const CLOCK = Array.from(
  { length: 289 },
  (_, index) => `${twoDigits(Math.floor(index / 12))}:${twoDigits((index % 12) * 5)}`,
);

/** A day in steps of five minutes. The axis runs on to "24:00", which stays empty. */
export const CLOCK_AXIS: TimeAxis = {
  labels: CLOCK,
  shows: (index) => index % 48 === 0,
  slotOf: slotByLabel(CLOCK.slice(0, -1), clockOf),
  blank: undefined,
};

/** The day labels of a month written YYYY-MM or YYYY-M. */
function date_monthpk(month: string): string[] {
  return countUpTo(daysInMonth(Number(month.slice(0, 4)), Number(month.slice(5))));
}

/** Days 1, 5, 10, 15, 20 and 25, and the last one. */
const DayAxisLabelRule = (days: number) => (index: number) =>
  [0, 4, 9, 14, 19, 24, days - 1].includes(index);

/** The days of a month, or the months of a year. */
export function calendarAxis(period: string): TimeAxis {
  if (!period.includes('-')) {
    const labels = countUpTo(12);
    return { labels, slotOf: slotByLabel(labels, (time) => time.slice(5, 7)), blank: 0 };
  }
  const labels = date_monthpk(period);
  const slotOf = slotByLabel(labels, (time) => time.slice(-2));
  return { labels, shows: DayAxisLabelRule(labels.length), slotOf, blank: 0 };
}

/** One value for each label. Of two records for one slot the later holds. */
export function placeInSlots<R extends { time: string }>(
  axis: TimeAxis,
  records: readonly R[],
  read: (record: R) => number | undefined,
): (number | undefined)[] {
  const values = new Array<number | undefined>(axis.labels.length).fill(axis.blank);
  for (const record of records) {
    const slot = axis.slotOf(record.time);
    if (slot !== undefined) values[slot] = read(record);
  }
  return values;
}
