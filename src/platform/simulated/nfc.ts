/*
 * Plays the NFC reader: tag events from the simulated phone become `NfcTag` objects, whose writes
 * succeed or fail by the tag's kind and capacity. Nothing is written to the simulated tag itself;
 * a successful text goes into the phone's state.
 */
import { messageSize, type NfcTag, type NfcTagService, type TagWriteResult } from '../nfc';
import type { SimulatedTag } from './controls';
import { changePhoneState, onPhoneEvent, phoneState } from './phone';

function writeResult(
  { kind = 'ndef', capacity = 137 }: SimulatedTag,
  text: string,
): TagWriteResult {
  // With the default capacity, 124 bytes of text just fit: 3 + 10 + 124 = 137.
  const fits = messageSize(text) <= capacity;
  switch (kind) {
    case 'ndef':
      return fits ? 'written' : 'tooSmall';
    case 'blank':
      return fits ? 'formatted' : 'formatFailed';
    case 'readOnly':
      return 'readOnly';
    case 'unformattable':
      return 'formatFailed';
    case 'noNdef':
      return 'unsupported';
    case 'lost':
      // Thrown inside the async `write`, so the caller sees a rejected promise and not a result.
      throw new Error('Tag was lost.');
  }
}

/**
 * A tag without `text` has an undefined payload, while an empty text gives an empty array.
 */
function discover(tag: SimulatedTag): NfcTag {
  return {
    id: Uint8Array.from(tag.id ?? [0x04, 0xa1, 0x0f, 0x5c, 0x32, 0x7b, 0x80]),
    payload: tag.text === undefined ? undefined : new TextEncoder().encode(tag.text),
    async write(text) {
      const result = writeResult(tag, text);
      if (result === 'written' || result === 'formatted')
        changePhoneState({ lastTagWritten: text });
      return result;
    },
  };
}

export const nfc: NfcTagService = {
  adapterState: async () => (phoneState().os === 'iOS' ? 'absent' : phoneState().nfc),
  listen(listener, until) {
    let paused = false;
    onPhoneEvent((event) => {
      // Tags that arrive during a pause are dropped, not kept for the resume.
      if (event.type === 'pause' || event.type === 'resume') paused = event.type === 'pause';
      if (event.type === 'tag' && !paused) listener(discover(event.tag));
    }, until);
  },
};
