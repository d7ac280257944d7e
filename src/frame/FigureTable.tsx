import type { ComponentChildren } from 'preact';
import { Card } from '../shell/page/Card';
import { AfterChart } from './AfterChart';
import styles from './FigureTable.module.css';
import type { Judgement } from './judgement';

interface Props {
  id: string;
  headings: readonly string[];
  /** A last line across all columns. */
  summary?: ComponentChildren;
  /** The rows. */
  children: ComponentChildren;
}

export function FigureTable({ id, headings, summary, children }: Props) {
  return (
    <AfterChart>
      <Card flush>
        <table id={id} class={styles.table}>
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
    </AfterChart>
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
