/*
 * Waits for an equipment's NFC tag and starts its inspection. The tag's text is the equipment id;
 * once the backend has an open inspection for it, the checklist replaces this screen. Systems
 * other than Android are sent back to the index.
 */
import { useState } from 'preact/hooks';
import { device } from '../../platform/device';
import { useScreen, useStart } from '../../platform/windows/screen';
import { Header, Page } from '../../shell/page/Page';
import styles from './patrol.module.css';
import picture from './scan-picture.svg';
import { BeginInspection } from './steps';
import { BRING_TAG_NEAR, listenNFCStatus, READING, textOf } from './tag-listening';

const PROMPT_TIME = 3000;

function ScanPage() {
  const screen = useScreen();
  const [scanned, setScanned] = useState('');
  const { alert, waiting } = screen.dialogs;

  // Remembers the id so that the page can tell whether its step is busy. A false outcome leaves
  // the user on this screen.
  async function beginInspection(field2: string) {
    setScanned(field2);
    if (await screen.whileOpen(BeginInspection.run(field2)))
      screen.replace('xunjian', { query: { field2 } });
  }

  useStart(async () => {
    if (device.runtime.os !== 'Android') {
      await alert('ios系统暂时无法使用此功能!');
      return screen.redirect('index');
    }
    waiting.show(BRING_TAG_NEAR);
    // Takes the prompt away after three seconds, while listening goes on.
    screen.delay(PROMPT_TIME).then(waiting.close);

    // Listening lasts as long as the screen, so this flag keeps a second tag from starting another
    // inspection.
    let armed = true;
    listenNFCStatus(screen, (tag) => {
      if (!armed) return;
      waiting.retitle(READING);
      const id = textOf(tag);
      // A tag without a record leaves the flag set, so the next tag is tried.
      if (id === undefined) return;
      armed = false;
      waiting.close();
      if (id) beginInspection(id);
    });
  });

  return (
    <Page header={<Header title="" />} held={BeginInspection.busy(scanned)} flush>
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
