/*
 * Checks the first and last day of pages that cross a year's end or whose month begins on a
 * Monday.
 */
import { expect, test } from 'vitest';
import { dayText, sixWeeks } from './dates';

test.each([
  [2021, 1, '2020-12-28', '2021-02-07'],
  [2021, 2, '2021-02-01', '2021-03-14'],
  [2024, 12, '2024-11-25', '2025-01-05'],
])('the page of %i-%i runs from %s to %s', (year, month, first, last) => {
  const days = sixWeeks(year, month).map(dayText);
  expect([days[0], days[41]]).toEqual([first, last]);
});
