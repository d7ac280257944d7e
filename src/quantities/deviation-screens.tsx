/*
 * Builds the screens for the deviation of current and voltage from one description each. The
 * description's column is the prefix of every sample field: DeviationView requests those fields
 * for the period, plots the deviations and passes the last sample on. DeviationVerdictTable then
 * turns each phase's grade code into a verdict and sums the verdicts up in one.
 */
import { CLOCK_AXIS } from '../frame/axes';
import { ChartBox } from '../frame/ChartBox';
import { coloured, PHASE_COLOURS } from '../frame/curves';
import { Figure } from '../frame/Figure';
import { FigureTable, Verdict } from '../frame/FigureTable';
import { monitoringScreen } from '../frame/MonitoringFrame';
import { REALTIME_SLOT } from '../frame/profile';
import { PHASES, type SampleRecord, useSamples } from '../frame/samples';
import { TimeCurves } from '../frame/TimeCurves';
import { useSelection } from '../frame/view';
import { phaseVerdict, summaryVerdict } from './deviation-verdicts';

/**
 * What differs between the two quantities. `column` has to be the exact prefix of the sample
 * fields, and `beyondSecondLimit` is the verdict text for any grade code above 1.
 */
interface Deviation {
  title: string;
  column: 'current' | 'voltage';
  unit: string;
  beyondSecondLimit: string;
}

/** Of each phase: its value, its deviation and the deviation's grade code. */
const fieldsOf = (column: Deviation['column']) =>
  PHASES.flatMap((phase) =>
    (['', 'deviation', 'deviationtype'] as const).map(
      (kind) => `${column}${kind}_${phase}` as const,
    ),
  );

/**
 * Derived from fieldsOf, so that the names which the table reads and the names which are requested
 * cannot drift apart unnoticed by the type checker.
 */
type DeviationSample = SampleRecord<ReturnType<typeof fieldsOf>[number]>;

function DeviationView(deviation: Deviation) {
  const { title, column } = deviation;
  const { period } = useSelection();
  const samples = useSamples(period, fieldsOf(column));
  // Undefined while there are no samples, in which case the verdict table is left out.
  const latest = samples[samples.length - 1];
  // The curves show the deviation in percent; the measured value appears only in the table.
  const curves = PHASES.map((phase) => ({
    name: `${phase}相`,
    field: `${column}deviation_${phase}` as const,
  }));

  return (
    <>
      <ChartBox id="main" title={title} period={period} size="filling">
        <TimeCurves
          label={title}
          unit="%"
          axis={CLOCK_AXIS}
          records={samples}
          curves={coloured(curves, PHASE_COLOURS)}
        />
      </ChartBox>
      <div id="current-border">
        {latest && <DeviationVerdictTable {...deviation} latest={latest} />}
      </div>
    </>
  );
}

function DeviationVerdictTable(props: Deviation & { latest: DeviationSample }) {
  const { title, column, unit, beyondSecondLimit, latest } = props;
  // Codes 0, 1 and 0 give a pass, 越上线 and a pass, and the summary then fails. With 0, 0 and a
  // missing code nothing has failed, but the summary is unknown.
  const rows = PHASES.map((phase) => ({
    phase,
    verdict: phaseVerdict(latest[`${column}deviationtype_${phase}`], beyondSecondLimit),
  }));
  // summaryVerdict finds UNKNOWN by identity, so it must receive the very objects that
  // phaseVerdict returned, not copies.
  const summary = summaryVerdict(rows.map(({ verdict }) => verdict));

  return (
    <FigureTable
      id="bphdy"
      headings={['名称', '属性值', '偏差值', '结果']}
      summary={
        <>
          {title}:<Verdict {...summary} />
        </>
      }
    >
      {rows.map(({ phase, verdict }) => (
        <tr key={phase}>
          <th scope="row">{`${phase}相${title}`}</th>
          <td>
            <Figure value={latest[`${column}_${phase}`]} unit={unit} />
          </td>
          <td>
            <Figure value={latest[`${column}deviation_${phase}`]} unit="%" />
          </td>
          <td>
            <Verdict {...verdict} />
          </td>
        </tr>
      ))}
    </FigureTable>
  );
}

/**
 * The View closes over its description and is created once per screen, so its component type stays
 * the same between renders.
 */
const deviationScreen = (deviation: Deviation) =>
  monitoringScreen({
    title: deviation.title,
    placeholders: true,
    tabs: [
      { label: '实时数据', slot: REALTIME_SLOT, View: () => <DeviationView {...deviation} /> },
    ],
  });

/** The deviation (偏差) of the current (电流). */
export const piancha_dl = deviationScreen({
  title: '电流偏差',
  column: 'current',
  unit: 'A',
  beyondSecondLimit: '越上上线',
});

/** The deviation of the voltage (电压). */
export const piancha_dy = deviationScreen({
  title: '电压偏差',
  column: 'voltage',
  unit: 'V',
  beyondSecondLimit: '越下线',
});
