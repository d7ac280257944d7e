/*
 * Turns a pointer position over the plot into the nearest category, marks it and lists the value
 * of each series there. The layer is exactly as large as the plot, so positions inside it count
 * from the plot's corner, while those of Plot count from the chart's; `plot.left` converts between
 * the two. useTouch holds the touched place and decides when it ends.
 */
import styles from './charts.module.css';
import { Dot } from './Legend';
import type { Plot, Series } from './plot';
import { useTouch } from './touch';

/** How the touched category is marked. */
export type TooltipStyle = 'line' | 'shade' | 'cross';

interface Props {
  plot: Plot;
  labels: readonly string[];
  series: readonly Series[];
  pointer: TooltipStyle;
  valueText: ((value: number) => string) | undefined;
}

const px = (value: number) => `${value}px`;

/** Lies over the plot with a state of its own, so that following a finger redraws no curve. */
export function AxisTooltip({ plot, labels, series, pointer, valueText = String }: Props) {
  const [width, height] = [plot.right - plot.left, plot.bottom - plot.top];
  const { touched, handlers } = useTouch(({ offsetX, offsetY }) => {
    // A banded category starts half a step inside the edge, hence the distance from `plot.x(0)`:
    // with `left` 40, `step` 20 and x(0) = 50, an offset of 33 gives (40 + 33 - 50) / 20 = 1.15,
    // so index 1.
    const nearest = Math.round((plot.left + offsetX - plot.x(0)) / plot.step);
    return {
      index: Math.max(0, Math.min(labels.length - 1, nearest)),
      y: Math.max(0, Math.min(height, offsetY)),
    };
  });
  const x = touched ? plot.x(touched.index) - plot.left : 0;
  const markWidth = pointer === 'shade' ? plot.step : 1;

  return (
    <div
      data-plot
      class={styles.touchArea}
      style={{ left: px(plot.left), top: px(plot.top), width: px(width), height: px(height) }}
      {...handlers}
    >
      {touched && (
        <>
          <i
            class={pointer === 'shade' ? styles.shade : styles.hair}
            style={{ left: px(x - markWidth / 2), width: px(markWidth), height: '100%' }}
          />
          {pointer === 'cross' && (
            <i class={styles.hair} style={{ top: px(touched.y), width: '100%', height: '1px' }} />
          )}
          <div
            role="tooltip"
            class={styles.tooltip}
            style={x < width / 2 ? { right: 0 } : { left: 0 }}
          >
            <b>{labels[touched.index]}</b>
            {series.map(({ name, colour, values }) => {
              // A series shorter than the labels gives `undefined` here and shows a dash, just as
              // a gap does.
              const value = values[touched.index];
              return (
                <p key={name}>
                  <Dot colour={colour} />
                  {name} <b>{value === undefined ? '-' : valueText(value)}</b>
                </p>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
