import { device } from '../../platform/device';

export interface Request {
  url: string;
  /** The fields of a body-form request, in order. Without them the body is empty. */
  fields?: [name: string, value: string][];
  /** In milliseconds. Without it the app waits as long as the phone does. */
  timeout?: number;
}

/** Sends one request. Gives the text of a reply with status 200, and nothing on any failure. */
export function ajaxquest({ url, fields, timeout }: Request): Promise<string | undefined> {
  return new Promise((resolve) => {
    const timer = timeout === undefined ? undefined : setTimeout(() => resolve(undefined), timeout);
    device.http
      .post(url, new URLSearchParams(fields).toString())
      .then(
        ({ status, text }) => resolve(status === 200 ? text : undefined),
        () => resolve(undefined),
      )
      .finally(() => clearTimeout(timer));
  });
}
