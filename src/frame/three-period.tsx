import { createContext } from 'preact';
import { useContext, useRef } from 'preact/hooks';
import { fields, number, type RecordOf, text } from '../shell/backend/fields';
import { type Operation, queryOperation } from '../shell/backend/operation';
import { withDecimals } from '../shell/decimals';
import { CLOCK_AXIS, calendarAxis } from './axes';
import { ChartBox } from './ChartBox';
import { CurrentDataPanel } from './CurrentDataPanel';
import { coloured } from './curves';
import { MaxMinTable, type TableProfile } from './MaxMinTable';
import { monitoringScreen } from './MonitoringFrame';
import { monthSlot, type PickerSlot, REALTIME_SLOT, yearSlot } from './profile';
import { PHASES, type TotalledColumn, useSamples } from './samples';
import { type CurveStyle, TimeCurves } from './TimeCurves';
import { useSelection, useViewLoad } from './view';

/** How the extreme fields of the total and of each phase begin. Reactive power uses the second. */
const QuantitySet = {
  first: { total: 'z', A: 'a', B: 'b', C: 'c' },
  second: { total: 'RZ', A: 'RA', B: 'RB', C: 'RC' },
} as const;

const EXTREME_FIELDS = Object.values(QuantitySet)
  .flatMap((set) => Object.values(set))
  .flatMap((stem) => [`${stem}max`, `${stem}min`] as const);

/** The extremes of the sample column `colname` over one day or one month. */
const PhaseExtremeRecord = {
  ...fields(['colname', 'time', 'termianl_id'], text),
  ...fields(EXTREME_FIELDS, number),
};
type PhaseExtremeRecord = RecordOf<typeof PhaseExtremeRecord>;
type ExtremesOperation = Operation<'zdid' | 'stmdate', PhaseExtremeRecord>;

export const extremesOperation = (code: number): ExtremesOperation =>
  queryOperation(code, ['zdid', 'stmdate'], PhaseExtremeRecord);

interface Box {
  id: string;
  title: string;
}

type ChartKind = 'samples' | 'max' | 'min';

export interface ThreePeriodProfile extends CurveStyle {
  title: string;
  /** The samples' column. All but current and voltage have a total, which comes first. */
  column: 'current' | 'voltage' | TotalledColumn;
  quantitySet?: keyof typeof QuantitySet;
  colours: Record<ChartKind, readonly string[]>;
  boxes?: Record<ChartKind, Box>;
  /** The chart headers carry a title only. */
  hidePeriod?: boolean;
  noPlaceholders?: boolean;
  month: PickerSlot['initial'];
  year: PickerSlot['initial'];
  panel: {
    title: string;
    /** What its cells show during the screen's first load. */
    start?: string;
    /** Adds a cell with the sum of the phases. */
    sum?: boolean;
    /** After another tab it is back at once, and not only with the next samples. */
    returnsAtOnce?: boolean;
  };
  extremes: { byDay: ExtremesOperation; byMonth: ExtremesOperation };
  table: { monthBlock: number; yearBlock: number } & Pick<
    TableProfile,
    'rows' | 'start' | 'asSent'
  >;
}

const BOXES: Record<ChartKind, Box> = {
  samples: { id: 'main', title: '实时数据' },
  max: { id: 'main', title: '最大值' },
  min: { id: 'mainc', title: '最小值' },
};

/** The total, if there is one, and the phases. */
function partsOf({ column, quantitySet = 'first' }: ThreePeriodProfile) {
  const stems = QuantitySet[quantitySet];
  const phases = PHASES.map((phase) => ({
    name: `${phase}相`,
    label: phase,
    field: `${column}_${phase}` as const,
    stem: stems[phase],
  }));
  if (column === 'current' || column === 'voltage') return phases;
  return [{ name: '总', label: '总', field: column, stem: stems.total }, ...phases];
}

/** There is no sum while a phase is missing. */
function sumOf(cells: readonly { value: number | undefined }[]) {
  const sum = cells.reduce((total, { value }) => total + (value ?? Number.NaN), 0);
  return Number.isFinite(sum) ? withDecimals(sum) : undefined;
}

