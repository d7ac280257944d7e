// Ties each reply to whoever asked for it. When the asker is gone or has asked anew, the promise
// of the reply never resolves, so the code after its `await` simply doesn't run.
import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { unlessAborted } from '../../platform/unless-aborted';
import { useScreen } from '../../platform/windows/screen';
import type { Outcome } from './envelope';
import { type Operation, send, type Values } from './operation';

export type Ask = <P extends string, R>(
  operation: Operation<P, R>,
  values: Values<NoInfer<P>>,
) => Promise<Outcome<R>>;

function askUntil(ended: AbortSignal): Ask {
  return (operation, values) =>
    ended.aborted ? new Promise(() => {}) : unlessAborted(send(operation, values), ended);
}

/** For reads that a tap starts: every reply counts, as long as the screen is open. */
export function useAsk(): Ask {
  const { closed } = useScreen();
  return useMemo(() => askUntil(closed), [closed]);
}

/** For one place that is filled again and again: each call starts a load and ends the one before. */
export function useLoader(): <T>(load: (ask: Ask) => T) => T {
  const loader = useMemo(() => {
    let current = new AbortController();
    let mounted = true;
    return {
      start<T>(load: (ask: Ask) => T): T {
        current.abort();
        if (mounted) current = new AbortController();
        return load(askUntil(current.signal));
      },
      end() {
        mounted = false;
        current.abort();
      },
    };
  }, []);
  useLayoutEffect(() => loader.end, []);
  return loader.start;
}

/**
 * Loads at the start and whenever an input changes. Gives the result for the present inputs only:
 * `undefined` until that is in, never the result for earlier ones.
 */
export function useLoad<T>(
  load: (ask: Ask) => Promise<T> | undefined,
  inputs: readonly unknown[] = [],
): T | undefined {
  const start = useLoader();
  const turn = useMemo(() => ({}), inputs);
  const [loaded, setLoaded] = useState<{ turn: object; result: T | undefined }>();

  useLayoutEffect(() => {
    let latest = true;
    start(load)?.then((result) => latest && setLoaded({ turn, result }));
    return () => {
      latest = false;
    };
  }, [turn]);

  return loaded?.turn === turn ? loaded.result : undefined;
}
