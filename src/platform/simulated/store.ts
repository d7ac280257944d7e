/*
 * Wraps `localStorage` so that reads and writes don't throw: a value it refuses is kept in memory
 * for as long as the page lives.
 */
import type { KeyValueStore } from '../device';

/** A store in `localStorage`, which may be full or forbidden. */
export function browserStore(prefix: string): KeyValueStore {
  // An undefined value stands for a removal that failed. `get` therefore asks `has` first, or the
  // old stored value would reappear.
  const refused = new Map<string, string | undefined>();

  function write(key: string, value: string | undefined) {
    try {
      if (value === undefined) localStorage.removeItem(prefix + key);
      else localStorage.setItem(prefix + key, value);
      refused.delete(key);
    } catch {
      refused.set(key, value);
    }
  }

  return {
    get(key) {
      if (refused.has(key)) return refused.get(key);
      try {
        return localStorage.getItem(prefix + key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set: write,
    remove: (key) => write(key, undefined),
  };
}
