/*
 * Pins down the arithmetic of the energy views with small records: rounding, shares, differences
 * of readings and tick texts.
 */
import { expect, test } from 'vitest';
import { fixed, periodShare, readingDifferences, thousandsTick } from './sums';

/**
 * Periods are given by position; one left out counts as 0 in a sum.
 */
const record = (total: number | undefined, ...periods: (number | undefined)[]) => ({
  time: '',
  total,
  periods,
});

test('two decimals go away from zero on a half, and zero has no sign', () => {
  // -0.001 must lose its sign, but -10.001 must keep it: "-10.00" does not contain the text
  // "-0.00".
  expect([12, 0.125, -0.125, -0.001, -10.001, undefined].map(fixed)).toEqual([
    '12.00',
    '0.13',
    '-0.13',
    '0.00',
    '-10.00',
    '-',
  ]);
});

test.each([
  [[record(10, 1.5), record(10, 2.5), record(5, 1)], { percent: '20.00', part: 5, rest: 20 }],
  [[record(3, 2), record(undefined, undefined)], { percent: '66.67', part: 2, rest: 1 }],
  [[record(10, 10)], { percent: '100.00', part: 10, rest: 0 }],
  [[record(10, 12)], { percent: '120.00', part: 12, rest: 0 }],
  [[record(0, 5)], { percent: '0.00', part: 0, rest: 0 }],
])('a pie shows the share that is written beside it (%#)', (records, share) => {
  // In the first case 1.5 + 2.5 + 1 = 5 of 25, hence 20.00 and a rest of 20. A part above the
  // total keeps its 120.00, with the rest held at 0.
  expect(periodShare(records, 0)).toEqual(share);
});

test('a difference needs both of its readings', () => {
  expect(readingDifferences([record(0, 9000, 7)])).toBeUndefined();
  expect(readingDifferences([record(0, 9000, 7), record(0, undefined, 5)])).toEqual([undefined, 2]);
});

test('ticks from a thousand on are shortened', () => {
  expect([800, 1000, 1500, -2000].map(thousandsTick)).toEqual(['800', '1k', '1.5k', '-2000']);
});
