import type { ComponentChildren } from 'preact';
import styles from './Rows.module.css';

/** A list of `Row`s with rules between them, for a flush `Card`. */
export function Rows({ children }: { children: ComponentChildren }) {
  return <ul class={styles.rows}>{children}</ul>;
}

interface RowProps {
  icon?: ComponentChildren;
  /** Quiet content at the right end, such as a date or an arrow. */
  aside?: ComponentChildren;
  onClick(): void;
  children: ComponentChildren;
}

/** A row that leads somewhere. */
export function Row({ icon, aside, onClick, children }: RowProps) {
  return (
    <li>
      <button type="button" class={styles.row} onClick={onClick}>
        {icon}
        <span class={styles.main}>{children}</span>
        {aside && <span class={styles.aside}>{aside}</span>}
      </button>
    </li>
  );
}
