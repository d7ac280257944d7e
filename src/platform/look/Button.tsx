import type { ComponentChildren } from 'preact';
import styles from './Button.module.css';
import { classes } from './classes';

interface Props {
  tone?: 'primary' | 'quiet';
  type?: 'button' | 'submit';
  id?: string;
  disabled?: boolean;
  onClick?: () => void;
  children: ComponentChildren;
}

/** A button as wide as its place. */
export function Button({ tone = 'primary', type = 'button', ...rest }: Props) {
  return <button type={type} class={classes(styles.button, styles[tone])} {...rest} />;
}

/** Buttons side by side, in equal widths. */
export function ButtonRow({ children }: { children: ComponentChildren }) {
  return <div class={styles.row}>{children}</div>;
}
