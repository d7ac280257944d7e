import { createServer } from 'node:http';
import { text } from 'node:stream/consumers';
import { expect, onTestFinished, test, vi } from 'vitest';
import { parseServerRoot } from '../scripts/server-root';
import { listen, serve } from './server';

test('a real backend gets the request unchanged, and its absence logs no password', async () => {
  const backend = await listen(
    createServer(async (request, response) => {
      const { method, url, headers } = request;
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
  expect(await reply.text()).toBe(
    'POST|/LMRQaft/control?password=%27secret|application/x-www-form-urlencoded||a=1+2',
  );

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
