/*
 * Checks the texts for days in service, used service life and the age of a repair against fixed
 * moments, in a time zone that has daylight saving.
 */
import { afterAll, expect, test, vi } from 'vitest';
import { dateDiff, serviceLifeUsed } from './ledger/service-life';
import { timeFn } from './repair/elapsed';

// West of Greenwich, with daylight saving from 8 March 2020.
vi.stubEnv('TZ', 'America/New_York');
afterAll(vi.unstubAllEnvs);

// The second case spans the lost hour of March: under 100 times 24 hours pass, yet 100 calendar
// days are expected, and 100 / (8 × 365) is 3.42%.
test.each([
  ['2020-01-01', '2020-12-31T23:30', 10, 365, '10.00%'],
  ['2020-01-01', '2020-04-10T00:10', 8, 100, '3.42%'],
  ['2020-04-10', '2020-04-10T23:50', 8, 0, '0.00%'],
  ['2020-04-15', '2020-04-10T12:00', 0, 5, '-'],
  ['2020-02-30', '2020-04-10T12:00', 8, undefined, '-'],
  ['去年', '2020-04-10T12:00', 8, undefined, '-'],
])('entered on %s and seen at %s', (entry, now, years, days, used) => {
  expect(dateDiff(entry, new Date(now))).toBe(days);
  expect(serviceLifeUsed(days, years)).toBe(used);
});

// 59.6 seconds read as 60 without carrying into the minutes, and a start in the future gives
// zeros.
test.each([
  ['2020-06-01 08:00:00.0', '2020-06-02T10:03:04', '1天 2小时 3 分钟4 秒'],
  ['2020-06-01 08:00:00', '2020-06-01T08:00:59.600', '0天 0小时 0 分钟60 秒'],
  ['2020-06-01 08:00:00', '2020-06-01T07:00:00', '0天 0小时 0 分钟0 秒'],
  ['', '2020-06-01T07:00:00', '-'],
])('a repair begun at "%s" and seen at %s', (start, now, text) => {
  expect(timeFn(start, new Date(now))).toBe(text);
});
