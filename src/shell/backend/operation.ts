import { queryText } from '../../platform/percent-encode';
import { SessionStore } from '../login/session-store';
import { BaseAddress } from './addresses';
import { ajaxquest } from './ajaxquest';
import { type Outcome, readEnvelope } from './envelope';
import { type FieldReader, type RecordOf, recordReader, type Shape } from './fields';

/** One backend operation: how it is asked for, and how its records are read. */
export interface Operation<Parameter extends string, R> {
  code: number;
  form: 'query' | 'body';
  /** The order on the wire. `sign` carries the code. */
  order: readonly (Parameter | 'sign')[];
  read: FieldReader<R>;
}

export type Values<Parameter extends string> = Record<Exclude<Parameter, 'sign'>, string | number>;

/** An operation whose parameters follow `sign` in the address. */
export function queryOperation<const P extends string, S extends Shape>(
  code: number,
  parameters: readonly P[],
  shape: S,
): Operation<P, RecordOf<S>> {
  return { code, form: 'query', order: ['sign', ...parameters], read: recordReader(shape) };
}

/** An operation sent as form fields. List `sign` among them, at the place where it travels. */
export function bodyOperation<const P extends string, S extends Shape>(
  code: number,
  order: readonly (P | 'sign')[],
  shape: S,
): Operation<P, RecordOf<S>> {
  return { code, form: 'body', order, read: recordReader(shape) };
}

/** Sends an operation whose reply belongs to no screen. Screens use `loading.ts` and `writing.ts`. */
export async function send<P extends string, R>(
  { code, form, order, read }: Operation<P, R>,
  values: Values<NoInfer<P>>,
  timeout?: number,
): Promise<Outcome<R>> {
  const all: Record<string, string | number> = { ...values, sign: code };
  const pairs = order.map((name): [string, string] => [name, String(all[name])]);
  // A screen opened by its address may come before any launch screen has stored the address.
  const url = SessionStore.get('url') || BaseAddress();
  const request = form === 'query' ? { url: url + queryText(pairs) } : { url, fields: pairs };
  return readEnvelope(await ajaxquest({ ...request, timeout }), read);
}
