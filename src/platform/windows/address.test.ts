/*
 * Pins down that names match whole and in any case, the first duplicate wins, and a malformed
 * escape comes back undecoded.
 */
import { expect, test } from 'vitest';
import { getQueryString } from './address';

test.each([
  ['field2=17&field7=3', 'FIELD2', '17'],
  ['a=1&a=2', 'a', '1'],
  ['xfield2=5', 'field2', undefined],
  ['', 'field2', undefined],
  ['a=1+%E7%94%B5=', 'a', '1+电='],
  ['a=100%', 'a', '100%'],
])('in "%s", %s is %s', (query, name, value) => {
  expect(getQueryString(query, name)).toBe(value);
});
