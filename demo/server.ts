/*
 * Puts the built app and its backend behind one HTTP server, so that the page and its requests
 * share an origin. A request passes first through the middleware, which answers backend paths and
 * the control page itself and hands the rest to `next`; in `serve` that is the static file
 * listener. `listen` then binds the server and reports the origin with the port that was really
 * assigned.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createBackend } from './backend/backend';
import { CONTROL_PAGE_PATH, controlPage } from './control-page';
import { forwardTo } from './forward';

/**
 * The slash after the name is required, so `/upload/a.jpg` goes to the backend while a bare `/upd`
 * is left to `next`.
 */
const BACKEND_PATH = /^\/(LMRQaft|upload|upd|pdf|lmqx)\//;

export interface Options {
  /** A real backend to use in place of the demo. */
  serverRoot?: string | undefined;
  now?: () => Date;
}

/** Answers the backend's paths and the control page, and leaves the app's files to `next`. */
export function backendMiddleware({ serverRoot, now }: Options) {
  const backend = serverRoot ? forwardTo(serverRoot) : getRequestListener(createBackend(now).fetch);

  return (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    if (BACKEND_PATH.test(request.url ?? '')) return void backend(request, response);
    if (request.url !== CONTROL_PAGE_PATH) return next();
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(controlPage());
  };
}

/** Serves the built app from `dist/` together with its backend. */
export async function serve(options: Options & { port?: number; host?: string }) {
  const middleware = backendMiddleware(options);
  const files = getRequestListener(new Hono().use(serveStatic({ root: 'dist' })).fetch);
  return listen(
    createServer((request, response) =>
      middleware(request, response, () => files(request, response)),
    ),
    options.port,
    options.host,
  );
}

export async function listen(server: Server, port = 0, host = '127.0.0.1') {
  // A port in use is reported by an `error` event and not by an exception, so this listener is
  // what turns it into a rejection.
  await new Promise<void>((resolve, reject) =>
    server.on('error', reject).listen(port, host, resolve),
  );
  const name = host.includes(':') ? `[${host}]` : host;
  return {
    origin: `http://${name}:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
