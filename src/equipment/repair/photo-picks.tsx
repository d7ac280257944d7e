/*
 * Gathers pictures for one upload and returns the controls for it. A picture goes from the action
 * sheet through the device's picker and the conversion to a data URL into the entries kept for
 * this step and report, which the upload button hands to `run`. `stage` covers picking and
 * converting, the step's own `busy` covers sending, and the two together make the controls busy.
 */
import { useState } from 'preact/hooks';
import { device, type PickedPicture } from '../../platform/device';
import { WaitingDialog } from '../../platform/dialogs/boxes';
import { Button } from '../../platform/look/Button';
import { getBase64Image } from '../../platform/pictures/convert';
import { isSecondTap } from '../../platform/second-tap';
import { useScreen } from '../../platform/windows/screen';
import { useEntries, type WriteStep } from '../../shell/backend/writing';
import { PhotoStrip } from './PhotoStrip';
import styles from './repair.module.css';
import type { Picks } from './steps';

const PROBLEMS = { refused: '请在系统设置中允许使用相机和相册', unreadable: '无法读取图片' };

/** Back dismisses it, and the work that it stands for goes on. */
function Loader({ title = '' }) {
  // Starts as true at each mount, so a dismissed box stays away until the next conversion or
  // upload mounts a new one.
  const [shown, setShown] = useState(true);
  return shown ? <WaitingDialog title={title} close={() => setShown(false)} /> : null;
}

/** The pictures gathered for one upload to that report, and the controls that go with them. */
export function usePhotoPicks<E extends Picks>(upload: WriteStep<E>, report: string, empty: E) {
  const { dialogs } = useScreen();
  const [entries, setEntries] = useEntries(upload, report, empty);
  const [stage, setStage] = useState<'picking' | 'converting'>();
  const sending = upload.busy(report);
  const busy = sending || stage !== undefined;

  // Works on the latest entries through a function: several pictures are added in one asynchronous
  // loop, where the `entries` of the starting render would be out of date and each addition would
  // overwrite the one before.
  const change = (next: (photos: Picks['photos']) => Picks['photos']) =>
    setEntries((all) => ({ ...all, photos: next(all.photos) }));

  async function saveimage({ name, path, address }: PickedPicture) {
    // Noted before the conversion, so an unreadable picture is on the device's list too. Only the
    // name's part before its first dot is kept: "a.b.jpg" gives "a".
    device.pickedPhotoList.append(
      `429img-pic${report}`,
      `{${name.split('.')[0]},${path},${address}}`,
    );
    const dataUrl = await getBase64Image(address);
    if (dataUrl) change((photos) => [...photos, { dataUrl }]);
    else dialogs.toast(PROBLEMS.unreadable);
  }

  // Compares objects, not contents, so a picture that was picked twice can be removed once. After
  // a removal the next thumbnail moves into the gap, where a second tap would hit it.
  function delImg(photo: Picks['photos'][number]) {
    if (!isSecondTap()) change((photos) => photos.filter((other) => other !== photo));
  }

  return {
    busy,

    async showActionSheet() {
      const choice = await dialogs.actionSheet('选择照片', ['拍照', '相册选取']);
      // 0 ends it without a pick; 1 is the camera, the first option, and anything else the
      // gallery.
      if (choice === 0) return;
      setStage('picking');
      const picked = await device.media.pick(choice === 1 ? 'camera' : 'gallery');
      setStage('converting');
      if (typeof picked === 'string') dialogs.toast(PROBLEMS[picked]);
      // In turn: that keeps their order, and only one full-size picture in memory.
      else for (const picture of picked) await saveimage(picture);
      setStage(undefined);
    },

    thumbnails: (
      <div class={styles.picks}>
        <PhotoStrip
          photos={entries.photos}
          address={({ dataUrl }) => dataUrl}
          onDelete={sending ? undefined : delImg}
        />
        {stage === 'converting' && <Loader />}
        {sending && <Loader title="图片上传中" />}
      </div>
    ),

    uploadButton: (
      <Button busy={busy} onClick={() => upload.run(report, entries)}>
        开始处理
      </Button>
    ),
  };
}
