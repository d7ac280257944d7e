/*
 * Keeps the names of the series that are switched off, and gives back the legend's buttons along
 * with the entries still on. The legend lists hidden entries too, so they can be switched on
 * again.
 */
import { useState } from 'preact/hooks';
import styles from './charts.module.css';

export interface Named {
  name: string;
  colour: string;
}

/** A legend whose entries toggle their series, and the series that are switched on. */
export function useLegend<Entry extends Named>(entries: readonly Entry[]) {
  // Holding the hidden names, not the shown ones, lets an entry that arrives later start switched
  // on.
  const [off, setOff] = useState<readonly string[]>([]);
  const toggle = (name: string) =>
    setOff(off.includes(name) ? off.filter((other) => other !== name) : [...off, name]);

  const legend = (
    <div class={styles.legend}>
      {entries.map(({ name, colour }) => (
        <button
          key={name}
          type="button"
          aria-pressed={!off.includes(name)}
          onClick={() => toggle(name)}
        >
          <Dot colour={colour} />
          {name}
        </button>
      ))}
    </div>
  );
  return { legend, shown: entries.filter(({ name }) => !off.includes(name)) };
}

export function Dot({ colour }: { colour: string }) {
  return <i class={styles.dot} style={{ background: colour }} />;
}
