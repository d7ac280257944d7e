import { X } from 'lucide-preact';
import { type ComponentChildren, createPortal } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { classes } from '../look/classes';
import { isSecondTap } from '../second-tap';
import { useLayers } from './layers';
import styles from './Modal.module.css';

interface ModalProps {
  label: string;
  role?: 'dialog' | 'alertdialog';
  /** Called on back, on Escape and, unless `insistent`, on a tap on the shade. */
  onClose(): void;
  insistent?: boolean;
  /** The box's look. It sits in the middle of the screen unless its margins say otherwise. */
  class?: string;
  children: ComponentChildren;
}

/** A box over the shaded screen, which takes no input meanwhile. */
export function Modal({ label, role = 'dialog', insistent, children, ...props }: ModalProps) {
  const layers = useLayers();
  const shade = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;

  useLayoutEffect(() => {
    if (!shade.current) return;
    const opener = document.activeElement;
    const remove = layers.add({ element: shade.current, onBack: () => onClose.current() });
    box.current?.focus({ preventScroll: true });
    return () => {
      remove();
      // Not into a text field, which would bring the keyboard up unasked.
      if (opener instanceof HTMLButtonElement) opener.focus({ preventScroll: true });
    };
  }, []);

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the shade only repeats what back does
    <div
      ref={shade}
      class={styles.shade}
      onClick={(event) =>
        event.target === shade.current && !insistent && !isSecondTap() && props.onClose()
      }
      onKeyDown={(event) => event.key === 'Escape' && !event.isComposing && props.onClose()}
    >
      <div
        ref={box}
        {...{ role, 'aria-modal': true, 'aria-label': label }}
        tabIndex={-1}
        class={classes(styles.box, props.class)}
      >
        {children}
      </div>
    </div>,
    layers.root,
  );
}

interface TitledProps {
  title: string;
  onClose(): void;
  children: ComponentChildren;
}

export function TitleBar({ title, onClose }: Omit<TitledProps, 'children'>) {
  return (
    <div class={styles.titleBar}>
      <h2>{title}</h2>
      <button type="button" aria-label="关闭" onClick={() => onClose()}>
        <X size={20} />
      </button>
    </div>
  );
}

/** A screen's own dialog: a title, a close control, and its content in a scrolling column. */
export function Dialog({ title, onClose, children }: TitledProps) {
  return (
    <Modal label={title} onClose={onClose} class={styles.dialog}>
      <TitleBar title={title} onClose={onClose} />
      <div class={classes('stack', styles.body)}>{children}</div>
    </Modal>
  );
}

/** A sheet that rises from the bottom edge, within reach of the thumb. */
export function Sheet({ title, onClose, children }: TitledProps) {
  return (
    <Modal label={title} onClose={onClose} class={styles.sheet}>
      <h2 class={styles.sheetTitle}>{title}</h2>
      <div class={classes('stack', styles.body)}>{children}</div>
    </Modal>
  );
}
