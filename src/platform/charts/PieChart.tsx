import { arc, pie } from 'd3-shape';
import { useChartWidth } from './ChartView';
import styles from './charts.module.css';
import { isDrawable, spread } from './geometry';
import { type Named, useLegend } from './Legend';
import { useTouch } from './touch';

export interface Slice {
  colour: string;
  value: number | undefined;
}

/** The slices that have an area, clockwise from the top, with their outlines and shares. */
function cut<S extends Slice>(slices: readonly S[], radius: number) {
  const positive = slices.filter(({ value }) => isDrawable(value) && value > 0);
  return pie<S>()
    .sort(null)
    .value(({ value }) => value ?? 0)(positive)
    .map(({ data, startAngle, endAngle }) => ({
      ...data,
      outline: arc()({ startAngle, endAngle, innerRadius: 0, outerRadius: radius }) ?? '',
      angle: (startAngle + endAngle) / 2,
      percent: Number((((endAngle - startAngle) / Math.PI) * 50).toFixed(2)),
    }));
}

/** A pie without any text, as wide as its place. */
export function PlainPie(props: { label: string; slices: readonly Slice[] }) {
  return (
    <svg role="img" aria-label={props.label} viewBox="-50 -50 100 100">
      {cut(props.slices, 50).map(({ colour, outline }) => (
        <path key={colour} d={outline} fill={colour} />
      ))}
    </svg>
  );
}

interface Props {
  title: string;
  subtitle: string;
  /** What the tooltip calls the values. */
  seriesName: string;
  slices: readonly (Slice & Named & { text: string })[];
}

const HEIGHT = 184;
const LEGEND_WIDTH = 72;
const LABEL = { width: 58, height: 28 };

/** A pie with a title, a legend at its left, a label at each slice and a tooltip. */
export function PieChart({ title, subtitle, seriesName, slices }: Props) {
  const width = useChartWidth() - LEGEND_WIDTH;
  const { legend, shown } = useLegend(slices);
  const { touched, handlers } = useTouch(({ target }) =>
    target instanceof SVGElement ? target.dataset.series : undefined,
  );

  const radius = Math.min(64, width / 2 - LABEL.width - 8);
  const pieces = cut(shown, radius);
  const touchedPiece = pieces.find(({ name }) => name === touched);

  function labels(side: 1 | -1) {
    const own = pieces
      .filter(({ angle }) => (angle <= Math.PI ? 1 : -1) === side)
      .sort((a, b) => side * (a.angle - b.angle));
    const limit = (HEIGHT - LABEL.height) / 2;
    const wanted = own.map(({ angle }) => -Math.cos(angle) * (radius + 14));
    const rows = spread(wanted, LABEL.height, -limit, limit);

    return own.map(({ name, colour, angle, percent }, index) => {
      const [x, y] = [side * (radius + 8), rows[index] ?? 0];
      const ray = (length: number) => `${Math.sin(angle) * length},${-Math.cos(angle) * length}`;
      return (
        <g key={name}>
          <path
            d={`M${ray(radius)}L${ray(radius + 5)}L${x - side * 2},${y}`}
            fill="none"
            stroke={colour}
          />
          <text data-slice-label text-anchor={side > 0 ? 'start' : 'end'}>
            <tspan x={x} y={y - 2}>{`${name} `}</tspan>
            <tspan x={x} y={y + 10} class={styles.figure}>{`:(${percent}%)`}</tspan>
          </text>
        </g>
      );
    });
  }

  return (
    <div class={styles.pie}>
      <h2>{title}</h2>
      <p class={styles.subtitle}>{subtitle}</p>
      {legend}
      <div class={styles.canvas} {...handlers}>
        <svg role="img" aria-label={title} width={width} height={HEIGHT}>
          <g transform={`translate(${width / 2} ${HEIGHT / 2})`}>
            {pieces.map(({ name, colour, outline }) => (
              <path key={name} data-series={name} d={outline} fill={colour} />
            ))}
            {labels(1)}
            {labels(-1)}
          </g>
        </svg>
        {touchedPiece && (
          <div role="tooltip" class={styles.tooltip}>
            <b>{seriesName}</b>
            <p>{`${touchedPiece.name} : ${touchedPiece.text} (${touchedPiece.percent}%)`}</p>
          </div>
        )}
      </div>
    </div>
  );
}
