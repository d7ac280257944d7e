import { CapacitorNfc, type NfcTag as PluginTag } from '@capgo/capacitor-nfc';
import { messageSize, type NfcTagService, TAG_MEDIA_TYPE, type TagWriteResult } from '../nfc';
import { onAndroid } from './on-android';
import { subscribe } from './subscribe';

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

export const nfc: NfcTagService = {
  async adapterState() {
    if (!onAndroid) return 'absent';
    const { status } = await CapacitorNfc.getStatus().catch(() => ({ status: 'NO_NFC' }));
    if (status === 'NO_NFC') return 'absent';
    return status === 'NFC_DISABLED' ? 'off' : 'on';
  },

  // The plugin stops reading while the app is paused, and goes on when it resumes.
  listen(listener, until) {
    const adding = CapacitorNfc.addListener('nfcEvent', ({ tag }) => {
      const record = tag.ndefMessage?.[0];
      listener({
        id: Uint8Array.from(tag.id ?? []),
        payload: record && Uint8Array.from(record.payload),
        write: (text) => write(tag, text),
      });
    });
    subscribe(adding, until);
    CapacitorNfc.startScanning().catch(() => {});
    until.addEventListener('abort', () => CapacitorNfc.stopScanning());
  },
};
