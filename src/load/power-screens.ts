/*
 * Builds the active, reactive and apparent power screens by handing threePeriodScreen one settings
 * object each. The objects spread the shared settings first and then add their own title, unit,
 * column, boxes and table blocks. The active and reactive screens also use the same two extremes
 * operations, so a change to either operation reaches both.
 */
import { GREEN, MINIMUM_COLOURS, PHASE_COLOURS } from '../frame/curves';
import { thisMonthUnpadded, yearOfLastWeek } from '../frame/dates';
import { extremesOperation, threePeriodScreen } from '../frame/three-period';

/** One reply holds both active and reactive power. */
const PowerExtremesByDay = extremesOperation(20);
const PowerExtremesByMonth = extremesOperation(21);
const ApparentPowerExtremesByDay = extremesOperation(210);
const ApparentPowerExtremesByMonth = extremesOperation(227);

/** What the three screens share. */
const PowerScreen = {
  colours: {
    samples: [...PHASE_COLOURS, GREEN],
    max: [GREEN, ...PHASE_COLOURS],
    min: [GREEN, ...MINIMUM_COLOURS],
  },
  month: thisMonthUnpadded,
  year: yearOfLastWeek,
};

const PANEL = { start: '0.0', returnsAtOnce: true };
/**
 * Each screen adds its own two block numbers; in all three the year block is 8 above the month
 * block, as in 119 and 127.
 */
const TABLE = {
  rows: ['总功率', 'A相功率', 'B相功率', 'C相功率'],
  start: '0',
  asSent: true,
} as const;

/**
 * Samples and maxima name the same box id, while minima have another. `loadsz` does likewise, but
 * `load2` gives each of the three an id of its own.
 */
export const load = threePeriodScreen({
  ...PowerScreen,
  title: '有功功率',
  unit: 'KW',
  column: 'activepower',
  panel: { ...PANEL, title: '当前有功' },
  boxes: {
    samples: { id: 'main', title: '实时数据' },
    max: { id: 'main', title: '有功最大' },
    min: { id: 'mainc', title: '有功最小' },
  },
  extremes: { byDay: PowerExtremesByDay, byMonth: PowerExtremesByMonth },
  table: { ...TABLE, monthBlock: 119, yearBlock: 127 },
});

/**
 * Since its extremes replies also carry the active power, this screen alone sets `quantitySet`.
 */
export const load2 = threePeriodScreen({
  ...PowerScreen,
  title: '无功功率',
  unit: 'KVAR',
  column: 'reactivepower',
  quantitySet: 'second',
  panel: { ...PANEL, title: '当前无功' },
  boxes: {
    samples: { id: 'mainc', title: '实时无功' },
    max: { id: 'mainc_big', title: '无功最大' },
    min: { id: 'mainc_min', title: '无功最小' },
  },
  extremes: { byDay: PowerExtremesByDay, byMonth: PowerExtremesByMonth },
  table: { ...TABLE, monthBlock: 135, yearBlock: 143 },
});

/** Apparent (视在) power. */
export const loadsz = threePeriodScreen({
  ...PowerScreen,
  title: '视在功率',
  unit: 'KVA',
  column: 'apparentpower',
  panel: { ...PANEL, title: '当前视在功率' },
  boxes: {
    samples: { id: 'main', title: '实时数据' },
    max: { id: 'main', title: '视在功率最大' },
    min: { id: 'mainc', title: '视在功率最小' },
  },
  extremes: { byDay: ApparentPowerExtremesByDay, byMonth: ApparentPowerExtremesByMonth },
  table: { ...TABLE, monthBlock: 211, yearBlock: 219 },
});
