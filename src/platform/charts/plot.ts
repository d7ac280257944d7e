import type { Named } from './Legend';

export interface Series extends Named {
  /** One for each category; `undefined` is a gap. */
  values: readonly (number | undefined)[];
}

export interface CategoryAxis {
  labels: readonly string[];
  /** Which labels are written; by default all. */
  shows?(index: number): boolean;
}

/** The drawing area inside the axes, in pixels of the chart. */
export interface Plot {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** The distance between two categories. */
  step: number;
  x(index: number): number;
  y(value: number): number;
}
