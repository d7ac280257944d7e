import { AxisChart, type AxisChartProps } from './AxisChart';
import type { TooltipStyle } from './AxisTooltip';
import styles from './charts.module.css';
import { isDrawable, textWidth } from './geometry';
import type { Plot, Series } from './plot';

interface Props extends AxisChartProps {
  /** In pixels. By default the bars of one category together take `share` of its width. */
  barWidth?: number;
  share?: number;
  /** The first and the last category lie on the ends of the axis. */
  edgeToEdge?: boolean;
  /** A colour for each category, in place of the series' own. */
  colours?: readonly string[];
  /** The text above each category's bar, under the category's name. */
  barTexts?: readonly string[];
  tooltip?: TooltipStyle;
}

const LINE_HEIGHT = 14;

/** Bars from 0, side by side where there are several series. */
export function BarChart(props: Props) {
  const { barWidth, share = 0.75, edgeToEdge, colours, barTexts, tooltip, ...chart } = props;

  function bars(plot: Plot, series: readonly Series[]) {
    const width = barWidth ?? (plot.step * share) / series.length;
    return series.map(({ name, colour, values }, position) => (
      <g key={name} data-series={name} fill={colour}>
        {values.map(
          (value, index) =>
            isDrawable(value) && (
              <rect
                key={index}
                x={plot.x(index) + (position - series.length / 2) * width}
                y={plot.y(Math.max(0, value))}
                width={width}
                height={Math.abs(plot.y(value) - plot.y(0))}
                rx={Math.min(3, width / 4)}
                fill={colours?.[index]}
              />
            ),
        )}
      </g>
    ));
  }

  function labels(plot: Plot, [series]: readonly Series[], texts: readonly string[]) {
    // One size for all, small enough for the longest to keep clear of its neighbours.
    const size = Math.min(12, ...texts.map((text) => (plot.step - 2) / textWidth(text, 1)));
    return texts.map((text, index) => {
      const value = series?.values[index];
      const x = plot.x(index);
      const y = plot.y(isDrawable(value) ? Math.max(0, value) : 0) - 5;
      return (
        <text key={index} data-bar-label text-anchor="middle">
          <tspan x={x} y={y - LINE_HEIGHT}>
            {chart.axis.labels[index]}
          </tspan>
          <tspan x={x} y={y} class={styles.figure} font-size={size}>
            {text}
          </tspan>
        </text>
      );
    });
  }

  return (
    <AxisChart
      {...chart}
      banded={!edgeToEdge}
      fromZero
      headroom={barTexts ? 2 * LINE_HEIGHT : 0}
      tooltip={tooltip}
      marks={(plot, series) => [bars(plot, series), barTexts && labels(plot, series, barTexts)]}
    />
  );
}
