import { Camera, CameraErrorCode, type MediaResult } from '@capacitor/camera';
import type { MediaPicker, PickResult } from '../device';
import { onAndroid } from './on-android';

type PictureFile = Pick<MediaResult, 'uri' | 'webPath'>;

async function obtain(source: 'camera' | 'gallery'): Promise<PictureFile[]> {
  if (source === 'camera') return [await Camera.takePhoto({ correctOrientation: true })];
  if (!onAndroid) return (await Camera.chooseFromGallery({ allowMultipleSelection: true })).results;
  // Deprecated, but it reads through the content resolver. `chooseFromGallery` opens a picture by
  // its raw path, which fails on Android 10 to 12 without the system's photo picker.
  const { photos } = await Camera.pickImages({ correctOrientation: true });
  return photos.map(({ path, webPath }) => ({ uri: path, webPath }));
}

/** The plugin rejects on a cancel too. `pickImages` gives no code, only a message. */
const REJECTIONS: Record<string, PickResult> = {
  [CameraErrorCode.TakePhotoCancelled]: [],
  [CameraErrorCode.ChooseMediaCancelled]: [],
  'User cancelled photos app': [],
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
      (error) => REJECTIONS[error?.code ?? error?.message] ?? 'unreadable',
    ),
};
