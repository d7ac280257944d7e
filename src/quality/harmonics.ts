import { PHASES, type Phase } from '../frame/samples';
import { nothingFound, type Outcome } from '../shell/backend/envelope';
import { fields, text } from '../shell/backend/fields';
import { type Operation, queryOperation } from '../shell/backend/operation';

/** Odd and even orders. The text itself travels as `jos` (奇偶数). */
export const OrderGroup = ['奇次', '偶次'] as const;

const perOrder = <T>(make: (position: number) => T) =>
  Array.from({ length: 9 }, (_, position) => make(position));

/** The nine orders of a group, in the order in which every reply holds them. */
export function ordersOf(group: string): string[] {
  const first = group === OrderGroup[0] ? 3 : 2;
  return perOrder((position) => String(first + 2 * position));
}

/** The codes of phase A for the current (电流) and the voltage (电压); B and C follow each. */
const signLiu = { ratios: 44, day: 50, month: 56 };
const signyYa = { ratios: 47, day: 53, month: 59 };

type Parameter = 'jos' | 'zdid' | 'tmdate';
export type PhaseOperations<R> = readonly Operation<Parameter, R>[];

const GROUP_FIRST = ['jos', 'zdid', 'tmdate'] as const;
const GROUP_LAST = ['zdid', 'tmdate', 'jos'] as const;

/** One record holds the nine ratios of its phase, in the fields numbered 2 to 10. */
function ratioOperation(
  code: number,
  family: string,
  phase: Phase,
): Operation<Parameter, string[]> {
  const names = perOrder((position) => `harmonic${family}_${phase}_${position + 2}`);
  const operation = queryOperation(code, GROUP_FIRST, fields(names, text));
  return { ...operation, read: (item) => Object.values(operation.read(item)) };
}

const ratioOperations = (first: number, family: 'current' | 'voltage') =>
  PHASES.map((phase, offset) => ratioOperation(first + offset, family, phase));

/** One record for each order. */
const HarmonicExtremeRecord = fields(['max', 'min'], text);

const extremeOperations = (first: number, parameters: readonly Parameter[]) =>
  PHASES.map((_, offset) => queryOperation(first + offset, parameters, HarmonicExtremeRecord));

// Each holds the operations of the three phases: for the current, then for the voltage.
export const HarmonicRatios = [
  ratioOperations(signLiu.ratios, 'current'),
  ratioOperations(signyYa.ratios, 'voltage'),
] as const;
export const HarmonicDayExtremes = [
  extremeOperations(signLiu.day, GROUP_FIRST),
  extremeOperations(signyYa.day, GROUP_LAST),
] as const;
export const HarmonicMonthExtremes = [
  extremeOperations(signLiu.month, GROUP_LAST),
  extremeOperations(signyYa.month, GROUP_LAST),
] as const;

/** For each phase its nine values as sent; an empty text is no value. */
export type Spectrum = string[][];

/** A phase that finds nothing has zeros, a failed one no values. Without phase A there is nothing. */
export function joinPhases<R>(
  replies: readonly Outcome<R>[] | undefined,
  read: (records: R[], position: number) => string | undefined,
): Spectrum | undefined {
  if (!replies || replies[0]?.kind === 'failed') return undefined;
  return replies.map((reply) =>
    perOrder((position) => (nothingFound(reply) ? '0' : (read(reply.records, position) ?? ''))),
  );
}
