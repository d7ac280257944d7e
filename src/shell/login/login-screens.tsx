/*
 * The customers' login, which is also the launch screen, and the equipment administrators' login.
 * Both ask the backend, store the ids from the reply and open the home screen, in that order,
 * because `useOpenHome` reads the account from the store. At launch a stored login leads straight
 * to the home screen. The stored `field8` is what marks a login as an administrator's, so a
 * customer's login has to remove it.
 */
import { ScreenContent } from '../../platform/windows/ScreenContent';
import { useScreen, useStart } from '../../platform/windows/screen';
import { BaseAddress } from '../backend/addresses';
import type { Outcome } from '../backend/envelope';
import { nothingFound } from '../backend/envelope';
import { fields, text } from '../backend/fields';
import { useAsk } from '../backend/loading';
import { queryOperation } from '../backend/operation';
import { LoginForm, type LoginResult } from './LoginForm';
import styles from './login-screens.module.css';
import { forgetAdministrator, hasLogin, isAdministrator, SessionStore } from './session-store';

const UserLogin = queryOperation(2, ['user', 'password'], { id: text });

/** Takes the user name and the password; gives own id, account id, name and role. */
const AdminLogin = queryOperation(
  185,
  ['field5', 'field6'],
  fields(['field1', 'field2', 'field3', 'field8'], text),
);

/**
 * Empty text and "0" both mean nobody: "12" passes, "0" doesn't.
 */
const isId = (id: string) => id !== '' && id !== '0';

/**
 * For replies without a usable id. Only one that counts as `nothingFound` blames the entries;
 * others, such as a failed request, leave the form as it is.
 */
const withoutLogin = (reply: Outcome<unknown>): LoginResult =>
  nothingFound(reply) ? 'refused' : 'undecided';

const storeBaseAddress = () => SessionStore.set('url', BaseAddress());

function useOpenHome() {
  const screen = useScreen();
  // The account is read at the call and not at the render, so `userid` must be stored before.
  return () => screen.open('index', { sign: SessionStore.get('userid') });
}

function LaunchScreen() {
  const screen = useScreen();
  const ask = useAsk();
  const openHome = useOpenHome();

  useStart(function LaunchCheck() {
    // Comes before the login check, so the address is stored even when nobody is logged in.
    storeBaseAddress();
    if (!hasLogin()) return;
    // Without a stored role, an administrator's id or name can only be a leftover, and
    // `currentLogin` would still include that id.
    if (!isAdministrator()) forgetAdministrator();
    // An `uncovered` screen keeps showing the form, although a login is stored.
    if (!screen.uncovered) openHome();
  });

  async function signIn(user: string, password: string): Promise<LoginResult> {
    const reply = await ask(UserLogin, { user, password });
    const [account] = reply.records;
    // Without a record `account` is undefined. Nothing has been stored at this point, so an
    // earlier login stays intact.
    if (!account || !isId(account.id)) return withoutLogin(reply);
    SessionStore.set('userid', account.id);
    // An administrator may have logged in before; the role left behind would make
    // `isAdministrator` true for this customer.
    forgetAdministrator();
    openHome();
    return 'accepted';
  }

  return (
    <LoginForm caption="企业用户登录" signIn={signIn}>
      <p class={styles.agreement}>
        登录即表示同意
        <button
          type="button"
          onClick={() => screen.dialogs.frame('用户协议', <ScreenContent name="yhxy" />)}
        >
          《用户协议》
        </button>
        和
        <button
          type="button"
          onClick={() => screen.dialogs.frame('隐私政策', <ScreenContent name="yszc" />)}
        >
          《隐私政策》
        </button>
      </p>
      <button type="button" class={styles.link} onClick={() => screen.open('glydl')}>
        维修人员登录
      </button>
      <button type="button" class={styles.feedback} onClick={() => screen.replace('fk')}>
        用户反馈
      </button>
    </LoginForm>
  );
}

function AdministratorLogin() {
  const ask = useAsk();
  const openHome = useOpenHome();
  useStart(storeBaseAddress);

  async function signIn(user: string, password: string): Promise<LoginResult> {
    const reply = await ask(AdminLogin, { field5: user, field6: password });
    const [administrator] = reply.records;
    if (!administrator || !isId(administrator.field1)) return withoutLogin(reply);
    // The account goes under the same key as a customer's, so `openHome` serves both logins. The
    // administrator's own id is kept apart in `scxfield1`.
    SessionStore.set('userid', administrator.field2);
    SessionStore.set('scxfield1', administrator.field1);
    SessionStore.set('field3', administrator.field3);
    // Stored even if empty, because `isAdministrator` asks whether the key is present and not what
    // it says.
    SessionStore.set('field8', administrator.field8);
    openHome();
    return 'accepted';
  }

  return <LoginForm caption="设备管理员登录" signIn={signIn} />;
}

/** 管理员登录: the equipment administrators' login. */
export const glydl = AdministratorLogin;

export const register = LaunchScreen;
