import { Card } from '../shell/page/Card';
import styles from './CurrentDataPanel.module.css';
import { Figure } from './Figure';
import type { SampleRecord } from './samples';

export interface PanelProfile {
  title: string;
  unit: string;
  /** The value of each cell while there is no sample; by default the cells are empty. */
  start?: string | undefined;
  cells: readonly { label: string; read(sample: SampleRecord): string | number | undefined }[];
}

/** The latest sample of the day. */
export function CurrentDataPanel(props: PanelProfile & { latest: SampleRecord | undefined }) {
  const { title, unit, start, cells, latest } = props;
  return (
    <Card id="current-border" title={title}>
      <dl class={cells.length === 3 ? styles.three : styles.four}>
        {cells.map(({ label, read }) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>
              {(latest || start) && <Figure value={latest ? read(latest) : start} unit={unit} />}
            </dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
