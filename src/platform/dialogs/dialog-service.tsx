import { signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { ActionSheet, FrameDialog, MessageBox } from './boxes';
import { createLayers } from './layers';

export const NETWORK_TROUBLE = '网络异常,请稍候再试';

export type DialogService = ReturnType<typeof createDialogService>;

export interface OpenDialog {
  key: number;
  content: ComponentChildren;
  /** Runs once the dialog has left the page, when the screen takes input again. */
  onGone?: () => void;
}

export interface Notice {
  text: string;
  milliseconds: number;
}

/** The dialogs of one screen. They end with it, and their promises then never resolve. */
export function createDialogService() {
  const open = signal<OpenDialog[]>([]);
  const timedMessage = signal<Notice | undefined>(undefined);
  const toast = signal<Notice | undefined>(undefined);
  const waitingTitle = signal<string | undefined>(undefined);
  const alerts = new Map<string, Promise<void>>();
  let lastKey = 0;

  /** Shows a modal of the caller's own until it calls `close` with its answer. */
  function present<T>(render: (close: (answer: T) => void) => ComponentChildren): Promise<T> {
    return new Promise((resolve) => {
      const dialog: OpenDialog = {
        key: ++lastKey,
        content: render((answer) => {
          dialog.onGone ??= () => resolve(answer);
          open.value = open.peek().filter((other) => other !== dialog);
        }),
      };
      open.value = [...open.peek(), dialog];
    });
  }

  /** A `ConfirmDialog`: gives the index of the pressed button, or -1 after back. */
  const confirm = (message: string, buttons: readonly string[], title?: string) =>
    present<number>((close) => <MessageBox {...{ message, buttons, title, close }} />);

  return {
    layers: createLayers(),
    shown: { open, timedMessage, toast, waitingTitle },
    present,
    confirm,

    /** A `BlockingAlert`: resolves when the user has dismissed it. The same text is not stacked. */
    alert(message: string, title?: string): Promise<void> {
      const dismissed =
        alerts.get(message) ??
        confirm(message, ['确定'], title).then(() => void alerts.delete(message));
      alerts.set(message, dismissed);
      return dismissed;
    },

    /** An `ActionSheet`: gives the chosen button's number, counted from 1, or 0 for cancel. */
    actionSheet: (title: string, buttons: readonly string[]) =>
      present<number>((close) => <ActionSheet {...{ title, buttons, close }} />),

    /** A `FrameDialog`: another screen inside a dialog. */
    frame(title: string, content: ComponentChildren) {
      present<void>((close) => <FrameDialog {...{ title, content, close }} />);
    },

    /** A `TimedMessage`, in the middle of the screen. */
    timedMessage(text: string, seconds = 2) {
      timedMessage.value = { text, milliseconds: seconds * 1000 };
    },

    /** A `NativeToast`, near the bottom of the screen. */
    toast(text: string) {
      toast.value = { text, milliseconds: 2500 };
    },

    /** The `WaitingDialog`. Back dismisses it, and the work that it stands for goes on. */
    waiting: {
      show(title: string) {
        waitingTitle.value = title;
      },
      /** Changes the title, if the dialog is still shown. */
      retitle(title: string) {
        if (waitingTitle.peek() !== undefined) waitingTitle.value = title;
      },
      close() {
        waitingTitle.value = undefined;
      },
    },
  };
}
