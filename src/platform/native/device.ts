/*
 * Assembles the adapters into the one `Device` that the app works with. It resolves only after the
 * stores have been opened.
 */
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import type { Device } from '../device';
import { backKey } from './back-key';
import { downloader, http } from './http';
import { media } from './media';
import { createNfc } from './nfc';
import { notifications, push } from './push';
import { createRuntime } from './runtime';
import { openStores } from './stores';

/** The phone itself. */
export async function createDevice(): Promise<Device> {
  // Light text, for the teal header under the status bar.
  SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar });
  // Created before the wait for the stores, so that on Android its tag listener is already
  // registered meanwhile.
  const nfc = createNfc();
  // `written` is kept out of the device and goes to the runtime, which awaits it before a restart.
  const { written, ...stores } = await openStores();
  return {
    serverRoot: SERVER_ROOT,
    ...stores,
    runtime: createRuntime(written),
    ...{ http, downloader, push, notifications, backKey, nfc, media },
  };
}
