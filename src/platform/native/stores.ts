import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../device';

/**
 * The app's stores lie in the native preferences, which survive the clearing of web storage.
 * They are read once at the start, so that screens need not wait for them.
 */
export async function openStores() {
  const values = new Map<string, string>();
  let written: Promise<unknown> = Promise.resolve();

  try {
    const { keys } = await Preferences.keys();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) values.set(key, value);
      }),
    );
  } catch {
    // The user signs in again.
  }

  function write(step: () => Promise<void>) {
    written = written.then(step).catch(() => {});
  }

  return {
    store: (prefix: string): KeyValueStore => ({
      get: (key) => values.get(prefix + key),
      set(key, value) {
        values.set(prefix + key, value);
        write(() => Preferences.set({ key: prefix + key, value }));
      },
      remove(key) {
        values.delete(prefix + key);
        write(() => Preferences.remove({ key: prefix + key }));
      },
    }),
    /** Resolves when all writes so far have ended. */
    written: () => written,
  };
}
