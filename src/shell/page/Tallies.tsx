import styles from './Tallies.module.css';

export interface Tally {
  label: string;
  value: string | number | undefined;
  /** Makes it a link. */
  onClick?(): void;
}

/** Figures side by side, each over its label. */
export function Tallies({ tallies }: { tallies: readonly Tally[] }) {
  return (
    <div class={styles.tallies}>
      {tallies.map(({ label, value, onClick }) => {
        const content = (
          <>
            <b>{value}</b>
            {label}
          </>
        );
        return onClick ? (
          <button key={label} type="button" onClick={onClick}>
            {content}
          </button>
        ) : (
          <p key={label}>{content}</p>
        );
      })}
    </div>
  );
}
