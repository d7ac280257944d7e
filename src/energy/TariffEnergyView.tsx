import { useMemo } from 'preact/hooks';
import { AfterChart } from '../frame/AfterChart';
import { ChartBox } from '../frame/ChartBox';
import { Figure } from '../frame/Figure';
import { BarChart } from '../platform/charts/BarChart';
import { Dot } from '../platform/charts/Legend';
import { PlainPie } from '../platform/charts/PieChart';
import { classes } from '../platform/look/classes';
import { number } from '../shell/backend/fields';
import { Card } from '../shell/page/Card';
import type { TariffEnergyRecord } from './records';
import { fixed, periodShare, periodSums } from './sums';
import styles from './TariffEnergyView.module.css';
import { TARIFF_PERIODS } from './tariff-periods';

type Records = readonly TariffEnergyRecord[];

/** The texts that depend on the kind of energy. */
export interface EnergyTexts {
  title: string;
  /** With its leading blank. */
  unit: string;
  suffix: '有功' | '无功';
}

type TickText = ((value: number) => string) | undefined;

interface Props {
  texts: EnergyTexts;
  tickText: TickText;
  /** The records that each part draws, each from a request of its own. */
  bars: Records;
  /** None while the grid is hidden. */
  cells: readonly Records[] | undefined;
  list: Records;
  /** The grid's form on the screens about the whole account. */
  organisation?: boolean;
}

/** The bars of the period sums, the grid of their shares, and the records. */
export function TariffEnergyView({ texts, tickText, bars, cells, list, organisation }: Props) {
  // Up to six replies arrive together, and each should cost only the drawing of its own part.
  const chart = useMemo(
    () => (
      <PeriodBars
        label={texts.title}
        values={bars.length ? periodSums(bars) : undefined}
        tickText={tickText}
        alone
      />
    ),
    [bars],
  );
  const cards = useMemo(
    () =>
      list.length > 0 && (
        <AfterChart>
          {list.map((record, index) => (
            <RecordCard key={index} record={record} texts={texts} />
          ))}
        </AfterChart>
      ),
    [list],
  );
  const grid = cells && (
    <PeriodShareGrid cells={cells} suffix={texts.suffix} organisation={organisation} />
  );
  return (
    <>
      {chart}
      {grid}
      <div id="list-elc" class="stack">
        {cards}
      </div>
    </>
  );
}

interface BarProps {
  label: string;
  values: readonly (number | undefined)[] | undefined;
  tickText?: TickText;
  /** It is the tab's only chart. */
  alone?: boolean;
}

export function PeriodBars({ label, values, tickText, alone }: BarProps) {
  const barTexts = values?.map(fixed);
  return (
    <ChartBox id="main" size={alone ? 'tall' : undefined}>
      {barTexts && (
        <BarChart
          label={label}
          axis={{ labels: TARIFF_PERIODS.map(({ category }) => category) }}
          series={[{ name: label, colour: 'none', values: barTexts.map(number) }]}
          colours={TARIFF_PERIODS.map(({ colour }) => colour)}
          barTexts={barTexts}
          barWidth={18}
          legend={false}
          tickText={tickText}
        />
      )}
    </ChartBox>
  );
}

interface GridProps {
  cells: readonly Records[];
  suffix: string;
  organisation: boolean | undefined;
}

function PeriodShareGrid({ cells, suffix, organisation }: GridProps) {
  // On the organisation screens any cell's reply gives all four texts, though only its own pie.
  const anyReply = organisation ? cells.find((records) => records.length) : undefined;

  return (
    <Card id="Ecartc" class={styles.grid}>
      {TARIFF_PERIODS.map(({ index, name, category, pie: [own, other] }, position) => {
        const records = cells[position]?.length ? cells[position] : undefined;
        const source = records ?? anyReply;
        const share = source && periodShare(source, position);
        const label = organisation ? category : name + suffix;
        return (
          <div key={index} class={styles.cell}>
            <div class={organisation ? styles.largePie : styles.pie}>
              {records && share && (
                <PlainPie
                  label={`${label}占比`}
                  slices={[
                    { colour: own, value: share.part },
                    { colour: other, value: share.rest },
                  ]}
                />
              )}
            </div>
            <p>
              <b id={`dl${index}`}>{share && <Figure value={share.percent} unit="%" />}</b>
              {label}
            </p>
          </div>
        );
      })}
    </Card>
  );
}

function RecordCard({ record, texts }: { record: TariffEnergyRecord; texts: EnergyTexts }) {
  return (
    <Card class={classes('deferred', styles.record)}>
      <p class={styles.top}>
        <span>日期:{record.time}</span>
        <span>
          总电量:
          <Figure value={record.total} unit={texts.unit} />
        </span>
      </p>
      <ul class={styles.periods}>
        {TARIFF_PERIODS.map(({ name, colour }, position) => (
          <li key={name}>
            <Figure value={record.periods[position]} unit={texts.unit} />
            <p>
              <Dot colour={colour} />
              {name + texts.suffix}
            </p>
          </li>
        ))}
      </ul>
    </Card>
  );
}
