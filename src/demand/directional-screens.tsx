/*
 * Builds the screens for active and reactive demand from one page function. A Quantity fixes the
 * title, the kind of demand and the field with its time; the selected variant adds the direction,
 * and the tab decides between daily and monthly records. DemandView asks the matching operation,
 * places the chosen field in the calendar slots of a bar chart, and hands the last record to a
 * card with the total and the tariff periods.
 */
import { TARIFF_PERIODS, withPeriods } from '../energy/tariff-periods';
import { AfterChart } from '../frame/AfterChart';
import { calendarAxis, placeInSlots } from '../frame/axes';
import { axisName, ChartBox } from '../frame/ChartBox';
import { GREEN } from '../frame/curves';
import { quoted, thisMonth, thisYear } from '../frame/dates';
import { Figure } from '../frame/Figure';
import { FigureTable, TimedCell } from '../frame/FigureTable';
import { monitoringScreen } from '../frame/MonitoringFrame';
import { monthSlot, yearSlot } from '../frame/profile';
import { useSelection, useViewLoad } from '../frame/view';
import { BarChart } from '../platform/charts/BarChart';
import { fields, number, type RecordOf, text } from '../shell/backend/fields';
import { queryOperation } from '../shell/backend/operation';

/**
 * DemandView composes these names from direction and kind, so their spelling has to follow that
 * pattern.
 */
const DEMANDS = [
  'forwardactivedemand',
  'reverseactivedemand',
  'forwardreactivedemand',
  'reversereactivedemand',
] as const;

/** `maxtime` is when the active maximum occurred, `remaxtime` when the reactive one did. */
const TIMES = ['maxtime', 'remaxtime'] as const;

/** The maximum demand of a day or a month. Values are read as text: the card shows them as sent. */
const DirectionalDemandRecord = fields(
  ['time', ...[...DEMANDS, ...TIMES].flatMap(withPeriods)],
  text,
);
type DirectionalDemandRecord = RecordOf<typeof DirectionalDemandRecord>;

/**
 * The four operations differ only in their code. Active and reactive values share one record, so a
 * code settles just the direction and the day or month.
 */
const demandOperation = (code: number) =>
  queryOperation(code, ['zdid', 'stmdate'], DirectionalDemandRecord);

const ForwardDemandByMonth = demandOperation(206);
const ReverseDemandByMonth = demandOperation(207);
const ForwardDemandByDay = demandOperation(208);
const ReverseDemandByDay = demandOperation(209);

/** Both screens show this, the reactive one too. */
const UNIT = 'KW';

interface Quantity {
  title: string;
  kind: 'active' | 'reactive';
  time: (typeof TIMES)[number];
}

function DemandView({ quantity, byDay }: { quantity: Quantity; byDay: boolean }) {
  const { zdid, period, variant } = useSelection();
  // The variant is the index here: 0 is forward and 1 is reverse. The order must agree with the
  // `variants` titles of the page.
  const operations = byDay
    ? ([ForwardDemandByDay, ReverseDemandByDay] as const)
    : ([ForwardDemandByMonth, ReverseDemandByMonth] as const);
  // The daily operations take their month through `quoted`, while the monthly ones take the year
  // as it stands.
  const stmdate = byDay ? quoted(period) : period;
  // Empty until a reply is there. Then `last` is undefined, and the box stands without a chart or
  // a card.
  const records = useViewLoad((ask) => ask(operations[variant], { zdid, stmdate }))?.records ?? [];

  // Last by position in the reply, not by comparing times, so the card depends on the order of the
  // records.
  const last = records[records.length - 1];
  // Variant 1 with the kind `reactive` gives `reversereactivedemand`. `as const` keeps the literal
  // type, so a name that the record lacks fails the type check.
  const field = `${variant ? 'reverse' : 'forward'}${quantity.kind}demand` as const;
  const axis = calendarAxis(period);
  // The records hold text for the card, so the chart converts its values here.
  const values = placeInSlots(axis, records, (record) => number(record[field]));

  return (
    <>
      <ChartBox id="main" title="需量" period={period} size="tall">
        {last && (
          <BarChart
            label={quantity.title}
            axis={axis}
            unit={axisName(UNIT)}
            series={[{ name: '最大需量', colour: GREEN, values }]}
            barWidth={4}
            edgeToEdge
            tooltip="line"
          />
        )}
      </ChartBox>
      {last && (
        <AfterChart>
          <MaxDemandCard record={last} value={field} time={quantity.time} />
        </AfterChart>
      )}
    </>
  );
}

interface CardProps {
  record: DirectionalDemandRecord;
  value: (typeof DEMANDS)[number];
  time: (typeof TIMES)[number];
}

/**
 * Each row appends its index to the two field names to find its own figures. The time is cut to 19
 * characters, the length of YYYY-MM-DD HH:MM:SS, and an empty one shows as a dash.
 */
function MaxDemandCard({ record, value, time }: CardProps) {
  const rows = [{ name: '最大需量', index: '' } as const, ...TARIFF_PERIODS];
  return (
    <FigureTable id="max-demand" headings={['名称', '最大值及时间']}>
      {rows.map(({ name, index }) => (
        <tr key={name}>
          <th scope="row">{name}</th>
          <TimedCell time={[record[`${time}${index}`].slice(0, 19) || '-']}>
            <Figure value={record[`${value}${index}`] || undefined} unit={UNIT} />
          </TimedCell>
        </tr>
      ))}
    </FigureTable>
  );
}

const DirectionalDemandPage = (quantity: Quantity) =>
  monitoringScreen({
    title: quantity.title,
    storedAccount: true,
    placeholders: true,
    variants: [`正向${quantity.title}`, `反向${quantity.title}`],
    tabs: [
      {
        label: '日数据',
        slot: { ...monthSlot(thisMonth), refusesFuture: true },
        // The daily tab selects a month and charts its days; the monthly tab selects a year.
        View: () => <DemandView quantity={quantity} byDay />,
      },
      {
        label: '月数据',
        slot: yearSlot(thisYear),
        View: () => <DemandView quantity={quantity} byDay={false} />,
      },
    ],
  });

/** Active demand (需量), in both directions. */
export const zxuliang = DirectionalDemandPage({
  title: '有功需量',
  kind: 'active',
  time: 'maxtime',
});

/** Reactive demand, in both directions. */
export const fxuliang = DirectionalDemandPage({
  title: '无功需量',
  kind: 'reactive',
  time: 'remaxtime',
});
