// Owns every write. A write outlives the screen that made it, so all that is known of it is kept
// here, and whichever screen is open by then hears how it ended.
import { signal } from '@preact/signals';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { currentLogin } from '../login/session-store';
import type { Ask } from './loading';
import { type Operation, send, type Values } from './operation';

const TIMEOUT = 30_000;
export const UPLOAD_TIMEOUT = 120_000;

/** A read that a step depends on. Unlike other reads it ends, so that the step does. */
export const lookUp: Ask = (operation, values) => send(operation, values, TIMEOUT);

/** Sends one request of a step, and tells whether the backend took it. */
export async function deliver<P extends string>(
  operation: Operation<P, unknown>,
  values: Values<NoInfer<P>>,
  timeout = TIMEOUT,
): Promise<boolean> {
  return (await send(operation, values, timeout)).delivered;
}

/** The end of each target's queue. */
const queues = new Map<string, Promise<unknown>>();

function inTurn(target: string, write: () => Promise<boolean>): Promise<boolean> {
  const ended = (queues.get(target)?.then(write) ?? write()).catch(() => false);
  queues.set(target, ended);
  ended.then(() => queues.get(target) === ended && queues.delete(target));
  return ended;
}

type Listener<Entries> = (id: string, entries: Entries) => void;

export type WriteStep<Entries> = ReturnType<typeof writeStep<Entries>>;

/**
 * Declares something that the user can do to a kind of target, such as a report. Steps on the same
 * target take turns. While one is under way another of its kind is a repeat, unless it `differs`.
 */
export function writeStep<Entries = void>(
  kind: string,
  write: (id: string, entries: Entries) => Promise<boolean>,
  differs = (_earlier: Entries, _later: Entries) => false,
) {
  type Attempt = { entries: Entries; login: string; underWay?: Promise<boolean> };
  /** By id: the latest attempt, until it is delivered. */
  const attempts = signal(new Map<string, Attempt>());
  const listeners = new Set<(id: string, entries: Entries, delivered: boolean) => void>();

  function note(id: string, attempt?: Attempt) {
    const next = new Map(attempts.peek());
    if (attempt) next.set(id, attempt);
    else next.delete(id);
    attempts.value = next;
  }

  return {
    listeners,

    /** Tells whether it was delivered. A repeat sends nothing, and ends with the first. */
    run(id: string, entries: Entries): Promise<boolean> {
      const latest = attempts.peek().get(id);
      if (latest?.underWay && !differs(latest.entries, entries)) return latest.underWay;
      const login = currentLogin();
      const underWay = inTurn(`${kind} ${id}`, () => write(id, entries)).then((delivered) => {
        if (attempts.peek().get(id)?.underWay === underWay)
          note(id, delivered ? undefined : { entries, login });
        for (const listener of listeners) listener(id, entries, delivered);
        return delivered;
      });
      note(id, { entries, login, underWay });
      return underWay;
    },

    /** A view that asks is drawn again when the answer changes. */
    busy: (id: string) => attempts.value.get(id)?.underWay !== undefined,

    /** Resolves when the attempts made so far have ended. */
    settled: (id: string) => attempts.peek().get(id)?.underWay,

    /** Whether the latest attempt, whoever made it, is on its way or failed to arrive. */
    outstanding: (id: string) => attempts.peek().has(id),

    /** The entries of such an attempt, for the login that made it and no other. */
    undelivered(id: string) {
      const latest = attempts.peek().get(id);
      return latest?.login === currentLogin() ? latest.entries : undefined;
    },

    /** Gives up entries that failed to arrive. */
    discard(id: string) {
      if (!attempts.peek().get(id)?.underWay) note(id);
    },
  };
}

/** Hears of each such step that ends while the component is shown, whichever visit made it. */
export function useOnDelivery<Entries>(
  { listeners }: WriteStep<Entries>,
  onDelivered: Listener<Entries>,
  onFailed?: Listener<Entries>,
): void {
  const latest = useRef({ onDelivered, onFailed });
  latest.current = { onDelivered, onFailed };
  useLayoutEffect(() => {
    const listener = (id: string, entries: Entries, delivered: boolean) =>
      latest.current[delivered ? 'onDelivered' : 'onFailed']?.(id, entries);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
}

/** What has been delivered since the component started, and so may be missing from its load. */
export function useDelivered<Entries>(step: WriteStep<Entries>): ReadonlyMap<string, Entries> {
  const [delivered, setDelivered] = useState(new Map<string, Entries>());
  useOnDelivery(step, (id, entries) => setDelivered((all) => new Map(all).set(id, entries)));
  return delivered;
}

/** A form's state. If it is closed while it is being sent, the next form starts with it. */
export function useEntries<Entries>(step: WriteStep<Entries>, id: string, initial: Entries) {
  useLayoutEffect(() => () => step.discard(id), []);
  return useState(step.undelivered(id) ?? initial);
}
