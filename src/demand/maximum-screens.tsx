/*
 * Builds the maximum demand screens by tariff rate and by phase, which differ only in the
 * Breakdown given to one page function. Each tab shows curves over the selected period with a
 * table of peaks below. The tab's operation goes to both parts, and the curves read their fields
 * from its records. Fields and names are matched by position with the total first, so the lists in
 * a Breakdown have to be changed together.
 */
import { withPeriods } from '../energy/tariff-periods';
import { calendarAxis } from '../frame/axes';
import { ChartBox } from '../frame/ChartBox';
import { coloured, GREEN, PHASE_COLOURS } from '../frame/curves';
import { thisMonth, yearOfLastWeek } from '../frame/dates';
import { MaxMinTable, type TableProfile } from '../frame/MaxMinTable';
import { monitoringScreen } from '../frame/MonitoringFrame';
import { monthSlot, yearSlot } from '../frame/profile';
import { TimeCurves } from '../frame/TimeCurves';
import { useSelection, useViewLoad } from '../frame/view';
import { fields, number, text } from '../shell/backend/fields';
import { queryOperation } from '../shell/backend/operation';

/**
 * Used as `curveFields`, so the total has to come first and the rates after it, in the order of
 * their names.
 */
const RATE_FIELDS = withPeriods('forwardactivedemand');
const PHASE_FIELDS = ['demand', 'demandA', 'demandB', 'demandC'] as const;
/**
 * Limits the curves to fields that the operations below read as numbers.
 */
type DemandField = (typeof RATE_FIELDS | typeof PHASE_FIELDS)[number];

/** The maximum demand of a day or a month: by tariff rate or by phase, as the operation has it. */
const seriesOperation = (code: number) =>
  queryOperation(code, ['zdid', 'stmdate'], {
    ...fields(['time', 'termianl_id'], text),
    ...fields([...RATE_FIELDS, ...PHASE_FIELDS], number),
  });

/**
 * All four take the same parameters and share one record type, which lets a Tab hold any of them.
 */
const TariffDemandByDay = seriesOperation(191);
const TariffDemandByMonth = seriesOperation(192);
const PhaseDemandByDay = seriesOperation(22);
const PhaseDemandByMonth = seriesOperation(23);

interface Tab {
  operation: ReturnType<typeof seriesOperation>;
  /** The first code of the peak table's requests. */
  block: number;
  /** The legend text of the total. */
  total: string;
}

interface Breakdown {
  /** The total's field first. */
  curveFields: readonly DemandField[];
  /** The names of the curves after the total. */
  parts: readonly string[];
  /**
   * The other table settings are the same on both screens. `order` can be left out, as the phase
   * screen does; the tariff screen gives [0, 1, 2, 4, 3], with the last two places exchanged.
   */
  peak: Pick<TableProfile, 'fields' | 'order'>;
  byDay: Tab;
  byMonth: Tab;
}

/**
 * In the order of the curves, beginning with the total. The tariff screen has four parts to the
 * phase screen's three, hence the additional colour at the end.
 */
const COLOURS = [GREEN, ...PHASE_COLOURS, '#ADD8E6'];

function DemandCurves({ breakdown, tab }: { breakdown: Breakdown; tab: Tab }) {
  const { zdid, period, loading } = useSelection();
  const reply = useViewLoad((ask) => ask(tab.operation, { zdid, stmdate: period }));
  // `parts` leaves out the total, so it runs one behind the fields. Index 0 looks up parts[-1],
  // which is undefined, and falls back to the tab's own name for the total; index 1 takes
  // parts[0], such as A相.
  const curves = breakdown.curveFields.map((field, index) => ({
    field,
    name: breakdown.parts[index - 1] ?? tab.total,
  }));
  // The title shows only during loading. The curves are drawn even without records, from an empty
  // list.
  return (
    <ChartBox id="main" title={loading ? '最大值' : undefined} period={period} size="tall">
      <TimeCurves
        label="最大需量"
        unit="KW"
        axis={calendarAxis(period)}
        records={reply?.records ?? []}
        curves={coloured(curves, COLOURS)}
      />
    </ChartBox>
  );
}

function MaxDemandPage(breakdown: Breakdown) {
  // The first row is named 总需量 on both tabs, whatever legend text the tab has for its total.
  const DemandPeakTable: TableProfile = {
    ...breakdown.peak,
    columns: ['最大值及时间'],
    rows: ['总', ...breakdown.parts].map((name) => `${name}需量`),
    unit: 'KW',
    start: '0',
    asSent: true,
  };
  // Called once for each tab while the page is being defined, so each View stays the same
  // component from render to render. Calling it inside a render would make a new component each
  // time, and Preact would mount the tab's content afresh.
  const view = (tab: Tab) => () => (
    <>
      <DemandCurves breakdown={breakdown} tab={tab} />
      <MaxMinTable {...DemandPeakTable} list={tab.operation} block={tab.block} />
    </>
  );
  return monitoringScreen({
    title: '最大需量',
    placeholders: true,
    lateSlots: true,
    tabs: [
      { label: '日数据', slot: monthSlot(thisMonth), View: view(breakdown.byDay) },
      {
        label: '月数据',
        slot: { ...yearSlot(yearOfLastWeek), refusesFuture: true },
        View: view(breakdown.byMonth),
      },
    ],
  });
}

/** Maximum demand (需量) by tariff rate. */
export const xuliang = MaxDemandPage({
  curveFields: RATE_FIELDS,
  parts: ['费率1', '费率2', '费率3', '费率4'],
  peak: { fields: { value: 'forwardactivedemand1', time: 'maxtime1' }, order: [0, 1, 2, 4, 3] },
  byDay: { operation: TariffDemandByDay, block: 193, total: '总' },
  byMonth: { operation: TariffDemandByMonth, block: 198, total: '总' },
});

/** Maximum demand by phase. */
export const xuliang2 = MaxDemandPage({
  curveFields: PHASE_FIELDS,
  parts: ['A相', 'B相', 'C相'],
  peak: { fields: { value: 'demandA', time: 'maxtimeA' } },
  byDay: { operation: PhaseDemandByDay, block: 151, total: '总' },
  byMonth: { operation: PhaseDemandByMonth, block: 155, total: '最大需量' },
});
