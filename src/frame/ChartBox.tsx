import type { ComponentChildren } from 'preact';
import { ChartView } from '../platform/charts/ChartView';
import { Card } from '../shell/page/Card';
import styles from './ChartBox.module.css';
import { useSelection } from './view';

interface Props {
  /** The id of the chart area. */
  id: string;
  title?: string | undefined;
  period?: string | undefined;
  /** For a tab's only chart: `tall` above a long list, `filling` to take all the free room too. */
  size?: 'tall' | 'filling' | undefined;
  children?: ComponentChildren;
}

/** A chart under its title and the period that was asked for, once one has been. */
export function ChartBox({ id, title, period, size, children }: Props) {
  const { loading } = useSelection();
  return (
    <Card title={title} aside={loading ? period : undefined} class={size && styles[size]}>
      <ChartView id={id}>{children}</ChartView>
    </Card>
  );
}

/** The name of a value axis. A bare number has none. */
export const axisName = (unit: string) => unit && `单位(${unit})`;
