/*
 * Connects a screen to the device's push service: it resets the badge, asks for permission and
 * registers the client id with the backend. Both listeners are tied to the screen's `closed`
 * signal.
 */
import { device } from '../../platform/device';
import type { Screen } from '../../platform/windows/screen';
import { bodyOperation, send } from '../backend/operation';
import { SessionStore } from '../login/session-store';
import { KIND_REMINDER } from '../page/messages';
import { BadgeReset } from './badge-reset';

/** Takes the administrator id and the push client id. */
const PushClientRegister = bodyOperation(188, ['field1', 'field9', 'sign'], {});

async function askForPermission({ dialogs }: Screen) {
  if (await device.notifications.allowed()) return;
  const answer = await dialogs.confirm('是否允许推送消息？', ['取消', '允许'], KIND_REMINDER);
  // The answer is the index of the button: 0 is 取消, 1 is 允许.
  if (answer === 1) device.notifications.open();
}

function registerClient(field9: string) {
  // With no stored id nothing is sent.
  const field1 = SessionStore.get('scxfield1');
  if (field1) send(PushClientRegister, { field1, field9 });
}

/** Nothing here holds the screen up. */
export function setUpPush(screen: Screen): void {
  device.push.onNotificationTap(BadgeReset, screen.closed);
  if (device.runtime.os === 'iOS') BadgeReset();
  askForPermission(screen);
  device.push.onClientId(registerClient, screen.closed);
}
