import { fields, number, text } from '../shell/backend/fields';
import { type Operation, queryOperation } from '../shell/backend/operation';
import { quoted } from './dates';
import { useSelection, useViewLoad } from './view';

export const PHASES = ['A', 'B', 'C'] as const;
export type Phase = (typeof PHASES)[number];

/** The quantities that have a total of their own beside the phases. `DPS` is the power factor. */
export type TotalledColumn = 'activepower' | 'reactivepower' | 'apparentpower' | 'DPS';

/** The `deviationtype` columns hold the grade codes of the deviations. */
type PhaseColumn = TotalledColumn | `${'current' | 'voltage'}${'' | 'deviation' | 'deviationtype'}`;

export type SampleField =
  TotalledColumn | `${PhaseColumn}_${Phase}` | `${'current' | 'voltage'}unbalance`;

/** One five-minute measurement. Of its forty fields a screen reads only those that it names. */
export type SampleRecord<Field extends SampleField> = { time: string } & Record<
  Field,
  number | undefined
>;

function FiveMinuteSamples<Field extends SampleField>(wanted: readonly Field[]) {
  const shape = { time: text, ...fields(wanted, number) };
  return queryOperation(13, ['zdid', 'stmdate'], shape) as Operation<
    'zdid' | 'stmdate',
    SampleRecord<Field>
  >;
}

/** The chosen transformer's samples of a day, in the order of the reply. Empty until it is in. */
export function useSamples<Field extends SampleField>(
  day: string,
  wanted: readonly Field[],
): SampleRecord<Field>[] {
  const { zdid } = useSelection();
  return (
    useViewLoad((ask) => ask(FiveMinuteSamples(wanted), { zdid, stmdate: quoted(day) }))?.records ??
    []
  );
}
