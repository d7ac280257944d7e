/*
 * Tests the path from a declared operation to its outcome: the address and body that go out, how
 * the reply is classified and how its fields are read. A fake device supplies only the answer of
 * `post`, so the real sending and parsing code runs on top of it. Its session store is empty,
 * which makes requests fall back to the address derived from `serverRoot`.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { type Device, type HttpClient, installDevice } from '../../platform/device';
import { PdfViewerPage } from './addresses';
import { ajaxquest } from './ajaxquest';
import { number, text } from './fields';
import { bodyOperation, queryOperation, send } from './operation';

function backend(answer: HttpClient['post']) {
  const post = vi.fn(answer);
  const sessionStore = { get: () => undefined, set() {}, remove() {} };
  const device: Partial<Device> = { serverRoot: 'http://host:8080', http: { post }, sessionStore };
  installDevice(device as Device);
  return post;
}

const replying = (text: string, status = 200) => backend(async () => ({ status, text }));

/**
 * Declares b before a, while the first test passes a before b, so an order taken from the values
 * would show.
 */
const Lookup = queryOperation(7, ['b', 'a'], { id: text, value: number });

// Restores the real clock even if the time-out test fails halfway.
afterEach(() => vi.useRealTimers());

test('both forms keep the declared order and encode any text', async () => {
  const post = replying('');
  // The lone surrogate has no UTF-8 form. It must go out as U+FFFD, the %EF%BF%BD below, and not
  // make the encoding throw.
  await send(Lookup, { a: 5, b: "'电 &=~\ud800" });
  // `sign` travels second here because the order lists it second. A space becomes + in the body,
  // but %20 in the address.
  await send(bodyOperation(33, ['title', 'sign', 'z'], {}), { z: 1, title: 'a b&电' });
  expect(post.mock.calls).toEqual([
    [
      'http://host:8080/LMRQaft/control?sign=7&b=%27%E7%94%B5%20%26%3D~%EF%BF%BD&a=5',
      '',
      undefined,
    ],
    ['http://host:8080/LMRQaft/control?', 'title=a+b%26%E7%94%B5&sign=33&z=1', undefined],
  ]);
});

// `delivered` follows the status alone: unreadable text with 200 counts as delivered, a good list
// with 500 doesn't. Only the first element of the outer array matters, so the null list in the
// first row is ignored.
test.each([
  ['[{"shList":[{}]},{"shList":null}]', 200, 'records', true],
  ['[{"shList":[]}]', 200, 'empty', true],
  ['[{"shList":null}]', 200, 'noList', true],
  ['[{}]', 200, 'noList', true],
  ['[{"shList":"x"}]', 200, 'failed', true],
  ['[null]', 200, 'failed', true],
  ['[]', 200, 'failed', true],
  ['<html>', 200, 'failed', true],
  ['[{"shList":[{}]}]', 500, 'failed', false],
])('%s with status %i is %s', async (reply, status, kind, delivered) => {
  replying(reply, status);
  expect(await send(Lookup, { a: '', b: '' })).toMatchObject({ kind, delivered });
});

test('a field that is missing or of the wrong type has no value, and never counts as 0', async () => {
  // `Number` would turn '' into 0 and '0x10' into 16, so the reader has to refuse both by their
  // form. The null item is read like an object without fields and still yields a record.
  const shList = [
    { id: 35667, value: '-1.50' },
    { id: '35667', value: 0 },
    { id: {}, value: '' },
    { id: null, value: '0x10' },
    { id: true, value: [] },
    null,
  ];
  replying(JSON.stringify([{ shList }]));
  expect((await send(Lookup, { a: '', b: '' })).records).toEqual([
    { id: '35667', value: -1.5 },
    { id: '35667', value: 0 },
    ...Array(4).fill({ id: '', value: undefined }),
  ]);
});

test('a lost connection and a time-out give no reply', async () => {
  backend(() => Promise.reject(new Error('offline')));
  expect(await ajaxquest({ url: '' })).toBeUndefined();

  // The fake clock must be in place before `ajaxquest` sets its timer. This `post` never settles,
  // so only the abort at 10,000 ms can end the promise.
  vi.useFakeTimers();
  backend(() => new Promise(() => {}));
  const ended = vi.fn();
  ajaxquest({ url: '', timeout: 10_000 }).then(ended);
  await vi.advanceTimersByTimeAsync(9_999);
  expect(ended).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(ended).toHaveBeenCalledWith(undefined);
});

test('a file name stays one path segment, also inside the viewer address', () => {
  replying('');
  // The name is encoded twice: its slash becomes %2F in the report's address, then %252F when that
  // address becomes the `file` parameter.
  expect(PdfViewerPage('../a b.pdf')).toBe(
    'http://host:8080/pdf/web/viewer.html?file=http%3A%2F%2Fhost%3A8080%2Fupd%2F..%252Fa%2520b.pdf',
  );
});
