// A stand-in for the Java side of the Android app. The page gets Capacitor's real bridge script;
// the answers here have the shapes that the plugins' sources give.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/**
 * The page is loaded from here although no server listens: a route answers from the resources
 * folder or with a picture.
 */
export const APP_ORIGIN = 'http://localhost';
/**
 * The address as the app knows it; `reach` swaps it for the real backend just before a request
 * leaves.
 */
export const SERVER_ROOT = 'http://backend.example:8080';

const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';
const PHOTO = '/data/user/0/com.lumeraq.app/cache/photo.jpg';
const PICKED = '/data/user/0/com.lumeraq.app/cache/picked';

/**
 * One message from the bridge script. The reply repeats its `callbackId`, by which the script
 * finds the promise or listener that is waiting.
 */
interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, string>;
}

/**
 * What a method returns or resolves to becomes the data of the reply, and what it throws or
 * rejects with becomes the error.
 */
type Method = (options: Call['options']) => unknown;

interface Installation {
  /** The folder of the web resources. */
  resources: string;
  /** Where `SERVER_ROOT` really is. */
  backend: string;
}

/**
 * Wires a page to the simulated Java side and returns the phone, on which a test sets what the
 * plugins give and reads what was called. Messages from the page come in through `toJava`, run a
 * method of `plugins` or change `listeners`, and are answered through `respond`. The page is not
 * loaded until the caller runs `start`.
 */
