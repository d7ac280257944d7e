// A factory's meters, as a function of transformer and time: the same question, the same answer.

export interface Transformer {
  id: number;
  byqname: string;
  /** The measuring terminal, which the extreme-value operations are asked for. */
  terminal: number;
  /** The phase current in a full shift, in A. */
  amperes: number;
  /** How far phase A lies above, and phase C below, the mean current. */
  skew: number;
  volts: number;
}

export const TRANSFORMERS: Transformer[] = [
  { id: 101, byqname: '1#机加工变', terminal: 9101, amperes: 1180, skew: 0.022, volts: 233 },
  { id: 102, byqname: '2#热处理变', terminal: 9102, amperes: 860, skew: 0.02, volts: 231 },
  // Single-phase welders put this one beyond the imbalance limit.
  { id: 103, byqname: '3#焊装车间变', terminal: 9103, amperes: 640, skew: 0.115, volts: 240 },
  { id: 104, byqname: '4#办公及动力变', terminal: 9104, amperes: 310, skew: 0.01, volts: 232 },
];

/** There are no data before the meters went in. */
export const COMMISSIONED = new Date(2022, 2, 14);

export const PHASES = ['A', 'B', 'C'] as const;

export function round(value: number, places: 1 | 2 | 3): number {
  const scale = places === 1 ? 10 : places === 2 ? 100 : 1000;
  return Math.round(value * scale) / scale;
}

/** Between -1 and 1, and always the same for the same arguments. */
export function noise(seed: number, step: number): number {
  let hash = Math.imul(seed, 0x9e3779b1) ^ Math.imul(step, 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 15), 0x2c1b3c6d);
  hash = Math.imul(hash ^ (hash >>> 13), 0x297a2d39);
  return (hash ^ (hash >>> 16)) / 2 ** 31;
}

/** Noise that wanders, with a new direction at each whole position. */
function drift(seed: number, position: number): number {
  const step = Math.floor(position);
  return noise(seed, step) + (noise(seed, step + 1) - noise(seed, step)) * (position - step);
}

/** The share of the full load at each hour: a day shift with its lunch break, a late shift, a night crew. */
const SHIFTS = '3 3 3 3 3 3 3.4 5 9.2 10 10 9.4 5.6 8.8 10 9.8 9.6 8 6.4 7.2 7.2 6.8 4.6 3.2 3'
  .split(' ')
  .map((tenths) => Number(tenths) / 10);

function loadShare(seed: number, at: Date, slot: number): number {
  const hour = at.getHours();
  const [from = 0, to = 0] = SHIFTS.slice(hour);
  const shift = from + ((to - from) * at.getMinutes()) / 60;
  const week = at.getDay() === 0 ? 0.55 : 1;
  const season = 1 + 0.07 * Math.cos(((at.getMonth() - 6) * Math.PI) / 3);
  return (
    shift * week * season * (1 + 0.07 * drift(seed, slot / 288) + 0.06 * drift(seed + 1, slot / 5))
  );
}

/** The tariff period of each hour: 1 sharp, 2 peak, 3 flat, 4 valley. */
const TIMETABLE = '444444442213331233322334';

const BY_PHASE = [
  'current',
  'voltage',
  'DPS',
  'activepower',
  'reactivepower',
  'apparentpower',
  'currentdeviation',
  'voltagedeviation',
  'currentdeviationtype',
  'voltagedeviationtype',
];

/** The backend's names for a sample's values. A year has too many samples to give each a record. */
export const FIELDS = [
  ...PHASES.flatMap((phase) => BY_PHASE.map((column) => `${column}_${phase}`)),
  ...[
    'currentunbalance',
    'voltageunbalance',
    'activepower',
    'reactivepower',
    'apparentpower',
    'DPS',
  ],
  ...['reverseactivepower', 'reversereactivepower'],
];

export interface Sample {
  at: Date;
  tariff: number;
  /** In the order of `FIELDS`. */
  values: number[];
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value) / values.length;

const percentOff = (value: number, base: number) => round((value / base - 1) * 100, 2);

const imbalance = (phases: number[]) => percentOff(Math.max(...phases), mean(phases));

function measure({ id, amperes, skew, volts }: Transformer, at: Date): Sample {
  const slot = Math.floor(at.getTime() / 300_000);
  const seed = id * 100;
  const load = loadShare(seed, at, slot);
  const wobble = (channel: number, phase: number) => drift(seed + channel * 3 + phase, slot / 4);

  const currents = [1, 0, -1].map((side, p) =>
    round(amperes * load * (1 + side * skew + 0.012 * wobble(1, p)), 1),
  );
  const voltages = [-1, 0, 1].map((side, p) =>
    round(volts - 7 * load + side * (0.6 + skew * 30) + 0.6 * wobble(2, p), 1),
  );
  const values: number[] = [];
  let [active, reactive] = [0, 0];
  PHASES.forEach((_, p) => {
    const [current = 0, voltage = 0] = [currents[p], voltages[p]];
    const factor = 0.9 + 0.05 * load + 0.008 * wobble(3, p);
    const apparent = (current * voltage) / 1000;
    const [real, imaginary] = [apparent * factor, apparent * Math.sqrt(1 - factor ** 2)];
    const [currentOff, voltageOff] = [
      percentOff(current, mean(currents)),
      percentOff(voltage, 220),
    ];
    values.push(
      current,
      voltage,
      round(factor, 3),
      round(real, 2),
      round(imaginary, 2),
      round(apparent, 2),
    );
    values.push(currentOff, voltageOff, Number(currentOff > 5) + Number(currentOff > 10));
    values.push(voltageOff < -10 ? 2 : Number(voltageOff > 7));
    active += round(real, 2);
    reactive += round(imaginary, 2);
  });

  const apparent = Math.hypot(active, reactive);
  values.push(imbalance(currents), imbalance(voltages), round(active, 2), round(reactive, 2));
  values.push(round(apparent, 2), round(active / apparent, 3));
  // Braking drives and overcompensation feed a little back within each interval.
  values.push(round(active * 0.012 * (1.2 + wobble(4, 0)), 2));
  values.push(round(reactive * 0.05 * (1.2 + wobble(5, 0)), 2));
  return { at, tariff: Number(TIMETABLE[at.getHours()]), values };
}

/** A day's samples, up to the present time. */
export function samplesOf(transformer: Transformer, day: Date, now: Date): Sample[] {
  const samples: Sample[] = [];
  for (let minute = 0; minute < 24 * 60 && day >= COMMISSIONED; minute += 5) {
    // The second meter is out for a while each night, and reads once off the five-minute grid.
    const second = transformer === TRANSFORMERS[1];
    if (second && minute >= 200 && minute < 260 && minute !== 230) continue;
    const early = second && minute === 145 ? 1 : 0;
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute - early);
    if (at > now) break;
    samples.push(measure(transformer, at));
  }
  return samples;
}
