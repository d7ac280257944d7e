import type { ComponentChildren } from 'preact';
import { classes } from '../platform/look/classes';
import { Card } from '../shell/page/Card';
import styles from './FigureTable.module.css';
import type { Judgement } from './judgement';

interface Props {
  id: string;
  headings: readonly string[];
  /** All columns are equally wide, whatever they hold. */
  equal?: boolean;
  /** How many of the first columns hold no more than two characters. */
  narrow?: number;
  /** A last line across all columns. */
  summary?: ComponentChildren;
  /** The rows. */
  children: ComponentChildren;
}

export function FigureTable({ id, headings, equal, narrow = 0, summary, children }: Props) {
  return (
    <Card flush>
      <table
        id={id}
        class={classes(styles.table, equal && styles.equal)}
        style={{ '--narrow': narrow, '--wide': headings.length - narrow }}
      >
        <thead>
          <tr>
            {headings.map((heading) => (
              <th key={heading} scope="col">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
        {summary && (
          <tfoot>
            <tr>
              <td colSpan={headings.length}>{summary}</td>
            </tr>
          </tfoot>
        )}
      </table>
    </Card>
  );
}

/** A value over the lines of its time. */
export function TimedCell({
  time,
  children,
}: {
  time: readonly string[];
  children: ComponentChildren;
}) {
  return (
    <td>
      {children}
      {time.map((line, index) => (
        <span key={index} class={styles.time}>
          {line}
        </span>
      ))}
    </td>
  );
}

export function Verdict({ text, failed }: Judgement) {
  return <span class={failed ? styles.failed : undefined}>{text}</span>;
}
