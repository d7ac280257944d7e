/*
 * Picks pictures through the browser's file dialog, using an input that is never added to the
 * page. Each pick replaces the object URLs of the one before.
 */
import type { MediaPicker } from '../device';

/**
 * The object URLs of the latest pick, kept so that the next one can release them.
 */
let lastAddresses: string[] = [];

export const media: MediaPicker = {
  pick: (source) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      else input.multiple = true;

      // Cancelling answers with an empty list and leaves the addresses of the last pick valid.
      input.addEventListener('cancel', () => resolve([]));
      input.addEventListener('change', () => {
        // An address keeps its file in memory, and only the latest pick is still needed.
        for (const address of lastAddresses) URL.revokeObjectURL(address);
        const pictures = Array.from(input.files ?? [], (file) => ({
          name: file.name,
          path: file.name,
          address: URL.createObjectURL(file),
        }));
        lastAddresses = pictures.map(({ address }) => address);
        resolve(pictures);
      });
      input.click();
    }),
};
