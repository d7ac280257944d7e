import type { ComponentChildren } from 'preact';
import { ChartView } from '../platform/charts/ChartView';
import { Card } from '../shell/page/Card';

interface Props {
  /** The id of the chart area. */
  id: string;
  title?: string;
  period?: string | undefined;
  children: ComponentChildren;
}

/** A chart under its title and the period that was asked for. */
export function ChartBox({ id, title, period, children }: Props) {
  return (
    <Card title={title} aside={period}>
      <ChartView id={id}>{children}</ChartView>
    </Card>
  );
}

/** The name of a value axis. A bare number has none. */
export const axisName = (unit: string) => unit && `单位(${unit})`;
