import type { ComponentChildren } from 'preact';
import { whileBusy } from '../../platform/look/Button';
import { Spinner } from '../../platform/look/Spinner';
import styles from './Rows.module.css';

/** A list of `Row`s with rules or, `banded`, grey bands between them, for a flush `Card`. */
export function Rows({
  banded,
  children,
}: {
  banded?: boolean | undefined;
  children: ComponentChildren;
}) {
  return <ul class={banded ? styles.banded : styles.ruled}>{children}</ul>;
}

interface RowProps {
  icon?: ComponentChildren;
  /** Quiet content at the right end, such as a date or an arrow. */
  aside?: ComponentChildren;
  busy?: boolean;
  onClick(): void;
  children: ComponentChildren;
}

/** A row that leads somewhere. */
export function Row({ icon, aside, busy, onClick, children }: RowProps) {
  return (
    <li>
      <button type="button" class={styles.row} onClick={onClick} {...whileBusy(busy)}>
        {icon}
        <span class={styles.main}>{children}</span>
        {busy && <Spinner small />}
        {aside && <span class={styles.aside}>{aside}</span>}
      </button>
    </li>
  );
}
