import { useRef, useState } from 'preact/hooks';
import { device } from '../../platform/device';
import { useScreen } from '../../platform/windows/screen';
import { useAsk } from '../backend/loading';
import { queryOperation } from '../backend/operation';
import { SessionStore } from '../login/session-store';
import { Card } from '../page/Card';
import { Form } from '../page/Form';
import { Header, Page } from '../page/Page';
import { TextField } from '../page/TextField';
import { passwordProblem } from './password-rule';

const UserPasswordChange = queryOperation(43, ['id', 'pwd'], {});
const AdminPasswordChange = queryOperation(190, ['id', 'pwd'], {});

function PasswordPage() {
  const { dialogs } = useScreen();
  const ask = useAsk();
  const [pwd, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const inputs = [useRef<HTMLInputElement>(null), useRef<HTMLInputElement>(null)] as const;

  async function change() {
    const problem = passwordProblem(pwd, repeated);
    if (problem) {
      await dialogs.alert(problem.message);
      if (problem.field !== undefined) inputs[problem.field].current?.focus();
      return;
    }
    // Whatever the role is called, an administrator must never reach the customer's password.
    const reply = await (SessionStore.get('scxfield1') || SessionStore.get('field8')
      ? ask(AdminPasswordChange, { id: SessionStore.get('scxfield1'), pwd })
      : ask(UserPasswordChange, { id: SessionStore.get('userid'), pwd }));
    if (!reply.delivered) return;
    await dialogs.alert('密码修改成功');
    device.runtime.restart();
  }

  const field = (label: string) => ({
    label,
    placeholder: label,
    hideLabel: true,
    newPassword: true,
  });
  return (
    <Page header={<Header title="重置密码" />}>
      <Card>
        <Form action="确认" onSubmit={change}>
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

export { PasswordPage as resetPassword };
