/*
 * Draws its children on a square, coloured by CSS variables built from the accent: `violet` gives
 * `--violet` and `--violet-tint`, so each accent needs both variables defined.
 */
import type { ComponentChildren } from 'preact';
import styles from './IconTile.module.css';

export type Accent = 'primary' | 'violet' | 'blue' | 'warning' | 'success' | 'danger';

/** An icon, or one character, on a tinted square. */
export function IconTile({
  accent = 'primary',
  children,
}: {
  accent?: Accent;
  children: ComponentChildren;
}) {
  return (
    <span
      aria-hidden="true"
      class={styles.tile}
      style={{ color: `var(--${accent})`, background: `var(--${accent}-tint)` }}
    >
      {children}
    </span>
  );
}
