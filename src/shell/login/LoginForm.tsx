/*
 * The login form shared by the customers' and the administrators' screens, which differ in
 * caption, request and what stands below the form. It checks for empty entries itself and leaves
 * the rest to `signIn`, whose result decides between an error line, a cleared form and no change.
 * Storing the login and opening the home screen are the caller's part, done before `signIn`
 * resolves.
 */
import { Eye, EyeOff, LockKeyhole, TriangleAlert, UserRound } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { Button } from '../../platform/look/Button';
import { classes } from '../../platform/look/classes';
import styles from './LoginForm.module.css';
import picture from './login-picture.svg';

/** `undecided` is a failed request or a reply that names nobody: the form stays as it is. */
export type LoginResult = 'accepted' | 'refused' | 'undecided';

interface Props {
  caption: string;
  /**
   * Must report a failed request as `undecided` and not by rejecting, since the form catches
   * nothing.
   */
  signIn(user: string, password: string): Promise<LoginResult>;
  children?: ComponentChildren;
}

export function LoginForm({ caption, signIn, children }: Props) {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [error, setError] = useState('');

  async function submit(event: Event) {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // One message at a time, the user name's first. Only empty text is caught here: a single space
    // goes on to `signIn`.
    if (!user) return setError('用户名不能为空');
    if (!password) return setError('密码不能为空');
    const result = await signIn(user, password);
    // Both entries stay, so that a typing slip can be corrected. `undecided` matches neither test
    // and shows nothing here.
    if (result === 'refused') setError('用户名或密码错误');
    if (result === 'accepted') {
      // This screen stays beneath the home screen, one back press away.
      setPassword('');
      // A password typed after coming back starts out hidden again.
      setRevealed(false);
      // An earlier refusal may still be showing, since pressing the button again gives no input
      // the focus.
      setError('');
    }
  }

  // Common to both inputs. `as const` keeps values such as 'none' as literal types instead of
  // plain strings.
  const input = {
    autocapitalize: 'none',
    spellcheck: false,
    enterkeyhint: 'go',
    // Entering either field takes the message away, whichever field it was about.
    onFocus: () => setError(''),
  } as const;

  return (
    <main class={styles.screen}>
      <header class={styles.hero}>
        <h1>Lumeraq</h1>
        <p>{caption}</p>
        <img src={picture} alt="" width="390" height="130" />
      </header>
      <form class={classes('stack', styles.form)} onSubmit={submit}>
        <LoginErrorLine message={error} />
        <div class={styles.field}>
          <UserRound size={20} />
          <input
            {...input}
            name="username"
            autocomplete="username"
            aria-label="用户名"
            placeholder="请输入用户名"
            value={user}
            onInput={(event) => setUser(event.currentTarget.value)}
          />
        </div>
        <div class={styles.field}>
          <LockKeyhole size={20} />
          <input
            {...input}
            {...(revealed ? { type: 'text' } : { type: 'password' })}
            name="password"
            autocomplete="current-password"
            aria-label="密码"
            placeholder="请输入登录密码"
            value={password}
            onInput={(event) => setPassword(event.currentTarget.value)}
          />
          <button
            type="button"
            aria-label="显示密码"
            aria-pressed={revealed}
            onClick={() => setRevealed(!revealed)}
          >
            {revealed ? <Eye size={20} /> : <EyeOff size={20} />}
          </button>
        </div>
        <Button type="submit">登录</Button>
      </form>
      {children}
    </main>
  );
}

/** Keeps its room while hidden, so that the inputs don't move under the finger. */
function LoginErrorLine({ message }: { message: string }) {
  // The paragraph is inserted together with its text, which is what makes screen readers announce
  // an `alert`.
  return (
    <div class={styles.errorPlace}>
      {message && (
        <p role="alert">
          <TriangleAlert size={16} />
          {message}
        </p>
      )}
    </div>
  );
}
