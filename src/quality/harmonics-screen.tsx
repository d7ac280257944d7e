/*
 * Draws the harmonic ratios of the three phases as bar charts with a table below, for real-time,
 * day and month figures. A view asks for one reply per phase through usePhases, and joinPhases
 * merges them into a Spectrum, indexed first by phase and then by position in the order group. The
 * same Spectrum feeds the chart and the table. The chosen group goes out with the request and also
 * names the orders through ordersOf, so figures and labels match by position alone.
 */
import { Fragment } from 'preact';
import { AfterChart } from '../frame/AfterChart';
import { ChartBox } from '../frame/ChartBox';
import { coloured } from '../frame/curves';
import { GetDateStr, quoted, thisMonthUnpadded } from '../frame/dates';
import { Figure } from '../frame/Figure';
import { FigureTable } from '../frame/FigureTable';
import { monitoringScreen } from '../frame/MonitoringFrame';
import { REALTIME_SLOT } from '../frame/profile';
import { useSelection, useViewLoad } from '../frame/view';
import { BarChart } from '../platform/charts/BarChart';
import { number } from '../shell/backend/fields';
import {
  HarmonicDayExtremes,
  HarmonicMonthExtremes,
  HarmonicRatios,
  joinPhases,
  OrderGroup,
  ordersOf,
  type PhaseOperations,
  type Spectrum,
} from './harmonics';

/**
 * Indexed by phase number, so the sequence has to follow that of PHASES, from which the operations
 * are built.
 */
const PHASE_NAMES = ['A相', 'B相', 'C相'];
const COLOURS = ['#5793f3', '#d14a61', '#675bba'];

/**
 * Until the user picks a group this is the odd one, 奇次. Request, labels and table heading all take
 * the group from here, which keeps them in agreement.
 */
const useGroup = () => useSelection().choice ?? OrderGroup[0];

/** The three phases' replies, once all of them have come or failed. */
function usePhases<R>(
  operations: readonly [PhaseOperations<R>, PhaseOperations<R>],
  tmdate: string,
) {
  // The variant indexes the pair: 0 takes the operations for the current, 1 those for the voltage,
  // as in the `variants` of the screen.
  const { zdid, variant } = useSelection();
  const jos = useGroup();
  // Promise.all keeps the order of the operations, whichever reply comes first. joinPhases depends
  // on that, since it takes the reply at index 0 for phase A.
  return useViewLoad((ask) =>
    Promise.all(operations[variant].map((operation) => ask(operation, { jos, zdid, tmdate }))),
  );
}

/**
 * Keeps its frame and title on the page while there is no spectrum, and adds the chart once there
 * is one.
 */
function SpectrumBox(props: {
  id: string;
  title: string;
  spectrum: Spectrum | undefined;
  size?: 'tall';
}) {
  const { title, spectrum, ...box } = props;
  const { period } = useSelection();
  // Nine labels: 3, 5, 7 up to 19 for the odd group, 2, 4, 6 up to 18 for the even one.
  const labels = ordersOf(useGroup());
  const series = PHASE_NAMES.map((name, phase) => ({
    name,
    values: spectrum?.[phase]?.map(number) ?? [],
  }));
  return (
    <ChartBox {...box} title={title} period={period}>
      {spectrum && (
        <BarChart
          label={title}
          axis={{ labels }}
          series={coloured(series, COLOURS)}
          tooltip="cross"
        />
      )}
    </ChartBox>
  );
}

/**
 * The cells of one table row. A Spectrum is grouped by phase but a row runs across the phases, so
 * the same position is read from each: for order 7 of the odd group that is position 2 in all
 * three lists.
 */
const ratioCells = (spectrum: Spectrum, position: number) =>
  spectrum.map((values, phase) => (
    <td key={phase}>
      <Figure value={values[position]} unit="%" />
    </td>
  ));

/** What every tab shows until a transformer is known. */
const STARTING_BOXES = (
  <>
    <ChartBox id="main" title="当前谐波含有率" />
    <ChartBox id="mainc" title="当前谐波含有率" />
  </>
);

function HarmonicRatioView() {
  const group = useGroup();
  const { period, loading } = useSelection();
  const replies = usePhases(HarmonicRatios, quoted(period));
  // The single record of a phase holds all nine ratios, so the position selects inside that
  // record.
  const ratios = joinPhases(replies, ([record], position) => record?.[position]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!loading) return STARTING_BOXES;
  return (
    <>
      <SpectrumBox id="mainc" title="当前谐波含有率(单位:%)" spectrum={ratios} size="tall" />
      {ratios && (
        <AfterChart>
          <FigureTable id="list-elc" narrow={1} headings={[group, ...PHASE_NAMES]}>
            {ordersOf(group).map((order, position) => (
              <tr key={order}>
                <th scope="row">{order}</th>
                {ratioCells(ratios, position)}
              </tr>
            ))}
          </FigureTable>
        </AfterChart>
      )}
    </>
  );
}

interface ExtremeProps {
  operations: typeof HarmonicDayExtremes;
  /** What follows the title of each chart. */
  titleEnd: string;
}

/**
 * Here a reply has one record per order, so the position selects the record, not a value within
 * it. Each order fills two table rows, maximum above minimum, under one shared heading cell.
 */
function HarmonicExtremeView({ operations, titleEnd }: ExtremeProps) {
  const group = useGroup();
  const { period, loading } = useSelection();
  const replies = usePhases(operations, period);
  // Maxima and minima come from the same replies, so a failure of phase A leaves both undefined
  // together.
  const maxima = joinPhases(replies, (records, position) => records[position]?.max);
  const minima = joinPhases(replies, (records, position) => records[position]?.min);

  if (!loading) return STARTING_BOXES;
  return (
    <>
      <SpectrumBox id="main" title={`最大谐波含有率${titleEnd}`} spectrum={maxima} />
      <SpectrumBox id="mainc" title={`最小谐波含有率${titleEnd}`} spectrum={minima} />
      {maxima && minima && (
        <AfterChart>
          <FigureTable id="list-elc" narrow={2} headings={[group, '分类', ...PHASE_NAMES]}>
            {ordersOf(group).map((order, position) => (
              <Fragment key={order}>
                <tr>
                  <th scope="row" rowSpan={2}>
                    {order}
                  </th>
                  <th scope="row">最大</th>
                  {ratioCells(maxima, position)}
                </tr>
                <tr>
                  <th scope="row">最小</th>
                  {ratioCells(minima, position)}
                </tr>
              </Fragment>
            ))}
          </FigureTable>
        </AfterChart>
      )}
    </>
  );
}

/** Harmonics (谐波). */
export const xiebo = monitoringScreen({
  title: '谐波',
  storedAccount: true,
  placeholders: true,
  variants: ['电流谐波含有率', '电压谐波含有率'],
  listSlot: { title: '谐波次数', choices: OrderGroup },
  tabs: [
    { label: '实时数据', slot: REALTIME_SLOT, resetsChoice: true, View: HarmonicRatioView },
    {
      label: '日数据',
      slot: { id: 'date_data', kind: 'day', initial: (opened) => GetDateStr(-1, opened).strdate },
      // This component is created once, when the module loads. Made anew on each render, it would
      // count as a different type and lose its state.
      View: () => <HarmonicExtremeView operations={HarmonicDayExtremes} titleEnd="(单位:%)" />,
    },
    {
      label: '月数据',
      slot: { id: 'month_data', kind: 'month', initial: thisMonthUnpadded },
      View: () => <HarmonicExtremeView operations={HarmonicMonthExtremes} titleEnd="" />,
    },
  ],
});
