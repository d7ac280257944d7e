/*
 * Checks axis ticks by their properties instead of exact values, and label spreading by one worked
 * case.
 */
import { expect, test } from 'vitest';
import { plainTick, spread, valueTicks } from './geometry';

test.each([
  [12, 187],
  [0.912, 0.968],
  [-32, 14],
  [-5, -5],
  [220, 220],
  [0, 0],
  [0.3, 0.1 + 0.2],
  [0, 9e15],
])('a few short ticks enclose %d to %d', (low, high) => {
  const ticks = valueTicks([high, low]);
  expect(ticks[0]).toBeLessThanOrEqual(low);
  expect(ticks.at(-1)).toBeGreaterThanOrEqual(high);
  expect(new Set(ticks).size).toBeGreaterThanOrEqual(3);
  expect(ticks.length).toBeLessThanOrEqual(8);
  for (const tick of ticks) expect(plainTick(tick).length).toBeLessThanOrEqual(7);
});

test('crowded labels move apart and stay inside their box', () => {
  // -90 rises to the low end and pushes -89 to -78 + 28 = -50, while 70 drops to 78 - 28 = 50 to
  // leave room for the last.
  expect(spread([-90, -89, 70, 71], 28, -78, 78)).toEqual([-78, -50, 50, 78]);
});
