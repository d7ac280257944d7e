/*
 * Reads the demo's settings from the environment once, when the module is loaded, and prints the
 * welcome text from them. Loading it also sets `UPDATE_PUBLIC_KEY` when no real backend is
 * configured, and ends the process on an unusable port, so it has to be imported before the build
 * runs.
 */
import { networkInterfaces } from 'node:os';
import { serverRootSetting } from '../scripts/server-root';
import { ADMINISTRATORS, CUSTOMER } from './backend/accounts';
import { demoKeys } from './backend/update';
import { CONTROL_PAGE_PATH } from './control-page';

export const serverRoot = serverRootSetting();
export const host = process.env.HOST || '127.0.0.1';
/**
 * An empty `PORT` counts as unset and gives 8080, while text such as `abc` becomes `NaN`, which
 * the integer check below refuses.
 */
export const port = Number(process.env.PORT || 8080);

// The build takes the key from here, so that the app accepts the demo backend's package.
if (!serverRoot) process.env.UPDATE_PUBLIC_KEY = demoKeys().publicKey;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('PORT must be a number from 0 to 65535.');
  process.exit(1);
}

/** The addresses to type: a server that listens everywhere has one for each network. */
function addresses(origin: string): string[] {
  if (host !== '0.0.0.0') return [origin];
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter(({ family }) => family === 'IPv4')
    .map(({ address }) => origin.replace(host, address));
}

export function printWelcome(origin: string): void {
  const logins = [
    'Demo logins (user / password):',
    `  ${CUSTOMER.user} / ${CUSTOMER.password}  customer`,
    ...ADMINISTRATORS.map(
      ({ user, password, role }) => `  ${user} / ${password}  ${role}, under 维修人员登录`,
    ),
  ];
  const lines = [
    ...addresses(origin).map((address) => `Lumeraq: ${address}/`),
    `With the simulated phone's controls: ${addresses(origin)[0]}${CONTROL_PAGE_PATH}`,
    '',
    ...(serverRoot ? [`Backend: ${serverRoot}`] : logins),
  ];
  console.log(`\n${lines.join('\n')}\n`);
}
