/*
 * Builds the ready-made boxes on `Modal` and `Sheet`, and turns the ways out of a box into calls
 * of `close`. Where there is a choice, the answer is a number. No box removes itself: it stays
 * until the owner of `close` stops rendering it.
 */
import type { ComponentChildren } from 'preact';
import { Button, ButtonRow } from '../look/Button';
import { Spinner } from '../look/Spinner';
import styles from './boxes.module.css';
import { Modal, Sheet, TitleBar } from './Modal';

/**
 * Also compared with button texts: a message box button with exactly this text gets the quiet
 * tone.
 */
const CANCEL = '取消';

interface ChoiceProps {
  /**
   * The texts serve as keys too, so they must differ within one box.
   */
  buttons: readonly string[];
  close(answer: number): void;
}

/**
 * Buttons answer with their index from 0, which leaves -1 for back and Escape. Being insistent,
 * the box ignores a tap on the shade.
 */
export function MessageBox(props: ChoiceProps & { title: string | undefined; message: string }) {
  const { title, message, buttons, close } = props;
  return (
    <Modal
      role="alertdialog"
      label={title ?? message}
      onClose={() => close(-1)}
      insistent
      class={styles.message}
    >
      {title && <h2>{title}</h2>}
      <p>{message}</p>
      <ButtonRow>
        {buttons.map((text, index) => (
          <Button
            key={text}
            tone={text === CANCEL ? 'quiet' : 'primary'}
            onClick={() => close(index)}
          >
            {text}
          </Button>
        ))}
      </ButtonRow>
    </Modal>
  );
}

/**
 * With two buttons the second answers 2. The cancel row, back and a tap on the shade all answer 0.
 */
export function ActionSheet({ title, buttons, close }: ChoiceProps & { title: string }) {
  return (
    <Sheet title={title} onClose={() => close(0)}>
      {buttons.map((text, index) => (
        <Button key={text} onClick={() => close(index + 1)}>
          {text}
        </Button>
      ))}
      <Button tone="quiet" onClick={() => close(0)}>
        {CANCEL}
      </Button>
    </Sheet>
  );
}

/**
 * An empty title still shows the box, with only the spinner in it; the fixed label then names it
 * for screen readers.
 */
export function WaitingDialog({ title, close }: { title: string; close(): void }) {
  return (
    <Modal label={title || '请稍候'} onClose={close} insistent class={styles.waiting}>
      <Spinner />
      {title && <p aria-live="polite">{title}</p>}
    </Modal>
  );
}

export function FrameDialog(props: { title: string; content: ComponentChildren; close(): void }) {
  return (
    <Modal label={props.title} onClose={props.close} insistent class={styles.frame}>
      <TitleBar title={props.title} onClose={props.close} />
      <div class={styles.framed}>{props.content}</div>
    </Modal>
  );
}
