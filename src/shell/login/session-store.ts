import { device } from '../../platform/device';

export type SessionKey =
  /** The `BaseAddress`. */
  | 'url'
  /** The customer account id. */
  | 'userid'
  /** The administrator's own id. */
  | 'scxfield1'
  /** The administrator's name. */
  | 'field3'
  /** The administrator's role text. */
  | 'field8'
  /** Hand-over: the article to show. */
  | 'id'
  /** Hand-over: the article category (分类), "1" to "4". */
  | 'fenlei'
  /** Hand-over: the file name of the analysis report (分析报告) to show. */
  | 'fxbgzhi';

/** The login and the hand-over keys, kept across restarts. An absent key reads as empty text. */
export const SessionStore = {
  get: (key: SessionKey) => device.sessionStore.get(key) ?? '',
  set: (key: SessionKey, value: string) => device.sessionStore.set(key, value),
  remove(...keys: SessionKey[]) {
    for (const key of keys) device.sessionStore.remove(key);
  },
};

export function hasLogin(): boolean {
  return Boolean(SessionStore.get('userid') || SessionStore.get('field8'));
}

/** Tells one user's login from another's. */
export function currentLogin(): string {
  return `${SessionStore.get('userid')} ${SessionStore.get('scxfield1')}`;
}

/** Only an administrator's login stores a role, though its text may be empty. */
export function isAdministrator(): boolean {
  return device.sessionStore.get('field8') !== undefined;
}

export function forgetAdministrator(): void {
  SessionStore.remove('scxfield1', 'field3', 'field8');
}

export function forgetLogin(): void {
  SessionStore.remove('userid');
  forgetAdministrator();
}
