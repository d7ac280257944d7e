import { textWidth } from '../platform/charts/geometry';
import { number } from '../shell/backend/fields';
import styles from './Figure.module.css';

interface Props {
  /** A text is shown as it is, and an empty one leaves the unit alone. No number reads "-". */
  value: string | number | undefined;
  unit: string;
}

/** A value followed by its unit in smaller type, always on one line. */
export function Figure({ value, unit }: Props) {
  if (value !== '' && number(value) === undefined) return <span class={styles.figure}>-</span>;
  return (
    <span class={styles.figure} style={{ '--ems': textWidth(value + unit, 1) || 1 }}>
      {value}
      <small>{unit}</small>
    </span>
  );
}
