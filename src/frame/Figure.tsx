import styles from './Figure.module.css';

interface Props {
  /** Without one the figure reads "-". */
  value: string | number | undefined;
  unit: string;
}

/** A value followed by its unit in smaller type. */
export function Figure({ value, unit }: Props) {
  return (
    <span class={styles.figure}>
      {value ?? '-'}
      {value !== undefined && <small>{unit}</small>}
    </span>
  );
}
