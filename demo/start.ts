/*
 * Builds the app and then serves it; the build is awaited first because the server hands out the
 * files in `dist/`.
 */
import { build } from 'vite';
import { serve } from './server';
import { host, port, printWelcome, serverRoot } from './settings';

await build({ logLevel: 'warn' });

try {
  printWelcome((await serve({ host, port, serverRoot })).origin);
} catch (error) {
  console.error(`Can't listen on ${host}:${port}; choose another PORT or HOST. ${error}`);
  process.exit(1);
}
