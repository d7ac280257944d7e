import { useMemo } from 'preact/hooks';

/** Runs an action, unless the one before is still under way: a double tap must not write twice. */
export function useOneAtATime(): (action: () => Promise<unknown>) => Promise<void> {
  return useMemo(() => {
    let busy = false;
    return async (action) => {
      if (busy) return;
      busy = true;
      try {
        await action();
      } finally {
        busy = false;
      }
    };
  }, []);
}
