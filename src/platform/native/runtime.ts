import { LiveUpdate } from '@capawesome/capacitor-live-update';
import type { AppRuntime, ResourcePackage } from '../device';
import { onAndroid } from './on-android';

/**
 * The plugin fetches the package itself. It checks it against the signature that was checked
 * before, with the key in the app's packaging, so it can install no other bytes.
 */
async function install({ url, signature, version: bundleId }: ResourcePackage) {
  try {
    // One left from an earlier try would be in the way.
    await LiveUpdate.deleteBundle({ bundleId }).catch(() => {});
    await LiveUpdate.downloadBundle({ url, signature, bundleId });
    await LiveUpdate.setNextBundle({ bundleId });
    return undefined;
  } catch (error) {
    const { code = -1, message = '' } = Object(error);
    return { code: String(code), message: String(message) };
  }
}

export function createRuntime(storesWritten: () => Promise<unknown>): AppRuntime {
  return {
    os: onAndroid ? 'Android' : 'iOS',
    version: RESOURCE_VERSION,
    updateKey: UPDATE_PUBLIC_KEY,
    install,
    confirmStart: () => void (onAndroid && LiveUpdate.ready()),
    async restart() {
      await storesWritten();
      if (onAndroid) await LiveUpdate.reload();
      else location.replace('/');
    },
  };
}
