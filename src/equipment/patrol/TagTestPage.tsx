/*
 * Lets a user write text to an NFC tag and read tags back. One listener, started with the screen,
 * receives each tag; the buttons merely set in `armed` what the next tag is for. The two exported
 * screens differ in whether the tag's text is read or its id alone.
 */
import { useRef, useState } from 'preact/hooks';
import { Button, ButtonRow } from '../../platform/look/Button';
import type { NfcTag, TagWriteResult } from '../../platform/nfc';
import { bytesToHexString } from '../../platform/percent-encode';
import { useScreen, useStart } from '../../platform/windows/screen';
import { Card } from '../../shell/page/Card';
import { Header, Page } from '../../shell/page/Page';
import { TextField } from '../../shell/page/TextField';
import styles from './patrol.module.css';
import { BRING_TAG_NEAR, listenNFCStatus, READING, textOf } from './tag-listening';

const NO_TEXT = '请输入要写入的内容';

const WRITE_MESSAGES: Record<TagWriteResult, string> = {
  written: '写入数据成功.',
  readOnly: 'tag不允许写入',
  tooSmall: '文件大小超出容量',
  formatted: '格式化tag并且写入message',
  formatFailed: '格式化tag失败.',
  unsupported: 'Tag不支持NDEF',
};

/** Writes an equipment's tag by hand, and reads one back: its text too, or only its id. */
function TagTestPage({ idOnly }: { idOnly: boolean }) {
  const screen = useScreen();
  const { alert, toast, waiting } = screen.dialogs;
  const [input, setInput] = useState('1');
  const [found, setFound] = useState<{ text: string | undefined; id: string }>();
  // The listener keeps the closures of the render that started it, so `input` would be stale
  // there. It reads the field itself through this ref, and `armed` is one mutable object for the
  // same reason.
  const field = useRef<HTMLInputElement>(null);
  // What the next tag is for. Writing goes first.
  const armed = useRef({ reading: true, writing: false }).current;
  // Taken as true until the listener has answered.
  const usable = useRef(true);

  async function write(tag: NfcTag) {
    // Disarmed before the write begins, so a tag that arrives meanwhile isn't written too.
    armed.writing = false;
    const text = field.current?.value;
    if (!text) return alert(NO_TEXT);
    waiting.retitle('请勿移开标签\n正在写入...');
    // Both outcomes are turned into a message, so a failed write still reaches the closing of the
    // prompt.
    await tag.write(text).then(
      (result) => toast(WRITE_MESSAGES[result]),
      () => void alert('写入失败'),
    );
    waiting.close();
  }

  function read(tag: NfcTag) {
    waiting.retitle(READING);
    // The empty text stands for "not read" and passes the check below, so the id is shown even for
    // a tag without a record. With text wanted, such a tag leaves reading armed for the next one.
    const text = idOnly ? '' : textOf(tag);
    if (text === undefined) return;
    armed.reading = false;
    setFound({ text, id: bytesToHexString(tag.id) });
    waiting.close();
  }

  useStart(async () => {
    waiting.show(BRING_TAG_NEAR);
    usable.current = await listenNFCStatus(screen, (tag) => {
      if (armed.writing) write(tag);
      else if (armed.reading) read(tag);
    });
    if (!usable.current) waiting.close();
  });

  // Changes just the given purpose. If reading is still armed when writing is added, the first tag
  // is written and the next one is read.
  function arm(purpose: Partial<typeof armed>) {
    Object.assign(armed, purpose);
    if (usable.current) waiting.show(BRING_TAG_NEAR);
  }

  // Checked here before arming, and again when the tag comes, because the field can be edited in
  // between.
  const writeData = () => (input ? arm({ writing: true }) : alert(NO_TEXT));
  const readButton = (
    <Button tone="quiet" onClick={() => arm({ reading: true })}>
      读取
    </Button>
  );

  return (
    <Page header={<Header title="NFC" />}>
      <Card class="stack">
        <TextField label="输入要写入的内容:" inputRef={field} value={input} onInput={setInput} />
        <ButtonRow>
          <Button onClick={writeData}>写入</Button>
          {!idOnly && readButton}
        </ButtonRow>
      </Card>
      <Card title="读取的内容:">
        <p>{found?.text}</p>
        {found && <p>卡片16进制ID：{found.id}</p>}
      </Card>
      {idOnly && <div class={styles.corner}>{readButton}</div>}
    </Page>
  );
}

export const nfc = () => <TagTestPage idOnly={false} />;

export const nfc2 = () => <TagTestPage idOnly />;
