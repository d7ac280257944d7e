/*
 * Runs the native adapters against fake Capacitor plugins and checks both what reaches a plugin
 * and what the adapter makes of its answer. One set of mock functions is spread into several fake
 * plugins, so the tests share its recorded calls. Tests queue a reply or a failure first, then
 * call the adapter, then look at the last call.
 */
import { expect, test, vi } from 'vitest';
import type { NfcTag } from '../nfc';
import { http } from './http';
import { createNfc } from './nfc';
import { createRuntime } from './runtime';
import { openStores } from './stores';

/**
 * Hoisted because `vi.mock` factories run before the imports, when an ordinary constant would not
 * be set yet. `done` makes a new mock each time, so that `post` and `write` keep separate records.
 */
const plugin = vi.hoisted(() => {
  const done = () => vi.fn(async (..._: unknown[]): Promise<unknown> => undefined);
  return {
    post: done(),
    write: done(),
    addListener: vi.fn(),
    downloadBundle: done(),
    setNextBundle: done(),
    get: vi.fn(async (_: unknown) => ({ value: '7' })),
    set: done(),
    remove: done(),
  };
});

// Answering `android` makes `onAndroid` true, without which `createNfc` would register no listener
// for `discover` to call.
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android' },
  CapacitorHttp: plugin,
  registerPlugin: () => ({}),
}));
vi.mock('@capgo/capacitor-nfc', () => ({
  CapacitorNfc: { ...plugin, startScanning: async () => {} },
}));
// Deleting a bundle always fails here, as when there is no earlier one. `install` has to swallow
// that and go on to the download.
vi.mock('@capawesome/capacitor-live-update', () => ({
  LiveUpdate: { ...plugin, deleteBundle: () => Promise.reject(new Error('not found')) },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    ...plugin,
    keys: async () => ({ keys: ['userid', 'pickedPhotos/a'] }),
  },
}));

// In the first two rows the data stands for JSON that was already parsed, so it is turned back
// into text: the string 3.0.5 regains its quotes. The HTML row looks like JSON but passes
// unchanged, since the header decides.
test.each([
  ['application/json;charset=UTF-8', [{ shList: null }], '[{"shList":null}]'],
  ['application/json', '3.0.5', '"3.0.5"'],
  ['text/html', '[{"shList":[]}]', '[{"shList":[]}]'],
])('a reply of type %s comes back as its text', async (type, data, text) => {
  plugin.post.mockResolvedValueOnce({ status: 200, headers: { 'Content-Type': type }, data });
  expect(await http.post('http://host/control?a=%27', 'b=1+2&a=')).toEqual({ status: 200, text });
  expect(plugin.post).toHaveBeenLastCalledWith({
    url: 'http://host/control?a=%27',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: 'b=1+2&a=',
    responseType: 'text',
  });
});

test('a time limit reaches the native client', async () => {
  plugin.post.mockResolvedValueOnce({ status: 200, headers: {} });
  await http.post('', '', { milliseconds: 30_000, reached: new AbortController().signal });
  expect(plugin.post.mock.lastCall).toMatchObject([
    { connectTimeout: 30_000, readTimeout: 30_000 },
  ]);
});

/**
 * Plays the plugin's part: after `listen` has added `resolve`, it calls the handler that the
 * newest `createNfc` gave to `addListener`.
 */
function discover(tag: object): Promise<NfcTag> {
  return new Promise((resolve) => {
    createNfc().listen(resolve, new AbortController().signal);
    plugin.addListener.mock.lastCall?.[1]({ tag });
  });
}

/**
 * 17 bytes is an exact fit for the text used below: 3 bytes of record header, 10 for `text/plain`
 * and 4 for the payload, as the Chinese character takes 3 bytes in UTF-8 and the digit 1. One byte
 * less gives `tooSmall`.
 */
const NDEF = { techTypes: ['android.nfc.tech.Ndef'], isWritable: true, maxSize: 17 };
const BLANK = { techTypes: ['android.nfc.tech.NdefFormatable'] };

test('a tag is read by its first payload, and written as one text/plain record', async () => {
  const tag = await discover({ ...NDEF, ndefMessage: [{ payload: [0x31] }, { payload: [0x32] }] });
  expect(tag.payload).toEqual(Uint8Array.of(0x31));
  expect(await tag.write('电7')).toBe('written');
  expect(plugin.write).toHaveBeenLastCalledWith({
    allowFormat: false,
    records: [
      { tnf: 2, type: [...Buffer.from('text/plain')], id: [], payload: [0xe7, 0x94, 0xb5, 0x37] },
    ],
  });
});

test.each([
  [{ ...NDEF, isWritable: false }, 'readOnly'],
  [{ ...NDEF, maxSize: 16 }, 'tooSmall'],
  [NDEF, 'rejected'],
  [BLANK, 'formatFailed'],
  [{ techTypes: ['android.nfc.tech.NfcA'] }, 'unsupported'],
])('a failed write to %j is %s', async (found, result) => {
  // Rejects every time and not just once, because some rows return before they write and would
  // leave a queued failure behind. On an NDEF tag the rejection reaches the caller; while
  // formatting, it becomes `formatFailed`.
  plugin.write.mockRejectedValue(new Error('Tag connection lost.'));
  expect(await (await discover(found)).write('电7').catch(() => 'rejected')).toBe(result);
});

test('a package that the plugin refuses is reported, and does not become the next one', async () => {
  plugin.downloadBundle.mockRejectedValueOnce(new Error('Signature verification failed.'));
  const failure = await createRuntime(async () => {}).install({
    url: 'u',
    bytes: new TextEncoder().encode('abc'),
    signature: 's',
    version: '4',
  });
  // The checksum is the SHA-256 of the bytes `abc`, in lowercase hex.
  expect(plugin.downloadBundle).toHaveBeenCalledWith({
    url: 'u',
    signature: 's',
    checksum: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    bundleId: '4',
  });
  // A plain `Error` carries no code, so the default -1 is reported, as a string.
  expect(failure).toEqual({ code: '-1', message: 'Signature verification failed.' });
  expect(plugin.setNextBundle).not.toHaveBeenCalled();
});

test('a refused write neither loses the value nor stops later writes', async () => {
  const { sessionStore: session, written } = await openStores();
  expect(session.get('userid')).toBe('7');
  // The failure hits the write of `id`. The removal queued after it must still reach the plugin,
  // and `id` must still read as 3 from memory.
  plugin.set.mockRejectedValueOnce(new Error('full'));
  session.set('id', '3');
  session.remove('userid');
  await written();
  expect([session.get('id'), session.get('userid')]).toEqual(['3', undefined]);
  expect(plugin.remove).toHaveBeenCalledWith({ key: 'userid' });
});

test('picked photos are not read at the start, and still add to what is stored', async () => {
  // Drops the reads of earlier tests, so that the next check counts only those of this opening.
  plugin.get.mockClear();
  const { pickedPhotoList, written } = await openStores();
  expect(plugin.get.mock.calls).toEqual([[{ key: 'userid' }]]);
  pickedPhotoList.append('a', '{b}');
  await written();
  // The stored 7 comes from the fake `get`, and the appended text follows it.
  expect(plugin.set).toHaveBeenLastCalledWith({ key: 'pickedPhotos/a', value: '7{b}' });
});
