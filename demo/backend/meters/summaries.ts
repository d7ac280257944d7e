/*
 * Condenses samples into the highest, lowest and summed value of each field, by day, month or
 * year. `stepsOf` splits a period into days with `daysOf`, gets each day's summary from
 * `summaryOfDay`, and merges those that share a step. Summaries of past days are kept in
 * `pastDays` between requests, so whoever receives one must not change it.
 */
import { dayText } from '../../../src/platform/calendar/dates';
import type { Context } from '../protocol';
import { FIELDS, type Sample, samplesOf, type Transformer } from './model';

export interface Extreme {
  value: number;
  at: Date;
}

export interface Statistics {
  max: Extreme;
  min: Extreme;
  sum: number;
}

/** By field; with a tariff period's digit after it, by that field within that period. */
export type Summary = Map<string, Statistics>;

/**
 * The first entry for a key is copied into a new object. Later ones replace its extremes and add
 * to its sum, which leaves the summaries being merged, and so the kept days, untouched. On a tie
 * the earlier extreme stays.
 */
function include(summary: Summary, key: string, { max, min, sum }: Statistics) {
  const known = summary.get(key);
  if (!known) return void summary.set(key, { max, min, sum });
  if (max.value > known.max.value) known.max = max;
  if (min.value < known.min.value) known.min = min;
  known.sum += sum;
}

const BY_TARIFF = ['activepower', 'reactivepower', 'reverseactivepower', 'reversereactivepower'];

/**
 * Needs at least one sample, or the infinities would remain as extremes.
 */
function statisticsOf(samples: Sample[], column: number): Statistics {
  const max = { value: -Infinity, at: new Date(0) };
  const min = { ...max, value: Infinity };
  let sum = 0;
  for (const { at, values } of samples) {
    const value = values[column] ?? 0;
    if (value > max.value) [max.value, max.at] = [value, at];
    if (value < min.value) [min.value, min.at] = [value, at];
    sum += value;
  }
  return { max, min, sum };
}

function summarise(samples: Sample[]): Summary {
  const summary: Summary = new Map();
  for (const suffix of ['', '1', '2', '3', '4']) {
    const part = suffix ? samples.filter(({ tariff }) => tariff === Number(suffix)) : samples;
    // A tariff period without samples gets no keys at all, and a day without samples gives an
    // empty map. Readers take a missing key, or a size of zero, to mean no data.
    if (part.length === 0) continue;
    for (const field of suffix ? BY_TARIFF : FIELDS)
      summary.set(field + suffix, statisticsOf(part, FIELDS.indexOf(field)));
  }
  return summary;
}

export function merge(summaries: Summary[]): Summary {
  const merged: Summary = new Map();
  for (const summary of summaries)
    for (const [key, statistics] of summary) include(merged, key, statistics);
  return merged;
}

/** A year is asked for many times over, and its past days never change. */
const pastDays = new Map<string, Summary>();

function summaryOfDay(transformer: Transformer, day: Date, now: Date): Summary {
  // The day's text sorts like the date. The present day still gains samples, so it is summarised
  // afresh each time and not kept.
  if (dayText(day) >= dayText(now)) return summarise(samplesOf(transformer, day, now));
  const key = `${transformer.id} ${dayText(day)}`;
  const summary = pastDays.get(key) ?? summarise(samplesOf(transformer, day, now));
  if (summary.size) pastDays.set(key, summary);
  return summary;
}

/** The days of a day, a month or a year, in any form in which the app writes them. */
export function daysOf(period: string): Date[] {
  const [year, month, day] = period.match(/\d+/g)?.map(Number) ?? [];
  if (!year) return [];
  if (month && day) return [new Date(year, month - 1, day)];
  // Starts at the first of the month, or of January, and lets the dates run on. The filter then
  // cuts the surplus: `2024-02` keeps 29 of the 366 dates, and a common year drops the last one.
  const days = Array.from(
    { length: 366 },
    (_, index) => new Date(year, (month ?? 1) - 1, index + 1),
  );
  return days.filter(
    (date) => date.getFullYear() === year && (!month || date.getMonth() === month - 1),
  );
}

/** The period's days or, for a year, its months: those that have data, with their `time`. */
export function stepsOf(transformers: Transformer[], period: string, now: Context['now']) {
  const days = daysOf(period);
  // One clock, chosen by the period's first day, holds for all its days.
  const until = now(days[0]);
  const steps = new Map<string, Summary[]>();
  for (const day of days) {
    // More than 31 days can only be a year, whose days are grouped by month, as in `2024-08`.
    // Shorter periods keep one step for each day.
    const time = dayText(day).slice(0, days.length > 31 ? 7 : 10);
    const summaries = transformers.map((transformer) => summaryOfDay(transformer, day, until));
    steps.set(time, [...(steps.get(time) ?? []), ...summaries]);
  }
  return [...steps]
    .map(([time, summaries]) => ({ time, summary: merge(summaries) }))
    .filter(({ summary }) => summary.size);
}
