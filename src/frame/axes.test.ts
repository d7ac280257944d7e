/*
 * Checks which labels an axis shows and which slot a record's time lands in, with two helpers that
 * turn an axis into its visible labels and a table of times into slot values.
 */
import { expect, test } from 'vitest';
import { CLOCK_AXIS, calendarAxis, placeInSlots, type TimeAxis } from './axes';

const shown = ({ labels, shows }: TimeAxis) => labels.filter((_, index) => shows?.(index) ?? true);

const place = (axis: TimeAxis, values: Record<string, number | undefined>) =>
  placeInSlots(
    axis,
    Object.keys(values).map((time) => ({ time })),
    ({ time }) => values[time],
  );

// 2100 is divisible by 100 but not by 400, so its February has 28 days; 2000 is divisible by 400
// and has 29.
test.each([
  ['2019-1', '31'],
  ['2020-04', '30'],
  ['2020-2', '29'],
  ['2100-02', '28'],
  ['2000-02', '29'],
])('the days of %s end on %s', (month, last) => {
  expect(shown(calendarAxis(month))).toEqual(['01', '05', '10', '15', '20', '25', last]);
});

test('a month without an item is 0, one without a value a gap, and strays are ignored', () => {
  const values = place(calendarAxis('2024'), {
    '2024-01': 1,
    '2024-03-01': undefined,
    '2024-12': 12,
    '2024-13': 9,
    '': 9,
  });
  expect(values).toEqual([1, 0, undefined, 0, 0, 0, 0, 0, 0, 0, 0, 12]);
  expect(place(calendarAxis('2024-4'), { '2024-04-30': 5, '2024-04-31': 9 }).slice(28)).toEqual([
    0, 5,
  ]);
});

test('the clock runs to 24:00, which never takes a sample', () => {
  expect(shown(CLOCK_AXIS)).toEqual([
    '00:00',
    '04:00',
    '08:00',
    '12:00',
    '16:00',
    '20:00',
    '24:00',
  ]);
  const values = place(CLOCK_AXIS, {
    '2024-08-15 23:49:00': 9,
    '2024-08-15 23:55:00': 1,
    '2024-08-15 24:00:00': 9,
  });
  // 23:55 is slot 23 × 12 + 11 = 287, so the slice from 286 holds 23:50, 23:55 and 24:00. 23:49 is
  // on no five-minute step.
  expect(values.slice(286)).toEqual([undefined, 1, undefined]);
});
