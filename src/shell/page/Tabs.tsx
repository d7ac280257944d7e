import { CountBadge } from './CountBadge';
import styles from './Tabs.module.css';

export interface Tab<Key> {
  key: Key;
  label: string;
  badge?: string | undefined;
}

interface Props<Key> {
  id?: string;
  tabs: readonly Tab<Key>[];
  current: Key;
  /** Called for a tap on the current tab too. */
  onSelect?(key: Key): void;
}

/** The row of tabs under a header. */
export function Tabs<Key>({ id, tabs, current, onSelect }: Props<Key>) {
  return (
    <div id={id} role="tablist" class={styles.tabs}>
      {tabs.map(({ key, label, badge }) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={key === current}
          onClick={() => onSelect?.(key)}
        >
          {label}
          {badge && <CountBadge count={badge} />}
        </button>
      ))}
    </div>
  );
}
