import { CapacitorNfc, type NfcTag as PluginTag } from '@capgo/capacitor-nfc';
import {
  messageSize,
  type NfcTag,
  type NfcTagService,
  TAG_MEDIA_TYPE,
  type TagWriteResult,
} from '../nfc';
import { onAndroid } from './on-android';

const TNF_MIME_MEDIA = 2;

const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text));

async function write(tag: PluginTag, text: string): Promise<TagWriteResult> {
  const offers = (technology: string) => tag.techTypes?.includes(`android.nfc.tech.${technology}`);
  const records = [
    { tnf: TNF_MIME_MEDIA, type: bytesOf(TAG_MEDIA_TYPE), id: [], payload: bytesOf(text) },
  ];

  if (offers('Ndef')) {
    if (tag.isWritable === false) return 'readOnly';
    if (messageSize(text) > (tag.maxSize ?? Infinity)) return 'tooSmall';
    await CapacitorNfc.write({ records, allowFormat: false });
    return 'written';
  }
  if (!offers('NdefFormatable')) return 'unsupported';
  return CapacitorNfc.write({ records, allowFormat: true }).then(
    () => 'formatted',
    () => 'formatFailed',
  );
}

function tagOf(tag: PluginTag): NfcTag {
  const record = tag.ndefMessage?.[0];
  return {
    id: Uint8Array.from(tag.id ?? []),
    payload: record && Uint8Array.from(record.payload),
    write: (text) => write(tag, text),
  };
}

export function createNfc(): NfcTagService {
  const listeners = new Set<(tag: NfcTag) => void>();
  // Heard from the start: the plugin keeps a tag that nobody hears of, and would hand it to a scan.
  if (onAndroid) {
    CapacitorNfc.addListener('nfcEvent', ({ tag }) => {
      for (const listener of listeners) listener(tagOf(tag));
    });
  }

  return {
    async adapterState() {
      if (!onAndroid) return 'absent';
      const { status } = await CapacitorNfc.getStatus().catch(() => ({ status: 'NO_NFC' }));
      if (status === 'NO_NFC') return 'absent';
      return status === 'NFC_DISABLED' ? 'off' : 'on';
    },

    // Reading is never stopped, or Android would open its own viewer on a tag that is still held.
    // The plugin suspends it while the app is paused.
    listen(listener, until) {
      listeners.add(listener);
      until.addEventListener('abort', () => listeners.delete(listener));
      CapacitorNfc.startScanning().catch(() => {});
    },
  };
}