/** Whether another tab has put the panel away. It outlasts the views, which start afresh. */
const PanelAway = createContext({ current: false });

function SampleCurveView({ profile }: { profile: ThreePeriodProfile }) {
  const { unit, twoDecimals, panel, boxes = BOXES } = profile;
  const { period, firstLoad } = useSelection();
  const parts = partsOf(profile);
  const samples = useSamples(
    period,
    parts.map(({ field }) => field),
  );
  const latest = samples[samples.length - 1];
  const own = parts.map(({ label, field }) => ({ label, value: latest?.[field] }));
  const cells = panel.sum ? [{ label: '总', value: sumOf(own) }, ...own] : own;
  const start = firstLoad && !latest ? (panel.start ?? '') : undefined;
  const away = useContext(PanelAway);
  if (latest || panel.returnsAtOnce) away.current = false;

  return (
    <>
      {!away.current && <CurrentDataPanel title={panel.title} {...{ unit, start, cells }} />}
      <ChartBox {...boxes.samples} size="filling" period={profile.hidePeriod ? undefined : period}>
        <TimeCurves
          {...{ unit, twoDecimals }}
          label={`${profile.title} ${boxes.samples.title}`}
          axis={CLOCK_AXIS}
          records={samples}
          curves={coloured(parts, profile.colours.samples)}
        />
      </ChartBox>
    </>
  );
}

interface ExtremeProps {
  profile: ThreePeriodProfile;
  operation: ExtremesOperation;
  kind: 'max' | 'min';
}

function ExtremeCurveView({ profile, operation, kind }: ExtremeProps) {
  const { unit, twoDecimals, straight, boxes = BOXES } = profile;
  const { zdid, period } = useSelection();
  const reply = useViewLoad((ask) => ask(operation, { zdid, stmdate: period }));
  const curves = partsOf(profile).map(({ name, field, stem }) => ({
    name,
    field: `${stem}${kind}` as const,
    takes: ({ colname }: PhaseExtremeRecord) => colname === field,
  }));

  return (
    <ChartBox {...boxes[kind]} period={profile.hidePeriod ? undefined : period}>
      <TimeCurves
        {...{ unit, twoDecimals, straight }}
        label={`${profile.title} ${boxes[kind].title}`}
        axis={calendarAxis(period)}
        records={reply?.records ?? []}
        curves={coloured(curves, profile.colours[kind])}
      />
    </ChartBox>
  );
}

/** A screen with a day's samples, and the extremes of a month's days and of a year's months. */
export function threePeriodScreen(profile: ThreePeriodProfile) {
  const { title, unit, extremes, table } = profile;

  const extremesView = (operation: ExtremesOperation, block: number) =>
    function ExtremesView() {
      useContext(PanelAway).current = true;
      return (
        <>
          <ExtremeCurveView profile={profile} operation={operation} kind="max" />
          <ExtremeCurveView profile={profile} operation={operation} kind="min" />
          <MaxMinTable
            {...{ block, unit, rows: table.rows, start: table.start, asSent: table.asSent }}
            list={operation}
            columns={['最大值及时间', '最小值及时间']}
            fields={{ value: 'amax', time: 'amax_time' }}
          />
        </>
      );
    };

  const Frame = monitoringScreen({
    title,
    placeholders: !profile.noPlaceholders,
    tabs: [
      { label: '实时数据', slot: REALTIME_SLOT, View: () => <SampleCurveView profile={profile} /> },
      {
        label: '日数据',
        slot: monthSlot(profile.month),
        View: extremesView(extremes.byDay, table.monthBlock),
      },
      {
        label: '月数据',
        slot: { ...yearSlot(profile.year), refusesFuture: true },
        View: extremesView(extremes.byMonth, table.yearBlock),
      },
    ],
  });

  return function ThreePeriodScreen() {
    return (
      <PanelAway.Provider value={useRef(false)}>
        <Frame />
      </PanelAway.Provider>
    );
  };
}
