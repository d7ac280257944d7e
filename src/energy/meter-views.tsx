/*
 * Draws the energy of a single meter, either as stored day or month records or as the difference
 * of two readings. MeterView sends separate requests for the bars, the share cells and the list,
 * and hands the replies to TariffEnergyView. RealtimeEnergyView makes one request, subtracts the
 * readings and shows the result as a pie and as bars.
 */
import { quoted, unpadded } from '../frame/dates';
import { NO_DATA_IN_PERIOD, useSelection } from '../frame/view';
import { ChartView } from '../platform/charts/ChartView';
import { PieChart } from '../platform/charts/PieChart';
import { useScreen } from '../platform/windows/screen';
import { nothingFound } from '../shell/backend/envelope';
import { Card } from '../shell/page/Card';
import { type EnergyOperation, energyOperation } from './records';
import { type Request, useCellRecords, useRecords } from './requests';
import { fixed, readingDifferences } from './sums';
import { type EnergyTexts, PeriodBars, TariffEnergyView } from './TariffEnergyView';
import styles from './TariffEnergyView.module.css';
import { TARIFF_PERIODS } from './tariff-periods';

interface Props {
  operation: EnergyOperation<'zdid' | 'enddate' | 'stmdate'>;
  texts: EnergyTexts;
  tickText: ((value: number) => string) | undefined;
}

/** A meter's day or month. The operation sends whichever of the two date parameters is its own. */
export function MeterView({ operation, texts, tickText }: Props) {
  const { dialogs } = useScreen();
  const { zdid, period, picked, loading } = useSelection();
  // Fixes the date first and leaves the asking to the load, so the chart and the list can use
  // different spellings of one day.
  const requestFor =
    (date: string): Request =>
    (ask) =>
      ask(operation, { zdid, enddate: date, stmdate: date });

  // Until a pick, only the list asks for its day with leading zeros.
  const chartRequest = requestFor(picked ? period : unpadded(period));
  const bars = useRecords(chartRequest);
  const cells = useCellRecords(chartRequest);
  const list = useRecords(async (ask) => {
    const reply = await requestFor(period)(ask);
    // The bars and the cells stay silent on an empty reply; reporting it here alone gives one
    // message instead of up to six.
    if (nothingFound(reply)) dialogs.timedMessage(NO_DATA_IN_PERIOD);
    return reply;
  });

  return (
    <TariffEnergyView {...{ texts, tickText, bars, list }} cells={loading ? cells : undefined} />
  );
}

const EnergyReadings = energyOperation(78, ['zdid', 'tmdate'], 'forwardenergy');

/** The energy of each tariff period between the meter's first two readings of a day. */
export function RealtimeEnergyView() {
  const { zdid, period } = useSelection();
  // The reply has to list the later reading first, as readingDifferences subtracts the second
  // record from the first. With fewer than two records the values are undefined: no pie is drawn
  // and the bar box stays empty.
  const values = readingDifferences(
    useRecords((ask) => ask(EnergyReadings, { zdid, tmdate: quoted(period) })),
  );
  const slices = TARIFF_PERIODS.map(({ category, colour }, position) => {
    // The slice's value is read back from its rounded text, so the pie matches what is written:
    // 12.346 becomes "12.35" and then 12.35.
    const text = fixed(values?.[position]);
    return { name: category, colour, text, value: Number(text) };
  });

  return (
    <>
      <Card class={styles.realtimePie}>
        <ChartView>
          {values && (
            <PieChart title="实时电量统计" subtitle="示意图" seriesName="电量" slices={slices} />
          )}
        </ChartView>
      </Card>
      <PeriodBars label="实时电量" values={values} />
    </>
  );
}
