import { Button, ButtonRow } from '../../platform/look/Button';
import { useScreen } from '../../platform/windows/screen';
import { useAsk } from '../../shell/backend/loading';
import { Card } from '../../shell/page/Card';
import { Header, Page } from '../../shell/page/Page';
import { LoosePhotoUpload } from './operations';
import { usePhotoPicks } from './photo-picks';

function PublishPage() {
  const { dialogs } = useScreen();
  const ask = useAsk();
  const { thumbnails, showActionSheet, upload } = usePhotoPicks('pic');
  const send = async (field2: string) => (await ask(LoosePhotoUpload, { field2 })).delivered;

  return (
    <Page header={<Header title="发布" />}>
      <Card>{thumbnails}</Card>
      <ButtonRow>
        <Button tone="quiet" onClick={showActionSheet}>
          上传图片
        </Button>
        <Button onClick={() => upload(send, (delivered) => dialogs.alert(delivered ? '1' : '2'))}>
          开始处理
        </Button>
      </ButtonRow>
    </Page>
  );
}

/** The photo dialog as a screen of its own. No screen links to it. */
export const aa = PublishPage;
