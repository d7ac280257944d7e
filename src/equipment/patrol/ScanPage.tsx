import { device } from '../../platform/device';
import { useScreen, useStart } from '../../platform/windows/screen';
import { useAsk } from '../../shell/backend/loading';
import { SessionStore } from '../../shell/login/session-store';
import { Header, Page } from '../../shell/page/Page';
import { InspectionCreate, InspectionFollowUp, InspectionRecordCheck } from './operations';
import styles from './patrol.module.css';
import picture from './scan-picture.svg';
import { BRING_TAG_NEAR, listenNFCStatus, READING, textOf } from './tag-listening';

const PROMPT_TIME = 3000;

function ScanPage() {
  const screen = useScreen();
  const ask = useAsk();
  const { alert, waiting } = screen.dialogs;

  async function beginInspection(field2: string) {
    const check = await ask(InspectionRecordCheck, { field2 });
    if (check.kind === 'failed') return;
    if ((check.records[0]?.field1 ?? 0) <= 0) {
      if (!(await ask(InspectionCreate, { field2, field3: SessionStore.get('userid') })).delivered)
        return;
      if (!(await ask(InspectionFollowUp, { field2 })).delivered) return;
    }
    screen.replace('xunjian', { query: { field2 } });
  }

  useStart(async () => {
    if (device.runtime.os !== 'Android') {
      await alert('ios系统暂时无法使用此功能!');
      return screen.replace('index');
    }
    waiting.show(BRING_TAG_NEAR);
    screen.delay(PROMPT_TIME).then(waiting.close);

    let armed = true;
    listenNFCStatus(screen, (tag) => {
      if (!armed) return;
      waiting.retitle(READING);
      const id = textOf(tag);
      if (id === undefined) return;
      armed = false;
      waiting.close();
      if (id) beginInspection(id);
    });
  });

  return (
    <Page header={<Header title="" />} flush>
      <div class={styles.scan}>
        <h1>设备巡检</h1>
        <p>NFC多功能智能巡检系统</p>
        <img src={picture} alt="" width="260" height="260" />
      </div>
    </Page>
  );
}

/** The scan (扫一扫) that starts a patrol. */
export const SYS = ScanPage;
