export interface PasswordProblem {
  message: string;
  /** The field to put the focus into. */
  field?: 0 | 1;
}

const LENGTH = '密码长度为6 - 18个字符';

const wrongLength = ({ length }: string) => length < 6 || length > 18;

/** The first thing that is wrong with a new password and its repetition. */
export function passwordProblem(first: string, second: string): PasswordProblem | undefined {
  if (!first) return { message: '请输入新密码', field: 0 };
  if (wrongLength(first)) return { message: LENGTH, field: 0 };
  if (!second) return { message: '请重复新密码', field: 1 };
  if (wrongLength(second)) return { message: LENGTH, field: 1 };
  return first === second ? undefined : { message: '两次密码输入不一致' };
}
