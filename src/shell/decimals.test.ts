/*
 * Pins the rounding of halves on both sides of zero, despite binary noise, and the unsigned zero.
 */
import { expect, test } from 'vitest';
import { withDecimals } from './decimals';

test.each([
  [256 + 246.2 + 238.2, '740.40'],
  [1.005, '1.01'],
  [0.1 + 0.2 + 0.005, '0.31'],
  [1.0049, '1.00'],
  [-1.005, '-1.01'],
  [-0.001, '0.00'],
  [12345678.995, '12345679.00'],
])('%d reads %s', (value, expected) => {
  expect(withDecimals(value)).toBe(expected);
});
