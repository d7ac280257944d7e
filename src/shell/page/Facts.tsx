import type { ComponentChildren } from 'preact';
import styles from './Facts.module.css';

export type Fact = readonly [label: string, value: ComponentChildren];

/** Labels with their values: close lines in a card or, `ruled`, a table of two columns. */
export function Facts({ facts, ruled }: { facts: readonly Fact[]; ruled?: boolean }) {
  return (
    <dl class={ruled ? styles.ruled : styles.lines}>
      {facts.map(([label, value], index) => (
        <div key={index}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
