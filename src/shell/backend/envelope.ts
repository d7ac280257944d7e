import { type FieldReader, isObject } from './fields';

export interface Outcome<R> {
  /** `empty` is a list without items, `noList` a reply without a list. */
  kind: 'records' | 'empty' | 'noList' | 'failed';
  /** Empty unless the kind is `records`. */
  records: R[];
  /** Whether a reply with status 200 came, readable or not. For a write that means done. */
  delivered: boolean;
}

/** The backend answered, and has no records. */
export function nothingFound({ kind }: Outcome<unknown>): boolean {
  return kind === 'empty' || kind === 'noList';
}

/** The value of a JSON text, or `undefined` if it is none. */
export function parseJson(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/** Opens a `ReplyEnvelope`: `[{"shList": [record, …]}]`. */
export function readEnvelope<R>(reply: string | undefined, read: FieldReader<R>): Outcome<R> {
  const outcome = (kind: Outcome<R>['kind'], records: R[] = []) => ({
    kind,
    records,
    delivered: reply !== undefined,
  });

  const envelope = parseJson(reply);
  const first: unknown = Array.isArray(envelope) ? envelope[0] : undefined;
  if (!isObject(first)) return outcome('failed');
  const list = first.shList;
  if (list === undefined || list === null) return outcome('noList');
  if (!Array.isArray(list)) return outcome('failed');
  return outcome(list.length ? 'records' : 'empty', list.map(read));
}

/** The number of records, or nothing while there is no answer to count. */
export function countOf(outcome: Outcome<unknown> | undefined): number | undefined {
  return outcome?.kind === 'failed' ? undefined : outcome?.records.length;
}
