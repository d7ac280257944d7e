import { Card } from '../shell/page/Card';
import styles from './CurrentDataPanel.module.css';
import { Figure } from './Figure';

interface Props {
  title: string;
  unit: string;
  /** While it is given, every cell shows this in place of its value, or nothing if it is empty. */
  start: string | undefined;
  cells: readonly { label: string; value: string | number | undefined }[];
}

/** The latest sample of the day. */
export function CurrentDataPanel({ title, unit, start, cells }: Props) {
  return (
    <Card id="current-border" title={title}>
      <dl class={cells.length === 3 ? styles.three : styles.four}>
        {cells.map(({ label, value }) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{start !== '' && <Figure value={start ?? value} unit={unit} />}</dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
