/*
 * Configures the screens for current, voltage and power factor; threePeriodScreen supplies their
 * behaviour. Each gives its sample column, colours, month and year defaults, table rows and a pair
 * of operations for the extremes, one by day and one by month.
 */
import { AMBER, CORAL, CYAN, MINIMUM_COLOURS, PHASE_COLOURS, PURPLE } from '../frame/curves';
import { thisMonth, thisMonthUnpadded, thisYear } from '../frame/dates';
import { extremesOperation, threePeriodScreen } from '../frame/three-period';

/**
 * For each quantity the code by month is three above the code by day: 15 and 18, 14 and 17, 16 and
 * 19.
 */
const CurrentExtremesByDay = extremesOperation(15);
const CurrentExtremesByMonth = extremesOperation(18);
const VoltageExtremesByDay = extremesOperation(14);
const VoltageExtremesByMonth = extremesOperation(17);
const PowerFactorExtremesByDay = extremesOperation(16);
const PowerFactorExtremesByMonth = extremesOperation(19);

/**
 * Shared by the current and the voltage, so a change here recolours both. Maxima reuse the sample
 * colours, while minima have their own.
 */
const THREE_CURVES = { samples: PHASE_COLOURS, max: PHASE_COLOURS, min: MINIMUM_COLOURS };
/**
 * As many colours as the power factor has table rows: the overall one and one per phase.
 */
const FOUR_COLOURS = [PURPLE, CORAL, AMBER, CYAN];

export const electricCurrent = threePeriodScreen({
  title: '电流',
  unit: 'A',
  column: 'current',
  colours: THREE_CURVES,
  month: thisMonth,
  year: thisYear,
  panel: { title: '当前数据', sum: true },
  extremes: { byDay: CurrentExtremesByDay, byMonth: CurrentExtremesByMonth },
  table: { monthBlock: 79, yearBlock: 85, rows: ['A相电流', 'B相电流', 'C相电流'], start: '' },
});

/**
 * Unlike the current, it asks for two decimals, starts its panel at 0.0 and takes the month
 * unpadded.
 */
export const voltage = threePeriodScreen({
  title: '电压',
  unit: 'V',
  column: 'voltage',
  colours: THREE_CURVES,
  twoDecimals: true,
  month: thisMonthUnpadded,
  year: thisYear,
  panel: { title: '当前数据', start: '0.0' },
  extremes: { byDay: VoltageExtremesByDay, byMonth: VoltageExtremesByMonth },
  table: { monthBlock: 91, yearBlock: 97, rows: ['A相电压', 'B相电压', 'C相电压'], start: '' },
});

/** The power factor. */
export const power = threePeriodScreen({
  title: '功率因数',
  unit: '',
  column: 'DPS',
  colours: { samples: FOUR_COLOURS, max: FOUR_COLOURS, min: FOUR_COLOURS },
  straight: true,
  hidePeriod: true,
  noPlaceholders: true,
  month: thisMonth,
  year: thisYear,
  panel: { title: '当前数据' },
  extremes: { byDay: PowerFactorExtremesByDay, byMonth: PowerFactorExtremesByMonth },
  table: {
    monthBlock: 103,
    yearBlock: 111,
    rows: ['功率因数', 'A相功率因数', 'B相功率因数', 'C相功率因数'],
    start: '0',
  },
});
