import { LiveUpdate } from '@capawesome/capacitor-live-update';
import type { AppRuntime, ResourcePackage } from '../device';
import { bytesToHexString } from '../percent-encode';
import { onAndroid } from './on-android';

async function sha256(bytes: BufferSource): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return bytesToHexString(digest).toLowerCase();
}

/**
 * The plugin downloads the package again. It checks the signature if the app was packaged with the
 * public key, and otherwise the checksum: either way it installs no other bytes.
 */
async function install({ url, bytes, signature, version: bundleId }: ResourcePackage) {
  try {
    // One left from an earlier try would be in the way.
    await LiveUpdate.deleteBundle({ bundleId }).catch(() => {});
    await LiveUpdate.downloadBundle({ url, signature, checksum: await sha256(bytes), bundleId });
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
