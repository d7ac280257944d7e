/*
 * Checks the demo server in both its roles, passing requests to a real backend and answering them
 * itself, and the parsing of the setting that chooses between them. The forwarding tests go over
 * HTTP, while `recordsAt` asks a new backend directly, with a fixed clock.
 */
import { createServer } from 'node:http';
import { text } from 'node:stream/consumers';
import { expect, onTestFinished, test, vi } from 'vitest';
import { parseServerRoot } from '../scripts/server-root';
import { createBackend } from './backend/backend';
import { listen, serve } from './server';

test('a real backend gets the request unchanged, and its absence logs no password', async () => {
  const backend = await listen(
    createServer(async (request, response) => {
      const { method, url, headers } = request;
      // A status that nothing else here would give shows that the reply came from this backend.
      response.statusCode = 418;
      response.end(
        [method, url, headers['content-type'], headers.cookie, await text(request)].join('|'),
      );
    }),
  );
  const app = await serve({ serverRoot: backend.origin });
  onTestFinished(app.close);
  const post = () =>
    fetch(`${app.origin}/LMRQaft/control?password=%27secret`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: 'a=b' },
      body: 'a=1+2',
    });

  const reply = await post();
  expect(reply.status).toBe(418);
  // The empty place between the two bars is the cookie, which must not be passed on.
  expect(await reply.text()).toBe(
    'POST|/LMRQaft/control?password=%27secret|application/x-www-form-urlencoded||a=1+2',
  );

  // With the backend gone, the same request must give 502 and a single logged line without the
  // password from its address.
  backend.close();
  const log = vi.spyOn(console, 'error').mockImplementation(() => {});
  expect((await post()).status).toBe(502);
  expect(log).toHaveBeenCalledOnce();
  expect(String(log.mock.calls)).not.toContain('secret');
});

test('the demo backend refuses an unknown operation', async () => {
  const app = await serve({});
  onTestFinished(app.close);
  expect((await fetch(`${app.origin}/LMRQaft/control?sign=9999`, { method: 'POST' })).status).toBe(
    400,
  );
});

async function recordsAt(now: string, query: string) {
  const reply = await createBackend(() => new Date(now)).request(`/LMRQaft/control?${query}`, {
    method: 'POST',
  });
  return (await reply.json())[0].shList;
}

// In China 16:30 UTC is 00:30 of the next day. At 12:30 UTC that day has not begun there, so the
// clock fourteen hours ahead applies and the last sample is at 02:30.
test.each([
  ['China', '2024-08-15T16:30:00Z', '2024-08-16 00:30:00.0'],
  ['New Zealand', '2024-08-15T12:30:00Z', '2024-08-16 02:30:00.0'],
])('a demo backend in UTC has samples of a day that has begun in %s', async (_, now, last) => {
  // The server's own zone must not decide which day it is, so the test sets one that differs from
  // the factory's.
  vi.stubEnv('TZ', 'UTC');
  onTestFinished(() => void vi.unstubAllEnvs());
  expect((await recordsAt(now, 'sign=13&zdid=101&stmdate=2024-08-16')).at(-1)?.time).toBe(last);
});

test.each([
  ['ends today in China', '2024-08-15T20:40:00+08:00', '2024-08', '2024-08-15'],
  ['has data once it begins in New Zealand', '2024-09-01T00:30:00+12:00', '2024-09', '2024-09-01'],
])("the demo's month %s", async (_, now, month, last) => {
  expect((await recordsAt(now, `sign=206&zdid=101&stmdate=${month}`)).at(-1)?.time).toBe(last);
});

// Code 50 gives the extremes of phase A's current. Both periods begin on the same day and so share
// one clock, and the month's later days must add no samples.
test("the demo's harmonics of a month's first evening are those of that day alone", async () => {
  const extremes = (period: string) =>
    recordsAt('2024-10-01T23:00:00+08:00', `sign=50&zdid=101&tmdate=${period}`);
  expect(await extremes('2024-10')).toEqual(await extremes('2024-10-01'));
});

test.each([
  ['http://host:8080/', 'http://host:8080'],
  ['https://host', 'https://host'],
  ['host:8080', undefined],
  ['ftp://host', undefined],
  ['http://host/path', undefined],
  ['http://user:pw@host', undefined],
  ['http://host:99999', undefined],
])('SERVER_ROOT %s gives %s', (setting, root) => {
  expect(parseServerRoot(setting)).toBe(root);
});
