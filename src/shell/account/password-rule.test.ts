/*
 * Checks which problem is reported first for a password and its repetition, with lengths on both
 * sides of the limits.
 */
import { expect, test } from 'vitest';
import { passwordProblem } from './password-rule';

/**
 * Spelled out again, so that a changed wording in the rule fails here.
 */
const LENGTH = '密码长度为6 - 18个字符';

test.each([
  ['', '', { message: '请输入新密码', field: 0 }],
  ['12345', '', { message: LENGTH, field: 0 }],
  ['123456', '', { message: '请重复新密码', field: 1 }],
  ['123456', 'x'.repeat(19), { message: LENGTH, field: 1 }],
  ['123456', '654321', { message: '两次密码输入不一致' }],
  ['123456', '123456', undefined],
  ['x'.repeat(18), 'x'.repeat(18), undefined],
])('"%s" and "%s"', (first, second, problem) => {
  expect(passwordProblem(first, second)).toEqual(problem);
});
