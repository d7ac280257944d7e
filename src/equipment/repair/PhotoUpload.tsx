/*
 * Shows the photo dialog for one report; the picks hook gathers the pictures and sends them
 * through `UploadPhotos`, keyed by the report's id, and the owner decides through `onClose` when
 * it goes.
 */
import { Dialog } from '../../platform/dialogs/Modal';
import { useStart } from '../../platform/windows/screen';
import type { ReportDialogProps } from './DetailsDialog';
import { usePhotoPicks } from './photo-picks';
import { UploadPhotos } from './steps';

export function PhotoUpload({ area, report: { field1, field2 }, onClose }: ReportDialogProps) {
  const picks = usePhotoPicks(UploadPhotos, field1, { area, field2, photos: [] });
  useStart(picks.showActionSheet);
  return (
    <Dialog title="上传图片" onClose={onClose}>
      {picks.thumbnails}
      {picks.uploadButton}
    </Dialog>
  );
}
