import { nice, ticks } from 'd3-array';

const FONT_SIZE = 10;

/** No chart draws beyond this; it keeps the arithmetic of the axes finite. */
const LARGEST = 1e100;

export function isDrawable(value: number | undefined): value is number {
  return value !== undefined && Math.abs(value) < LARGEST;
}

/** A generous guess, which spares the layout pass that measuring would force. */
export function textWidth(text: string, fontSize = FONT_SIZE): number {
  let ems = 0;
  for (const character of text) ems += character > '\u2e7f' ? 1 : 0.6;
  return ems * fontSize;
}

/** Round values, rising, of which the first and the last enclose all the given ones. */
export function valueTicks(values: readonly number[]): number[] {
  let [low, high] = values.length ? [Math.min(...values), Math.max(...values)] : [0, 0];
  if (high - low <= Math.abs(high) * 1e-6) {
    const room = Math.abs(high) * 0.1;
    [low, high] = room ? [low - room, high + room] : [0, 1];
  }
  const steps = ticks(...nice(low, high, 4), 4);
  return steps.length > 1 ? steps : [low, high];
}

export function plainTick(value: number): string {
  const text = String(value);
  return text.length > 9 ? Number(value.toPrecision(7)).toExponential() : text;
}

/** Moves rising positions apart to at least `gap`, and keeps them between `low` and `high`. */
export function spread(wanted: readonly number[], gap: number, low: number, high: number) {
  let floor = low;
  return wanted.map((position, index) => {
    const ceiling = high - (wanted.length - 1 - index) * gap;
    const placed = Math.min(Math.max(position, floor), ceiling);
    floor = placed + gap;
    return placed;
  });
}
