import { Camera, CameraErrorCode, type MediaResult } from '@capacitor/camera';
import type { MediaPicker, PickResult } from '../device';

async function obtain(source: 'camera' | 'gallery'): Promise<MediaResult[]> {
  if (source === 'camera') return [await Camera.takePhoto({ correctOrientation: true })];
  return (await Camera.chooseFromGallery({ allowMultipleSelection: true })).results;
}

/** The plugin rejects on a cancel too. */
const REJECTIONS: Record<string, PickResult> = {
  [CameraErrorCode.TakePhotoCancelled]: [],
  [CameraErrorCode.ChooseMediaCancelled]: [],
  [CameraErrorCode.CameraPermissionDenied]: 'refused',
  [CameraErrorCode.GalleryPermissionDenied]: 'refused',
};

export const media: MediaPicker = {
  pick: (source) =>
    obtain(source).then(
      (results) =>
        results.map(({ uri = '', webPath = '' }) => ({
          name: uri.replace(/.*\//, ''),
          path: uri,
          address: webPath,
        })),
      (error) => REJECTIONS[error?.code] ?? 'unreadable',
    ),
};
