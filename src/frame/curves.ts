/** One curve of a chart: its legend text, its colour and the record field that it plots. */
export interface CurveSeries<Field extends string> {
  name: string;
  colour: string;
  field: Field;
}

export const PURPLE = '#683b7c';
export const CORAL = '#ef7575';
export const AMBER = '#fbbb4f';
export const CYAN = '#00b1c2';
export const GREEN = '#64DE8B';

/** Of phases A, B and C, unless a screen has its own. */
export const PHASE_COLOURS = [PURPLE, CORAL, AMBER];
export const MINIMUM_COLOURS = [CORAL, AMBER, CYAN];

/** Gives the curves their colours, in order. */
export function coloured<Curve>(curves: readonly Curve[], colours: readonly string[]) {
  return curves.map((curve, index) => ({ ...curve, colour: colours[index] ?? PURPLE }));
}
