/*
 * Answers the metering operations: samples, extremes, energy, register readings and demand. Most
 * handlers pass the asked period to `stepsOf`, which gives one summary for each day or month, and
 * then pick fields from those summaries and rename them as the operation expects. `series` makes
 * records for every step, while `single` merges the steps into one extreme. The table at the end
 * ties the handlers to their codes.
 */
import { CUSTOMER } from '../accounts';
import type { Handler, Parameter, Service } from '../protocol';
import { timeText } from '../time';
import { COMMISSIONED, FIELDS, PHASES, round, samplesOf, TRANSFORMERS } from './model';
import { daysOf, merge, type Summary, stepsOf } from './summaries';

/**
 * Parameters arrive as text and are empty when absent, so ids are compared as text. An absent or
 * unknown id selects no transformer, and the answer is an empty list.
 */
export const byId = (id: string) => TRANSFORMERS.filter((each) => String(each.id) === id);
const byTerminal = (id: string) => TRANSFORMERS.filter((each) => String(each.terminal) === id);
/**
 * The one customer owns all the transformers; any other account gets none.
 */
const ofAccount = (id: string) => (id === String(CUSTOMER.id) ? TRANSFORMERS : []);

const phasesOf = (column: string) => PHASES.map((phase) => `${column}_${phase}`);
const withTotal = (column: string) => [column, ...phasesOf(column)];
const SUFFIXES = ['', '1', '2', '3', '4'];

/** The five fields of a total and its tariff periods. */
const byTariff = (name: string, value: (suffix: string) => unknown) =>
  Object.fromEntries(SUFFIXES.map((suffix) => [name + suffix, value(suffix)]));

/** Operations with consecutive codes. */
export const block = (first: number, handlers: Handler[]) =>
  Object.fromEntries(handlers.map((handler, offset) => [first + offset, handler]));

/**
 * Which power field is added up for each kind of energy. With a tariff digit after it, the field's
 * name is a key of the summary.
 */
const ENERGY_SOURCES = {
  forwardenergy: 'activepower',
  forwardreactiveenergy: 'reactivepower',
  reverseenergy: 'reverseactivepower',
  reversereactiveenergy: 'reversereactivepower',
};
type Prefix = keyof typeof ENERGY_SOURCES;

/** Twelve samples make an hour. `start` is what the registers held before. */
function energyFields(prefix: Prefix, summary: Summary, start = 0) {
  // The registers of the four periods start at one to four times `start`, so 1500 gives 1500,
  // 3000, 4500 and 6000. Twelve samples of 600 add up to 7200, which is 600 more on the register.
  // A period without samples adds nothing.
  const parts = [1, 2, 3, 4].map((period) =>
    round(start * period + (summary.get(ENERGY_SOURCES[prefix] + period)?.sum ?? 0) / 12, 2),
  );
  // Adding the rounded parts keeps the total equal to the sum of the four figures beside it. The
  // second rounding removes the binary remainder of that addition.
  const total = round(
    parts.reduce((sum, part) => sum + part),
    2,
  );
  return byTariff(prefix, (suffix) => (suffix ? parts[Number(suffix) - 1] : total));
}

/**
 * Demand is the highest single sample of a power field, given with its time for the total and for
 * each tariff period.
 */
function demandFields(name: string, timeName: string, field: string, summary: Summary) {
  return {
    ...byTariff(name, (suffix) => summary.get(field + suffix)?.max.value ?? null),
    ...byTariff(timeName, (suffix) => {
      // A tariff period without samples has no entry in the summary. Period 1 first comes at ten
      // o'clock, so earlier in a day its value and time are both null.
      const at = summary.get(field + suffix)?.max.at;
      return at ? timeText(at) : null;
    }),
  };
}

