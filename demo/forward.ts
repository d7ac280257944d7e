import http, { type RequestListener } from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream';

/** Passes requests on to a real backend unchanged, since it sends no CORS headers. */
export function forwardTo(serverRoot: string): RequestListener {
  const target = new URL(serverRoot);
  const client = target.protocol === 'https:' ? https : http;

  return (request, response) => {
    // Cookies of other programs on this host are none of the backend's business.
    const { host, cookie, connection, ...headers } = request.headers;
    const options = { method: request.method, path: request.url, headers };
    const upstream = client.request(target, options, (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      pipeline(reply, response, () => {});
    });
    upstream.on('error', (error: NodeJS.ErrnoException) => {
      if (response.destroyed) return;
      // Only the code: addresses and bodies carry passwords.
      console.error(`The backend did not answer (${error.code}).`);
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    response.on('close', () => upstream.destroy());
    request.pipe(upstream);
  };
}
