import { Dialog } from '../../platform/dialogs/Modal';
import { Button } from '../../platform/look/Button';
import { useStart } from '../../platform/windows/screen';
import { useAsk } from '../../shell/backend/loading';
import type { ReportDialogProps } from './DetailsDialog';
import { ReportPhotoUpload } from './operations';
import { usePhotoPicks } from './photo-picks';

export function PhotoUpload({ report, onClose, onSaved }: ReportDialogProps) {
  const ask = useAsk();
  const { thumbnails, showActionSheet, upload } = usePhotoPicks(`pic${report.field1}`);
  useStart(showActionSheet);

  const send = async (field2: string) =>
    (await ask(ReportPhotoUpload, { field2, field22: report.field2, field33: report.field1 }))
      .delivered;

  return (
    <Dialog title="上传图片" onClose={onClose}>
      {thumbnails}
      <Button onClick={() => upload(send, (delivered) => delivered && onSaved())}>开始处理</Button>
    </Dialog>
  );
}
