/*
 * Builds the page that shows the app with controls for a simulated phone. The events and settings
 * offered, together with the names under which the app looks for them, are written into an HTML
 * template as JSON. The template is read at each call, so an edit shows without a restart.
 */
import { readFileSync } from 'node:fs';
import {
  DEFAULT_STATE,
  EVENT_CHANNEL,
  type SimulatedEvent,
  type SimulatedState,
  STATE_KEY,
} from '../src/platform/simulated/controls';
import { INVENTORY } from './backend/equipment/inventory';

export const CONTROL_PAGE_PATH = '/device';

const EVENTS: Record<string, Record<string, SimulatedEvent>> = {
  手机: {
    返回键: { type: 'backKey' },
    点击通知: { type: 'notificationTap' },
    切到后台: { type: 'pause' },
    回到前台: { type: 'resume' },
  },
  设备标签: Object.fromEntries(
    INVENTORY.map(({ field1, field3 }) => [field3, { type: 'tag', tag: { text: String(field1) } }]),
  ),
  其他标签: {
    空文本: { type: 'tag', tag: { text: '' } },
    '不支持 NDEF': { type: 'tag', tag: { kind: 'noNdef' } },
    只读: { type: 'tag', tag: { kind: 'readOnly', text: 'read-only' } },
    容量过小: { type: 'tag', tag: { text: 'x', capacity: 14 } },
    空白可格式化: { type: 'tag', tag: { kind: 'blank' } },
  },
};

/**
 * The type ties each choice to its key in `SimulatedState`, so a value of the wrong type does not
 * compile.
 */
const SETTINGS: { [Key in keyof SimulatedState]?: [string, Record<string, SimulatedState[Key]>] } =
  {
    os: ['系统', { Android: 'Android', iOS: 'iOS' }],
    nfc: ['NFC', { 开启: 'on', 关闭: 'off', 无: 'absent' }],
    notificationsAllowed: ['通知', { 允许: true, 禁止: false }],
    pushClientId: ['推送标识', { 有: DEFAULT_STATE.pushClientId, 无: '' }],
  };

/** The app beside the buttons that play the phone. */
export function controlPage(): string {
  const data = { EVENTS, SETTINGS, DEFAULT_STATE, EVENT_CHANNEL, STATE_KEY };
  const page = readFileSync(new URL('control-page.html', import.meta.url), 'utf8');
  // The quotes are replaced too, which turns a string in the template into an object. A function
  // supplies the text because `$` has a special meaning in a replacement string.
  return page.replace('"CONTROLS"', () => JSON.stringify(data));
}
