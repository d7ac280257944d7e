/*
 * Works out the scales of a chart with categories across and values up, and draws grid, axes and
 * labels around the marks that its caller supplies. The series pass through the legend first, so
 * ticks, marks and tooltip see just the ones switched on, and the value axis rescales when one is
 * toggled. One Plot carries the pixel mappings to `marks` and to AxisTooltip, which keeps them
 * aligned with the axes. The size comes from the ChartView around it.
 */
import type { ComponentChildren } from 'preact';
import { AxisTooltip, type TooltipStyle } from './AxisTooltip';
import { useChartSize } from './ChartView';
import styles from './charts.module.css';
import { isDrawable, plainTick, textWidth, valueTicks } from './geometry';
import { useLegend } from './Legend';
import type { CategoryAxis, Plot, Series } from './plot';

const LEGEND_HEIGHT = 36;
const LABEL_HEIGHT = 22;

export interface AxisChartProps {
  /** The chart's accessible name. */
  label: string;
  axis: CategoryAxis;
  series: readonly Series[];
  /** The name of the value axis. */
  unit?: string | undefined;
  legend?: boolean;
  /** How the tooltip writes a value. */
  valueText?: ((value: number) => string) | undefined;
  tickText?: ((value: number) => string) | undefined;
  categoriesOnTop?: boolean;
}

interface Props extends AxisChartProps {
  /** Each category has a band of its own; otherwise the first and the last lie on the edges. */
  banded?: boolean;
  fromZero?: boolean;
  /** Room above the highest value, for labels. */
  headroom?: number;
  tooltip: TooltipStyle | undefined;
  /**
   * Draws the given series in the pixels of `plot`. The result comes last in the SVG and so lies
   * over the grid and the axes.
   */
  marks(plot: Plot, series: readonly Series[]): ComponentChildren;
}

/** What line and bar charts share: legend, axes, grid and tooltip. */
export function AxisChart(props: Props) {
  const { label, axis, unit, legend = true, banded, categoriesOnTop } = props;
  const { tickText = plainTick, headroom = 0 } = props;
  const { width, height: room } = useChartSize();
  const { shown, legend: legendRow } = useLegend(props.series);

  const values = shown.flatMap((series) => series.values.filter(isDrawable));
  // The added 0 keeps the baseline on the axis for marks that are drawn from `plot.y(0)`. With
  // every series switched off there are no values, and valueTicks still gives an axis, from 0 to
  // 1.
  const ticks = valueTicks(props.fromZero ? [0, ...values] : values);
  const [low = 0, high = 1] = [ticks[0], ticks[ticks.length - 1]];
  const count = axis.labels.length;

  const height = room - (legend ? LEGEND_HEIGHT : 0);
  const left = Math.max(16, ...ticks.map((tick) => textWidth(tickText(tick)) + 8));
  // Without bands the last label is centred on the right edge, so half of its width needs room
  // there.
  const right = width - (banded ? 2 : textWidth(axis.labels[count - 1] ?? '') / 2 + 2);
  const top = headroom + (unit || categoriesOnTop ? LABEL_HEIGHT + 2 : 8);
  const bottom = height - (categoriesOnTop ? 8 : LABEL_HEIGHT);
  // Five categories make five steps when banded, but four between the edges otherwise. The minimum
  // of 1 prevents a division by zero when there is no category, or a single one without bands.
  const step = (right - left) / Math.max(1, banded ? count : count - 1);
  const plot: Plot = {
    ...{ left, right, top, bottom, step },
    // A banded category sits in the middle of its band: with `left` 40 and `step` 20, index 0 lies
    // at 50 instead of 40.
    x: (index) => left + step * (banded ? index + 0.5 : index),
    // Pixels count downwards, so the lowest tick lands on `bottom` and the highest on `top`.
    y: (value) => bottom - ((value - low) / (high - low)) * (bottom - top),
  };

  return (
    <>
      {legend && legendRow}
      <div class={styles.canvas}>
        <svg role="img" aria-label={label} width={width} height={height}>
          {unit && <text y={10}>{unit}</text>}
          <path
            class={styles.grid}
            d={ticks.map((tick) => `M${left},${plot.y(tick)}H${right}`).join('')}
          />
          <path class={styles.axis} d={`M${left},${categoriesOnTop ? top : bottom}H${right}`} />
          <g text-anchor="end" data-axis="value">
            {ticks.map((tick) => (
              <text key={tick} x={left - 6} y={plot.y(tick) + 3}>
                {tickText(tick)}
              </text>
            ))}
          </g>
          <g text-anchor="middle" data-axis="category">
            {[...axis.labels.keys()].filter(axis.shows ?? (() => true)).map((index) => (
              <text key={index} x={plot.x(index)} y={categoriesOnTop ? top - 8 : bottom + 16}>
                {axis.labels[index]}
              </text>
            ))}
          </g>
          {props.marks(plot, shown)}
        </svg>
        {props.tooltip && (
          <AxisTooltip
            plot={plot}
            labels={axis.labels}
            series={shown}
            pointer={props.tooltip}
            valueText={props.valueText}
          />
        )}
      </div>
    </>
  );
}
