/*
 * Draws pies from slices: `cut` gives each slice that has an area its outline, middle angle and
 * percentage. PieChart passes its slices through the legend first, so a hidden one leaves the
 * total and the shares of the others grow. Labels are laid out for the right and the left side
 * separately. A touch is matched to its slice by name, through `data-series` on the path.
 */
import { arc, pie } from 'd3-shape';
import { useChartSize } from './ChartView';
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
  // The null sort keeps the given order, where d3 would put the largest first. A full turn is 2π,
  // so the angle over π times 50 is the percentage: a quarter spans π / 2 and gives 25.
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

const LEGEND_HEIGHT = 112;
const LABEL = { width: 86, height: 15 };

/** A pie with a title, a legend at its left, a label at each slice and a tooltip. */
export function PieChart({ title, subtitle, seriesName, slices }: Props) {
  const { width, height } = useChartSize();
  const { legend, shown } = useLegend(slices);
  const { touched, handlers } = useTouch(({ target }) =>
    target instanceof SVGElement ? target.dataset.series : undefined,
  );

  // Leaves room for a label on both sides: a width of 300 gives 150 - 86 - 8 = 56, and from 332 on
  // the radius stays at 72.
  const radius = Math.min(72, width / 2 - LABEL.width - 8);
  const centre = height * 0.6;
  const pieces = cut(shown, radius);
  // Looked up again on each drawing, so a slice that is switched off loses its tooltip.
  const touchedPiece = pieces.find(({ name }) => name === touched);

  function labels(side: 1 | -1) {
    // Both sides run from top to bottom, since `spread` needs rising positions. Angles grow
    // downwards on the right but upwards on the left, hence the factor `side` in the sort.
    const own = pieces
      .filter(({ angle }) => (angle <= Math.PI ? 1 : -1) === side)
      .sort((a, b) => side * (a.angle - b.angle));
    const ring = radius + 4;
    // Only the left column has to keep below the legend. Positions count from the pie's centre, so
    // `centre` is taken off: with a height of 300 and a ring of 76, the left labels start at 112 +
    // 7.5 - 180 = -60.5 instead of -76.
    const highest = side > 0 ? -ring : Math.max(-ring, LEGEND_HEIGHT + LABEL.height / 2 - centre);
    const wanted = own.map(({ angle }) => -Math.cos(angle) * ring);
    const rows = spread(wanted, LABEL.height, highest, ring);

    return own.map(({ name, colour, angle, percent }, index) => {
      const [x, y] = [side * (radius + 8), rows[index] ?? 0];
      const ray = (length: number) => `${Math.sin(angle) * length},${-Math.cos(angle) * length}`;
      // The line to a label that had to move runs round the pie, never across it.
      const moved = side * (y + Math.cos(angle) * ring);
      const clockwise = Number(moved > 0);
      // An arc whose ends almost meet can come out as a whole circle.
      const turn =
        Math.abs(moved) < 0.5
          ? ''
          : `A${ring},${ring} 0 0 ${clockwise} ${side * Math.sqrt(Math.abs(ring ** 2 - y ** 2))},${y}`;
      return (
        <g key={name}>
          <path d={`M${ray(radius)}L${ray(ring)}${turn}H${x - side}`} fill="none" stroke={colour} />
          <text data-slice-label x={x} y={y + 3.5} text-anchor={side > 0 ? 'start' : 'end'}>
            {`${name} :(${percent}%)`}
          </text>
        </g>
      );
    });
  }

  return (
    <div class={styles.pie}>
      <header>
        <h2>{title}</h2>
        <p>{subtitle}</p>
      </header>
      <div class={styles.canvas} {...handlers}>
        <svg role="img" aria-label={title} width={width} height={height}>
          <g transform={`translate(${width / 2} ${centre})`}>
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
      {legend}
    </div>
  );
}
