import { device } from '../../platform/device';
import type { NfcTag } from '../../platform/nfc';
import type { Screen } from '../../platform/windows/screen';

export const BRING_TAG_NEAR = '请将NFC标签靠近！';
export const READING = '请勿移开标签\n正在读取数据...';

const ADAPTER_PROBLEMS = { absent: '设备不支持NFC！', off: '请在系统设置中先启用NFC功能！' };

/** Lets a tag come to rest before it is handled. */
const SETTLING_TIME = 1000;

/** Hands over each tag while the screen is open. Answers false, with an alert, if it can't. */
export async function listenNFCStatus(
  screen: Screen,
  onTag: (tag: NfcTag) => void,
): Promise<boolean> {
  const state = await screen.whileOpen(device.nfc.adapterState());
  if (state !== 'on') screen.dialogs.alert(ADAPTER_PROBLEMS[state]);
  else
    device.nfc.listen((tag) => screen.delay(SETTLING_TIME).then(() => onTag(tag)), screen.closed);
  return state === 'on';
}

/** The first record's payload as text, whatever the record's type. Nothing without a record. */
export const textOf = ({ payload }: NfcTag) => payload && new TextDecoder().decode(payload);
