/*
 * Answers the harmonics operations, codes 44 to 61, with figures worked out from the sampled
 * currents. For the asked period, `spectra` turns each sample into nine ratios. The first six
 * handlers give the ratios of the latest sample, the other twelve the highest and lowest value of
 * each ratio.
 */
import type { Handler, Parameter, Service } from '../protocol';
import { block, byId } from './meters';
import { FIELDS, noise, PHASES, round, samplesOf } from './model';
import { daysOf } from './summaries';

/** In percent of the fundamental, at full load: six-pulse drives make the 5th, 7th, 11th and 13th. */
const ODD = [2.4, 11.5, 6.8, 0.9, 3.9, 2.7, 0.4, 1.5, 1.1];
const EVEN = [0.9, 0.62, 0.35, 0.3, 0.24, 0.15, 0.13, 0.1, 0.08];

/** The voltage is far less distorted than the current that distorts it. */
const FAMILIES = { current: 1, voltage: 0.22 };
type Family = keyof typeof FAMILIES;

export const harmonics: Service = ({ now }) => {
  /** The nine ratios at each sample of the period. */
  function spectra(p: Parameter, family: Family, phase: string): number[][] {
    // The voltage family reads the current's column too, since both the level and the noise follow
    // the current.
    const column = FIELDS.indexOf(`current_${phase}`);
    const typical = p('jos') === '偶次' ? EVEN : ODD;
    const days = daysOf(p('tmdate'));
    const until = now(days[0]);
    return byId(p('zdid')).flatMap((transformer) =>
      days
        .flatMap((day) => samplesOf(transformer, day, until))
        .map(({ values }) => {
          const current = values[column] ?? 0;
          // The bracket is 1 at full load and 0.55 without current. At 590 A of 1180 A it is
          // 0.775, so a current ratio of 11.5 becomes about 8.9 before the noise.
          const level = FAMILIES[family] * (0.55 + (0.45 * current) / transformer.amperes);
          return typical.map((ratio, order) =>
            round(ratio * level * (1 + 0.12 * noise(order + 1, current * 10)), 2),
          );
        }),
    );
  }

  const ratios = (family: Family) =>
    PHASES.map(
      (phase): Handler =>
        (p) =>
          spectra(p, family, phase)
            .slice(-1)
            .map((latest) =>
              Object.fromEntries(
                latest.map((ratio, order) => [`harmonic${family}_${phase}_${order + 2}`, ratio]),
              ),
            ),
    );

  const extremes = (family: Family) =>
    PHASES.map(
      (phase): Handler =>
        (p) => {
          const all = spectra(p, family, phase);
          // Without samples there is no first spectrum, so the answer is an empty list and not a
          // row of infinities.
          return (all[0] ?? []).map((_, order) => {
            const values = all.map((spectrum) => spectrum[order] ?? 0);
            return { max: Math.max(...values), min: Math.min(...values) };
          });
        },
    );

  const bothExtremes = [...extremes('current'), ...extremes('voltage')];
  return block(44, [...ratios('current'), ...ratios('voltage'), ...bothExtremes, ...bothExtremes]);
};
