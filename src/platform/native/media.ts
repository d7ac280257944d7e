import { Camera, type MediaResult } from '@capacitor/camera';
import type { MediaPicker } from '../device';

async function obtain(source: 'camera' | 'gallery'): Promise<MediaResult[]> {
  if (source === 'camera') return [await Camera.takePhoto({ correctOrientation: true })];
  return (await Camera.chooseFromGallery({ allowMultipleSelection: true })).results;
}

export const media: MediaPicker = {
  async pick(source) {
    // The plugin rejects when the user cancels.
    const results = await obtain(source).catch(() => []);
    return results.flatMap(({ uri = '', webPath }) =>
      webPath ? [{ name: uri.replace(/.*\//, ''), path: uri, address: webPath }] : [],
    );
  },
};
