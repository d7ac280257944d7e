import styles from './CountBadge.module.css';

/** A number in a red circle. */
export function CountBadge({ count }: { count: string | number }) {
  return <span class={styles.badge}>{count}</span>;
}
