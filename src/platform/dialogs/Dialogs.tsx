/*
 * Turns the signals of one dialog service into boxes and short notices on the page. A change of a
 * signal's value redraws the component that reads it, so the service never calls into this code.
 * Open dialogs come from a list, while each kind of notice has a single slot, where a new one
 * replaces the old.
 */
import type { Signal } from '@preact/signals';
import { createPortal } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { classes } from '../look/classes';
import { WaitingDialog } from './boxes';
import styles from './Dialogs.module.css';
import type { DialogService, Notice, OpenDialog } from './dialog-service';
import { useLayers } from './layers';

/** Draws what a screen's `DialogService` shows. */
export function Dialogs({ dialogs }: { dialogs: DialogService }) {
  const { open, timedMessage, toast, waitingTitle } = dialogs.shown;
  return (
    <>
      {waitingTitle.value !== undefined && (
        <WaitingDialog title={waitingTitle.value} close={dialogs.waiting.close} />
      )}
      {open.value.map((dialog) => (
        <Presented key={dialog.key} dialog={dialog} />
      ))}
      <PassingNotice notice={timedMessage} place="middle" />
      <PassingNotice notice={toast} place="bottom" />
    </>
  );
}

function Presented({ dialog }: { dialog: OpenDialog }) {
  // `onGone` is looked up at unmount, because closing sets it only just before the dialog leaves
  // the list. If the whole screen goes instead, it is still unset and nothing resolves.
  useLayoutEffect(() => () => dialog.onGone?.(), []);
  return <>{dialog.content}</>;
}

interface PassingNoticeProps {
  notice: Signal<Notice | undefined>;
  place: 'middle' | 'bottom';
}

function PassingNotice({ notice, place }: PassingNoticeProps) {
  const layers = useLayers();
  const shown = notice.value;

  // Depends on the notice object and not on its text, so showing the same text again restarts the
  // full time. Without the cleanup, an earlier timer would wipe a later notice.
  useLayoutEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      notice.value = undefined;
    }, shown.milliseconds);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return createPortal(
    <p role="status" class={classes(styles.notice, styles[place])}>
      {shown.text}
    </p>,
    layers.root,
  );
}
