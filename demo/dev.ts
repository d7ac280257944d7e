/*
 * Starts the Vite development server with the demo's backend built in, and prints its address once
 * it listens.
 */
import { createServer } from 'vite';
import { backendMiddleware } from './server';
import { host, port, printWelcome, serverRoot } from './settings';

const server = await createServer({
  server: { host, port, strictPort: true },
  plugins: [
    {
      name: 'backend',
      // `void` matters: `use` returns the middleware stack, itself a function, and Vite would call
      // a function returned from this hook.
      configureServer: ({ middlewares }) => void middlewares.use(backendMiddleware({ serverRoot })),
    },
  ],
});
await server.listen();
printWelcome(`http://${host}:${port}`);
