import type { ComponentChildren } from 'preact';
import styles from './Button.module.css';
import { classes } from './classes';
import { Spinner } from './Spinner';

interface Props {
  tone?: 'primary' | 'quiet';
  type?: 'button' | 'submit';
  id?: string;
  disabled?: boolean;
  /** Its step is under way. */
  busy?: boolean | undefined;
  onClick?: () => void;
  children: ComponentChildren;
}

/** Makes a button show as busy and take no taps. Unlike a disabled one it keeps the focus. */
export const whileBusy = (busy: boolean | undefined) =>
  busy && {
    'aria-busy': true,
    'aria-disabled': true,
    onClick: (tap: Event) => tap.preventDefault(),
  };

/** A button as wide as its place. */
export function Button({ tone = 'primary', type = 'button', busy, children, ...rest }: Props) {
  return (
    <button type={type} class={classes(styles.button, styles[tone])} {...rest} {...whileBusy(busy)}>
      {busy && <Spinner small />}
      {children}
    </button>
  );
}

/** Buttons side by side, in equal widths. */
export function ButtonRow({ children }: { children: ComponentChildren }) {
  return <div class={styles.row}>{children}</div>;
}
