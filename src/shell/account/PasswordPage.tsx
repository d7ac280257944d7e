/*
 * Takes a new password twice and sends it with the operation that fits the user's role. A submit
 * first checks both entries: a problem is shown and its field focused, otherwise the write step
 * runs for the user's id. Once the change is delivered, the page confirms it and restarts the app.
 */
import { useRef, useState } from 'preact/hooks';
import { device } from '../../platform/device';
import { useScreen } from '../../platform/windows/screen';
import { queryOperation } from '../backend/operation';
import { deliver, useOnDelivery, writeStep } from '../backend/writing';
import { isAdministrator, SessionStore } from '../login/session-store';
import { Card } from '../page/Card';
import { Form } from '../page/Form';
import { Header, Page } from '../page/Page';
import { TextField } from '../page/TextField';
import { passwordProblem } from './password-rule';

/**
 * The code is part of the step's name, which keeps the two steps apart as `password 43` and
 * `password 190`.
 */
const passwordChange = (code: number) => {
  const operation = queryOperation(code, ['id', 'pwd'], {});
  return writeStep(`password ${code}`, (id, pwd: string) => deliver(operation, { id, pwd }));
};

const UserPasswordChange = passwordChange(43);
const AdminPasswordChange = passwordChange(190);

function PasswordPage() {
  const { dialogs } = useScreen();
  // Whatever the role is called, an administrator must never reach the customer's password.
  const [step, id] = isAdministrator()
    ? [AdminPasswordChange, SessionStore.get('scxfield1')]
    : [UserPasswordChange, SessionStore.get('userid')];
  const [pwd, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // Same order as the fields on the page, because the `field` of a password problem is used as an
  // index here.
  const inputs = [useRef<HTMLInputElement>(null), useRef<HTMLInputElement>(null)] as const;

  async function change() {
    const problem = passwordProblem(pwd, repeated);
    // A password that failed is kept nowhere but in this form.
    if (!problem) return step.run(id, pwd).then(() => step.discard(id));
    // Waits until the message is dismissed, so the focus moves to the input only afterwards.
    await dialogs.alert(problem.message);
    // Compared with undefined because 0 is a valid index: a plain truth test would never focus the
    // first input.
    if (problem.field !== undefined) inputs[problem.field].current?.focus();
  }

  // Deliveries for another id are ignored. The restart waits until the user has closed the success
  // message.
  useOnDelivery(step, (changed) => {
    if (changed === id) dialogs.alert('密码修改成功').then(device.runtime.restart);
  });

  const field = (label: string) => ({
    label,
    placeholder: label,
    hideLabel: true,
    newPassword: true,
  });
  return (
    <Page header={<Header title="重置密码" />}>
      <Card>
        <Form action="确认" busy={step.busy(id)} onSubmit={change}>
          <TextField
            {...field('输入新的密码')}
            inputRef={inputs[0]}
            value={pwd}
            onInput={setPassword}
          />
          <TextField
            {...field('重复输入密码')}
            inputRef={inputs[1]}
            value={repeated}
            onInput={setRepeated}
          />
        </Form>
      </Card>
    </Page>
  );
}

export const resetPassword = PasswordPage;
