/*
 * Builds the `Device` that the app runs on in a browser. Requests go through `fetch`, stored
 * values through `browserStore`, and whatever a real phone would report comes from the state and
 * events in `phone`. Actions such as clearing a badge only change that state, where a control page
 * or a test can read it.
 */
import { type Device, FORM_CONTENT_TYPE } from '../device';
import { media } from './media';
import { nfc } from './nfc';
import { changePhoneState, onPhoneEvent, phoneState } from './phone';
import { browserStore } from './store';

/** A phone played by the browser. */
export async function createDevice(): Promise<Device> {
  // The prefix keeps these entries apart from the session's, which lie in the same `localStorage`
  // without one.
  const picked = browserStore('pickedPhotos/');
  return {
    serverRoot: location.origin,
    http: {
      // An HTTP error status still resolves, with its status and text. It rejects when the network
      // fails or `limit` is reached, also while the body is being read.
      async post(url, body, limit) {
        const headers = { 'Content-Type': FORM_CONTENT_TYPE };
        const reply = await fetch(url, {
          method: 'POST',
          headers,
          body,
          credentials: 'omit',
          signal: limit?.reached,
        });
        return { status: reply.status, text: await reply.text() };
      },
    },
    sessionStore: browserStore(''),
    pickedPhotoList: { append: (key, text) => picked.set(key, (picked.get(key) ?? '') + text) },
    push: {
      // Calls the listener at once, during registration, or not at all if the phone has no id.
      onClientId(listener) {
        const id = phoneState().pushClientId;
        if (id) listener(id);
      },
      onNotificationTap: (listener, until) =>
        onPhoneEvent(({ type }) => type === 'notificationTap' && listener(), until),
      clearAppBadge: async () => changePhoneState({ appBadge: 0 }),
      clearServiceBadge: async () => changePhoneState({ serviceBadge: 0 }),
    },
    notifications: {
      allowed: async () => phoneState().notificationsAllowed,
      open: async () => changePhoneState({ settingsOpened: true }),
    },
    runtime: {
      os: phoneState().os,
      version: phoneState().installedVersion ?? RESOURCE_VERSION,
      updateKey: phoneState().updateKey ?? UPDATE_PUBLIC_KEY,
      // A browser can't swap its resources, so only the version changes.
      async install({ version }) {
        // A full storage is answered as a value rather than thrown; undefined means success.
        if (phoneState().storageFull) return { code: '28', message: 'No space left on device' };
        // `version` was read when the device was created, so the new one shows only after a
        // restart has loaded the page again.
        changePhoneState({ installedVersion: version });
        return undefined;
      },
      restart: () => location.replace(location.pathname),
    },
    downloader: {
      // Any status but 200 and any failure give undefined, so the caller has one case to handle.
      download: (url) =>
        fetch(url, { credentials: 'omit', cache: 'no-store' })
          .then(async (reply) =>
            reply.status === 200 ? new Uint8Array(await reply.arrayBuffer()) : undefined,
          )
          .catch(() => undefined),
    },
    backKey: {
      // Takes no signal, so the listener stays for the life of the page.
      onPress: (listener) => onPhoneEvent(({ type }) => type === 'backKey' && listener()),
    },
    nfc,
    media,
  };
}
