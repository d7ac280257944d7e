export type NfcAdapterState = 'on' | 'off' | 'absent';

export type TagWriteResult =
  'written' | 'readOnly' | 'tooSmall' | 'formatted' | 'formatFailed' | 'unsupported';

export interface NfcTag {
  id: Uint8Array;
  /** The payload of the first record of the first NDEF message, if there is such a record. */
  payload: Uint8Array | undefined;
  /** Writes one "text/plain" record, formatting a blank tag first. Rejects on any other failure. */
  write(text: string): Promise<TagWriteResult>;
}

export interface NfcTagService {
  /** Never rejects. */
  adapterState(): Promise<NfcAdapterState>;
  /** Reports each tag held to the phone, except while the app is paused. */
  listen(listener: (tag: NfcTag) => void, until: AbortSignal): void;
}

export const TAG_MEDIA_TYPE = 'text/plain';

/** The bytes that an NDEF message of one text record takes on a tag. */
export function messageSize(text: string): number {
  const payload = new TextEncoder().encode(text).length;
  const header = payload < 256 ? 3 : 6;
  return header + TAG_MEDIA_TYPE.length + payload;
}
