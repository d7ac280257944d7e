/*
 * Plots the imbalance rate of the current or the voltage over a day and judges the last sample
 * against a fixed limit. ImbalanceView decides which panels are mounted and which one is visible.
 * Each Panel loads its own field, draws the curve and hands the last sample's figure to the
 * verdict table.
 */
import { CLOCK_AXIS } from '../frame/axes';
import { ChartBox } from '../frame/ChartBox';
import { PURPLE } from '../frame/curves';
import { Figure } from '../frame/Figure';
import { FigureTable, Verdict } from '../frame/FigureTable';
import { FAILED, PASSED, UNKNOWN } from '../frame/judgement';
import { monitoringScreen } from '../frame/MonitoringFrame';
import { REALTIME_SLOT } from '../frame/profile';
import { useSamples } from '../frame/samples';
import { TimeCurves } from '../frame/TimeCurves';
import { useSelection } from '../frame/view';

/** In percent. The figure is compared unrounded, and the limit itself passes. */
const ImbalanceLimit = 4;

/**
 * Indexed by the selected variant, so the order must match `variants` in the screen below.
 */
const PANELS = [
  { id: 'main', name: '电流不平衡率', field: 'currentunbalance' },
  { id: 'mainc', name: '电压不平衡率', field: 'voltageunbalance' },
] as const;

function ImbalanceVerdictTable({ name, figure }: { name: string; figure: number | undefined }) {
  // With the limit at 4, a figure of 4 passes and 4.01 fails. A missing figure would count as
  // passed here, which is why the next line checks for it first and shows UNKNOWN.
  const graded = figure !== undefined && figure > ImbalanceLimit ? FAILED : PASSED;
  const verdict = <Verdict {...(figure === undefined ? UNKNOWN : graded)} />;
  return (
    <FigureTable
      id="imbalance"
      headings={['名称', '属性值', '结果']}
      summary={
        <>
          {name}:{verdict}
        </>
      }
    >
      <tr>
        <th scope="row">{name}</th>
        <td>
          <Figure value={figure} unit="%" />
        </td>
        <td>{verdict}</td>
      </tr>
    </FigureTable>
  );
}

function Panel({
  id,
  name,
  field,
  day,
  shown,
}: (typeof PANELS)[number] & { day: string; shown: boolean }) {
  // The samples are requested before `shown` is looked at, so a hidden panel loads too and has its
  // data when it becomes visible.
  const samples = useSamples(day, [field]);
  // Undefined while there are no samples; the chart is then drawn without a verdict table.
  const latest = samples[samples.length - 1];
  if (!shown) return null;
  return (
    <>
      <ChartBox id={id} title="实时数据" period={day} size="filling">
        <TimeCurves
          label={name}
          unit="%"
          twoDecimals
          axis={CLOCK_AXIS}
          records={samples}
          curves={[{ name, field, colour: PURPLE }]}
        />
      </ChartBox>
      {latest && <ImbalanceVerdictTable name={name} figure={latest[field]} />}
    </>
  );
}

/** A segment tap loads its own panel, for the slot's text as it stands. All else loads both. */
function ImbalanceView() {
  const { period, label, variant, cause } = useSelection();
  // This lone Panel has no key, so a further segment tap keeps the instance and only changes its
  // props, including the field to load.
  if (cause === 'variant') return <Panel {...PANELS[variant]} day={label} shown />;
  return (
    <>
      {PANELS.map((panel, index) => (
        <Panel key={panel.id} {...panel} day={period} shown={index === variant} />
      ))}
    </>
  );
}

/** Three-phase imbalance (不平衡). */
export const threebph = monitoringScreen({
  title: '三相不平衡',
  placeholders: true,
  variants: ['电流不平衡', '电压不平衡'],
  tabs: [{ label: '实时数据', slot: REALTIME_SLOT, View: ImbalanceView }],
});
