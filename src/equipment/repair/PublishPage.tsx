/*
 * Uploads pictures that belong to no report, as a full page instead of a dialog. Picking,
 * converting and sending are left to the shared picks hook, and the page only places its controls
 * and reacts to deliveries.
 */
import { Button, ButtonRow } from '../../platform/look/Button';
import { useScreen } from '../../platform/windows/screen';
import { useOnDelivery } from '../../shell/backend/writing';
import { Card } from '../../shell/page/Card';
import { Header, Page } from '../../shell/page/Page';
import { usePhotoPicks } from './photo-picks';
import { UploadLoosePhotos } from './steps';

function PublishPage() {
  const { alert } = useScreen().dialogs;
  // `UploadLoosePhotos` ignores its key, so one fixed key is enough here.
  const picks = usePhotoPicks(UploadLoosePhotos, '', { photos: [] });
  useOnDelivery(
    UploadLoosePhotos,
    () => alert('1'),
    () => alert('2'),
  );

  return (
    <Page header={<Header title="发布" />}>
      <Card>{picks.thumbnails}</Card>
      <ButtonRow>
        <Button tone="quiet" disabled={picks.busy} onClick={picks.showActionSheet}>
          上传图片
        </Button>
        {picks.uploadButton}
      </ButtonRow>
    </Page>
  );
}

/** The photo dialog as a screen of its own. No screen links to it. */
export const aa = PublishPage;
