import { Card } from '../shell/page/Card';
import styles from './CurrentDataPanel.module.css';
import { Figure } from './Figure';

interface Props {
  title: string;
  unit: string;
  /** Until there is a sample, each cell shows `start`, or nothing. */
  hasSample: boolean;
  start?: string | undefined;
  cells: readonly { label: string; value: string | number | undefined }[];
}

/** The latest sample of the day. */
export function CurrentDataPanel({ title, unit, hasSample, start, cells }: Props) {
  return (
    <Card id="current-border" title={title}>
      <dl class={cells.length === 3 ? styles.three : styles.four}>
        {cells.map(({ label, value }) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>
              {(hasSample || start) && <Figure value={hasSample ? value : start} unit={unit} />}
            </dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