/** Samples, extremes, energy and demand, all from the one model. */
export const meters: Service = ({ now }) => {
  // The operations name their date differently. An absent parameter is an empty string, not
  // undefined, so only `||` falls through to the next name.
  const dateOf = (p: Parameter) => p('stmdate') || p('enddate') || p('tmdate');

  /** Records for each day or month of the period. */
  const series =
    (records: (summary: Summary) => object | object[]): Handler =>
    (p) => {
      // An account's transformers are merged into one summary for each step. The sums add up, but
      // a maximum is the highest of any one transformer, not that of their joint load. The records
      // then carry the first transformer's terminal.
      const transformers = p('orgid') ? ofAccount(p('orgid')) : byId(p('zdid'));
      return stepsOf(transformers, dateOf(p), now).flatMap(({ time, summary }) =>
        [records(summary)]
          .flat()
          .map((record) => ({ time, termianl_id: transformers[0]?.terminal, ...record })),
      );
    };

  const extremes = (...columns: string[]) =>
    series((summary) =>
      columns.map((colname) => {
        // A total has no phase letter and counts as Z. So `current_A` gives `amax` and `amin`,
        // `activepower` gives `zmax`, and `reactivepower_B` gives `RBmax`.
        const letter = /_(.)$/.exec(colname)?.[1] ?? 'Z';
        const stem = colname.startsWith('reactive') ? `R${letter}` : letter.toLowerCase();
        const { max, min } = summary.get(colname) ?? {};
        return { colname, [`${stem}max`]: max?.value, [`${stem}min`]: min?.value };
      }),
    );

  /** One extreme of the whole period. It is asked for by terminal, not by transformer. */
  const single =
    (field: string, kind: 'max' | 'min', valueName: string, timeName: string): Handler =>
    (p) => {
      // The steps are merged again, so a year's twelve months still give one record. A field
      // without data in the period gives an empty list.
      const steps = stepsOf(byTerminal(p('zdid')), dateOf(p), now);
      const extreme = merge(steps.map(({ summary }) => summary)).get(field)?.[kind];
      return extreme ? [{ [valueName]: extreme.value, [timeName]: timeText(extreme.at) }] : [];
    };

  /** A month's block of cells, and after it the same for a year. */
  const table = (first: number, cells: Handler[]) => block(first, [...cells, ...cells]);

  // The order fixes the codes: first the maxima of all columns, then the minima. For the currents
  // from 79, codes 79 to 81 are the maxima of A, B and C, 82 to 84 their minima, and 85 to 90 the
  // same six for a year.
  const maxMin = (columns: string[]) =>
    (['max', 'min'] as const).flatMap((kind) =>
      columns.map((column) => single(column, kind, 'amax', 'amax_time')),
    );

  const energy = (prefix: Prefix) => series((summary) => energyFields(prefix, summary));

  // `direction` names the fields of the answer and `source` is put before the power fields read.
  // It is empty for forward demand, because those fields have no prefix.
  const demand = (direction: string, source: string) =>
    series((summary) => ({
      ...demandFields(`${direction}activedemand`, 'maxtime', `${source}activepower`, summary),
      ...demandFields(`${direction}reactivedemand`, 'remaxtime', `${source}reactivepower`, summary),
    }));

  // The pattern takes the underscore along, so `activepower` becomes `demand` and `activepower_A`
  // becomes `demandA`.
  const phaseDemand = series((summary) =>
    Object.fromEntries(
      withTotal('activepower').map((field) => [
        field.replace(/activepower_?/, 'demand'),
        summary.get(field)?.max.value,
      ]),
    ),
  );

  /** The registers now, and as they stood when the day began. */
  const readings: Handler = (p) =>
    stepsOf(byId(p('zdid')), dateOf(p), now).flatMap(({ time, summary }) => {
      // Counts the days since the meters went in, at 1500 a day. `time` is parsed as UTC but
      // `COMMISSIONED` is local midnight, and rounding removes that difference: eight hours east,
      // 15 March 2022 comes to 1.33 days, which counts as 1.
      const start = Math.round((Date.parse(time) - COMMISSIONED.getTime()) / 86_400_000) * 1500;
      // The empty map has no sums, so the second record holds the starting values alone. The order
      // matters: the present registers come first.
      return [summary, new Map()].map((counted) => ({
        time,
        ...energyFields('forwardenergy', counted, start),
      }));
    });

  // Gives full samples for one day only. If a month or a year is asked for, that is its first day.
  const samples: Handler = (p) =>
    byId(p('zdid')).flatMap((transformer) =>
      daysOf(dateOf(p))
        .slice(0, 1)
        .flatMap((day) => samplesOf(transformer, day, now(day)))
        .map(({ at, values }) => ({
          time: `${timeText(at)}.0`,
          termianl_id: transformer.terminal,
          ...Object.fromEntries(FIELDS.map((field, column) => [field, values[column]])),
        })),
    );

  /** The backend has a code for each length of period; here one handler serves them all. */
  const all = (codes: number[], handler: Handler) =>
    Object.fromEntries(codes.map((code) => [code, handler]));

  // Each `table` fills a run of codes twice as long as its cells, and some runs touch: the one
  // from 135 ends at 150, and the next begins at 151. Another column would shift the codes after
  // it, and where two entries share a code, the later one silently wins.
  return {
    3: (p) => ofAccount(p('organ_id')).map(({ id, byqname }) => ({ id, byqname })),
    38: (p) => byId(p('id')).map(({ id, byqname }) => ({ id, byqname })),
    13: samples,
    ...all([15, 18], extremes(...phasesOf('current'))),
    ...all([14, 17], extremes(...phasesOf('voltage'))),
    ...all([16, 19], extremes(...withTotal('DPS'))),
    ...all([20, 21], extremes(...withTotal('activepower'), ...withTotal('reactivepower'))),
    ...all([210, 227], extremes(...withTotal('apparentpower'))),
    ...table(79, maxMin(phasesOf('current'))),
    ...table(91, maxMin(phasesOf('voltage'))),
    ...table(103, maxMin(withTotal('DPS'))),
    ...table(119, maxMin(withTotal('activepower'))),
    ...table(135, maxMin(withTotal('reactivepower'))),
    ...table(211, maxMin(withTotal('apparentpower'))),

    78: readings,
    ...all([7, 9, 228, 229, 266, 267], energy('forwardenergy')),
    ...all([230, 231, 268, 269], energy('forwardreactiveenergy')),
    ...all([232, 233], energy('reverseenergy')),
    ...all([234, 235], energy('reversereactiveenergy')),

    ...all([191, 192, 206, 208], demand('forward', '')),
    ...all([207, 209], demand('reverse', 'reverse')),
    ...all([22, 23], phaseDemand),
    ...table(
      193,
      SUFFIXES.map((rate) =>
        single(`activepower${rate}`, 'max', 'forwardactivedemand1', 'maxtime1'),
      ),
    ),
    ...table(
      151,
      withTotal('activepower').map((field) => single(field, 'max', 'demandA', 'maxtimeA')),
    ),
  };
};
