import { Preferences } from '@capacitor/preferences';
import type { Journal, KeyValueStore } from '../device';

const PICKED_PHOTOS = 'pickedPhotos/';

/**
 * The app's stores lie in the native preferences, which survive the clearing of web storage.
 * The session is read once at the start, so that screens need not wait for it.
 */
export async function openStores() {
  const values = new Map<string, string>();
  let written: Promise<unknown> = Promise.resolve();

  try {
    const { keys } = await Preferences.keys();
    await Promise.all(
      keys
        .filter((key) => !key.startsWith(PICKED_PHOTOS))
        .map(async (key) => {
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

  const sessionStore: KeyValueStore = {
    get: (key) => values.get(key),
    set(key, value) {
      values.set(key, value);
      write(() => Preferences.set({ key, value }));
    },
    remove(key) {
      values.delete(key);
      write(() => Preferences.remove({ key }));
    },
  };

  const pickedPhotoList: Journal = {
    append: (name, text) =>
      write(async () => {
        const key = PICKED_PHOTOS + name;
        await Preferences.set({
          key,
          value: ((await Preferences.get({ key })).value ?? '') + text,
        });
      }),
  };

  return {
    sessionStore,
    pickedPhotoList,
    /** Resolves when all writes so far have ended. */
    written: () => written,
  };
}
