import { LineChart } from '../platform/charts/LineChart';
import { withDecimals } from '../shell/decimals';
import { placeInSlots, type TimeAxis } from './axes';
import { axisName } from './ChartBox';
import type { CurveSeries } from './curves';

export interface CurveStyle {
  unit: string;
  /** The tooltip fixes values to two decimals; otherwise they read as received. */
  twoDecimals?: boolean | undefined;
  straight?: boolean | undefined;
}

interface Props<Field extends string, R> extends CurveStyle {
  label: string;
  axis: TimeAxis;
  records: readonly R[];
  /** A curve with `takes` plots only the records that pass it. */
  curves: readonly (CurveSeries<Field> & { takes?(record: R): boolean })[];
}

/** Records as curves over a time axis. Without records nothing is drawn. */
export function TimeCurves<
  Field extends string,
  R extends { time: string } & Record<Field, number | undefined>,
>({ label, axis, records, curves, unit, twoDecimals, straight }: Props<Field, R>) {
  if (records.length === 0) return null;
  const series = curves.map(({ name, colour, field, takes }) => ({
    name,
    colour,
    values: placeInSlots(axis, takes ? records.filter(takes) : records, (record) => record[field]),
  }));
  return (
    <LineChart
      {...{ label, axis, series, straight }}
      unit={axisName(unit)}
      valueText={twoDecimals ? withDecimals : undefined}
    />
  );
}
