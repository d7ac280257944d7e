import { signal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { device, type PickedPicture } from '../../platform/device';
import { getBase64Image } from '../../platform/pictures/convert';
import { useScreen } from '../../platform/windows/screen';
import { useOneAtATime } from '../../shell/page/one-at-a-time';
import { PhotoStrip } from './PhotoStrip';
import styles from './repair.module.css';

/** Follows every picture of an upload, the last one too. */
const SEPARATOR = 'tzj784129';

/** Adds a pick to the `PickedPhotoList`, a record that nothing reads back. */
function recordPick(button: string, { name, path, address }: PickedPicture) {
  const key = `429img-${button}`;
  const { pickedPhotoStore: store } = device;
  store.set(key, `${store.get(key) ?? ''}{${name.split('.')[0]},${path},${address}}`);
}

/** The pictures gathered for one upload. `button` names the button that they were picked with. */
export function usePhotoPicks(button: string) {
  const { dialogs, whileOpen } = useScreen();
  const alone = useOneAtATime();
  const picks = useMemo(
    () => ({ photos: signal<{ dataUrl: string }[]>([]), converted: Promise.resolve() }),
    [],
  );
  const { photos } = picks;

  async function saveimage(picture: PickedPicture) {
    recordPick(button, picture);
    const dataUrl = await getBase64Image(picture.address);
    if (dataUrl) photos.value = [...photos.value, { dataUrl }];
  }

  return {
    thumbnails: (
      <div class={styles.picks}>
        <PhotoStrip
          photos={photos.value}
          address={({ dataUrl }) => dataUrl}
          onDelete={(photo) => {
            photos.value = photos.value.filter((other) => other !== photo);
          }}
        />
      </div>
    ),

    async showActionSheet() {
      const choice = await dialogs.actionSheet('选择照片', ['拍照', '相册选取']);
      if (choice === 0) return;
      const pictures = await whileOpen(device.media.pick(choice === 1 ? 'camera' : 'gallery'));
      dialogs.waiting.show();
      // In turn: that keeps their order, and only one full-size picture in memory.
      for (const picture of pictures)
        picks.converted = picks.converted.then(() => saveimage(picture));
      await picks.converted;
      dialogs.waiting.close();
    },

    /** Sends the pictures under the loader, once all of them are converted. */
    upload: (send: (text: string) => Promise<boolean>, ended: (delivered: boolean) => void) =>
      alone(async () => {
        await picks.converted;
        dialogs.waiting.show('图片上传中');
        const delivered = await send(
          photos.value.map(({ dataUrl }) => dataUrl + SEPARATOR).join(''),
        );
        dialogs.waiting.close();
        ended(delivered);
      }),
  };
}
