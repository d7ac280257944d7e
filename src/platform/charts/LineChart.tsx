import { area, curveLinear, curveMonotoneX, line } from 'd3-shape';
import { AxisChart, type AxisChartProps } from './AxisChart';
import { isDrawable } from './geometry';
import type { Plot, Series } from './plot';

interface Props extends AxisChartProps {
  /** Straight segments in place of a smoothed line. */
  straight?: boolean | undefined;
  /** Shades the area under each line. */
  filled?: boolean;
}

type Value = number | undefined;

export function LineChart({ straight, filled, ...chart }: Props) {
  // A monotone curve never swings beyond the samples on either side.
  const curve = straight ? curveLinear : curveMonotoneX;

  function marks(plot: Plot, series: readonly Series[]) {
    const x = (_: Value, index: number) => plot.x(index);
    const y = (value: Value) => plot.y(value ?? 0);
    const stroke = line(x, y).defined(isDrawable).curve(curve).digits(1);
    const fill = filled && area(x, plot.y(0), y).defined(isDrawable).curve(curve);

    return series.map(({ name, colour, values }) => (
      <g key={name} data-series={name} fill={colour}>
        {fill && <path d={fill(values) ?? ''} opacity={0.2} />}
        <path
          d={stroke(values) ?? ''}
          fill="none"
          stroke={colour}
          stroke-width={1.5}
          stroke-linejoin="round"
        />
        {lonePoints(values).map((index) => (
          <circle key={index} cx={plot.x(index)} cy={y(values[index])} r={2} />
        ))}
      </g>
    ));
  }

  return <AxisChart {...chart} fromZero={filled} tooltip="line" marks={marks} />;
}

/** Samples between two gaps, which no line would show. */
function lonePoints(values: readonly Value[]): number[] {
  const has = (index: number) => isDrawable(values[index]);
  return [...values.keys()].filter((index) => has(index) && !has(index - 1) && !has(index + 1));
}