export async function installOnAndroid(page: Page, { resources, backend }: Installation) {
  const reach = (url = '') => url.replace(SERVER_ROOT, backend);
  const preferences = new Map<string | undefined, string | undefined>();
  let listeners: Call[] = [];
  // Events by name, in the order they came, until a listener for that name is added.
  const retained = new Map<string, object[]>();

  const phone = {
    /** Such as "App.exitApp". */
    calls: [] as string[],
    /** What the camera gives next: a JPEG, or the code of an error. */
    camera: 'OS-PLUG-CAMR-0006' as Buffer | string,
    /** What the gallery gives next: JPEGs, or the message of an error. */
    gallery: [] as Buffer[] | string,
    /** Someone on the network changes what the update plugin downloads. */
    tampered: false,
    readingTags: false,
    nextBundle: undefined as string | undefined,
    pressBack: () => emit('backButton', { canGoBack: true }),
    async holdTag(text: string) {
      // Spreading the buffer gives plain byte numbers, so `A` becomes `[65]` and survives the JSON
      // on its way to the page.
      const record = { tnf: 2, type: [], id: [], payload: [...Buffer.from(text)] };
      const tag = { id: [4, 161], techTypes: ['android.nfc.tech.Ndef'], ndefMessage: [record] };
      // A tag held while no scan is running is dropped here, because `emit` would keep it for a
      // later listener.
      if (phone.readingTags) await emit('nfcEvent', { type: 'ndef-mime', tag });
    },
  };

  // The reply is stringified twice: once into the text that the bridge expects as a message, and
  // once more to make that text a literal in the evaluated script.
  const respond = ({ options, ...call }: Call, result: object) =>
    page
      .evaluate(
        `androidBridge.onmessage({ data: ${JSON.stringify(JSON.stringify({ ...call, ...result }))} })`,
      )
      // The page may have been left by now.
      .catch(() => {});

  /** An event that nobody listens for is kept for the first listener. */
  async function emit(event: string, data: object) {
    const listening = listeners.filter(({ options }) => options.eventName === event);
    if (listening.length === 0) retained.set(event, [...(retained.get(event) ?? []), data]);
    // `save: true` keeps the callback for further events, where a finished method call sends
    // `save: false`.
    for (const call of listening) await respond(call, { save: true, success: true, data });
  }

  async function http(url: string | undefined, init: RequestInit, encoding: BufferEncoding) {
    const reply = await fetch(reach(url), init);
    const body = Buffer.from(await reply.arrayBuffer());
    // A reply labelled as JSON is parsed, and one that does not parse makes the call fail.
    // Anything else comes back as text, in base64 for `get` and UTF-8 for `post`.
    const json = reply.headers.get('content-type')?.includes('application/json');
    const data = json ? JSON.parse(String(body)) : body.toString(encoding);
    return { status: reply.status, headers: Object.fromEntries(reply.headers), url, data };
  }

  const done = () => {};
  // The plugin headers below are made from these names, so a method added here becomes known to
  // the page as well.
  const plugins: Record<string, Record<string, Method>> = {
    App: { exitApp: done },
    SystemBars: { setStyle: done },
    Badge: { clear: done },
    LocalNotifications: { checkPermissions: () => ({ display: 'granted' }) },
    PushNotifications: { register: () => emit('registration', { value: 'token' }) },
    Preferences: {
      keys: () => ({ keys: [...preferences.keys()] }),
      // A key that was never set gives `null`, since `undefined` would vanish from the JSON of the
      // reply.
      get: ({ key }) => ({ value: preferences.get(key) ?? null }),
      set: ({ key, value }) => void preferences.set(key, value),
      remove: ({ key }) => void preferences.delete(key),
    },
    CapacitorHttp: {
      get: ({ url }) => http(url, {}, 'base64'),
      post: ({ url, headers, data }) =>
        http(url, { method: 'POST', headers: Object(headers), body: data }, 'utf8'),
    },
    CapacitorNfc: {
      getStatus: () => ({ status: 'NFC_OK' }),
      startScanning: () => void Object.assign(phone, { readingTags: true }),
      stopScanning: () => void Object.assign(phone, { readingTags: false }),
    },
    Camera: {
      takePhoto() {
        // The errors are plain objects because an `Error` would lose its message when it is turned
        // into JSON.
        if (typeof phone.camera === 'string') throw { message: 'No photo', code: phone.camera };
        return { type: 0, uri: PHOTO, webPath: `${APP_ORIGIN}/_capacitor_file_${PHOTO}` };
      },
      pickImages() {
        if (typeof phone.gallery === 'string') throw { message: phone.gallery };
        const photos = phone.gallery.map((_, index) => ({
          format: 'jpeg',
          path: `file://${PICKED}${index}.jpeg`,
          webPath: `${APP_ORIGIN}/_capacitor_file_${PICKED}${index}.jpeg`,
        }));
        return { photos };
      },
    },
    LiveUpdate: {
      ready: () => ({ previousBundleId: null, currentBundleId: null, rollback: false }),
      deleteBundle: () => Promise.reject({ message: 'bundle not found.' }),
      // As in an app that was synced without the public key: the signature is ignored.
      async downloadBundle({ url, checksum }) {
        const bytes = Buffer.from(await (await fetch(reach(url))).arrayBuffer());
        // Reversing keeps the length but changes the digest, so the download fails if the caller
        // passed a checksum; without one the comparison is skipped.
        if (phone.tampered) bytes.reverse();
        if (checksum && checksum !== createHash('sha256').update(bytes).digest('hex'))
          throw { message: 'Checksum mismatch.' };
      },
      setNextBundle: ({ bundleId }) => void Object.assign(phone, { nextBundle: bundleId }),
      // The reload serves the same `resources` again; `nextBundle` just records the choice for a
      // test to read.
      reload: () => start(),
    },
  };

  await page.exposeFunction('toJava', async (message: string) => {
    const call: Call = JSON.parse(message);
    const { pluginId, methodName, options } = call;
    phone.calls.push(`${pluginId}.${methodName}`);
    if (methodName === 'removeListener') {
      listeners = listeners.filter(({ callbackId }) => callbackId !== options.callbackId);
    } else if (methodName === 'addListener') {
      listeners.push(call);
      const { eventName = '' } = options;
      // `splice(0)` empties the kept list as it hands it out, so a second listener does not get
      // old events again. The listener has to be in `listeners` by now, or `emit` would put the
      // data back.
      for (const data of retained.get(eventName)?.splice(0) ?? []) emit(eventName, data);
    } else {
      try {
        // An unknown plugin or method gives `undefined`, which is still answered as a success
        // without data.
        const data = await plugins[pluginId]?.[methodName]?.(options);
        respond(call, { save: false, success: true, data });
      } catch (error) {
        respond(call, { save: false, success: false, error });
      }
    }
  });

  // With `rtype: 'promise'` Capacitor returns a promise for a method; the two listener methods go
  // without it and take a callback.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
      { name: 'addListener' },
      { name: 'removeListener' },
    ],
  }));
  // Runs before the page's own scripts on each load, so the app finds the bridge and the plugin
  // headers when it starts.
  await page.addInitScript(`
    window.androidBridge = { postMessage: (message) => toJava(message) };
    window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
    window.WEBVIEW_SERVER_URL = '${APP_ORIGIN}';
    ${readFileSync(BRIDGE, 'utf8')}
    window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`);

  await page.route(`${APP_ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname.endsWith(PHOTO)) return route.fulfill({ body: phone.camera });
    // For `picked1.jpeg` the part after `PICKED` is `1.jpeg`, from which `parseInt` reads the
    // index 1 into `gallery`.
    const [, picked] = pathname.split(PICKED);
    if (picked) return route.fulfill({ body: phone.gallery[Number.parseInt(picked, 10)] ?? '' });
    return route.fulfill({ path: join(resources, pathname === '/' ? 'index.html' : pathname) });
  });
  // Pictures are all that the page itself may fetch from the backend, which sends no CORS headers.
  await page.route(`${SERVER_ROOT}/upload/*`, async (route) => {
    const reply = await fetch(reach(route.request().url())).catch(() => Response.error());
    const contentType = reply.headers.get('content-type') ?? '';
    await route.fulfill({ contentType, body: Buffer.from(await reply.arrayBuffer()) });
  });

  /** Loads the app's page anew, which ends its listeners but not the plugins' own state. */
  async function start(meanwhile?: () => unknown) {
    // Emptied before `meanwhile` runs, so that events it causes are kept for the new page and not
    // sent to the old one.
    listeners = [];
    await meanwhile?.();
    await page.goto(APP_ORIGIN);
  }

  // `assign` returns `phone` itself, so a test that sets `camera` changes what the plugins here
  // give next.
  return Object.assign(phone, { start });
}
