import styles from './Tallies.module.css';

export interface Tally {
  label: string;
  value: string | number | undefined;
  /** Makes it a link. */
  onClick?(): void;
}

/** Figures side by side, each over its label or, with `labelsFirst`, under it. */
export function Tallies({
  tallies,
  labelsFirst,
}: {
  tallies: readonly Tally[];
  labelsFirst?: boolean;
}) {
  return (
    <div class={styles.tallies}>
      {tallies.map(({ label, value, onClick }) => {
        const content = (
          <>
            {labelsFirst && label}
            <b>{value}</b>
            {!labelsFirst && label}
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
