import { device } from '../../platform/device';

export interface Request {
  url: string;
  /** The fields of a body-form request, in order. Without them the body is empty. */
  fields?: [name: string, value: string][];
  /** In milliseconds. Without it the app waits as long as the phone does. */
  timeout?: number | undefined;
}

/** Sends one request. Gives the text of a reply with status 200, and nothing on any failure. */
export function ajaxquest({ url, fields, timeout }: Request): Promise<string | undefined> {
  const expiry = new AbortController();
  const timer = timeout && setTimeout(() => expiry.abort(), timeout);
  const limit = timeout ? { milliseconds: timeout, reached: expiry.signal } : undefined;
  return new Promise((resolve) => {
    expiry.signal.addEventListener('abort', () => resolve(undefined));
    device.http
      .post(url, new URLSearchParams(fields).toString(), limit)
      .then(
        ({ status, text }) => resolve(status === 200 ? text : undefined),
        () => resolve(undefined),
      )
      .finally(() => clearTimeout(timer));
  });
}
