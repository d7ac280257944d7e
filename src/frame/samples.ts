import { fields, number, type RecordOf, text } from '../shell/backend/fields';
import { queryOperation } from '../shell/backend/operation';
import { quoted } from './dates';
import { useSelection, useViewLoad } from './view';

export const PHASES = ['A', 'B', 'C'] as const;
export type Phase = (typeof PHASES)[number];

/** The quantities that have a total of their own beside the phases. `DPS` is the power factor. */
const TOTALLED = ['activepower', 'reactivepower', 'apparentpower', 'DPS'] as const;
export type TotalledColumn = (typeof TOTALLED)[number];

const BY_PHASE = [
  ...TOTALLED,
  'current',
  'voltage',
  'currentdeviation',
  'voltagedeviation',
  'currentdeviationtype',
  'voltagedeviationtype',
] as const;

/** One five-minute measurement. The `…type` fields are the grade codes of the deviations. */
const SampleRecord = {
  time: text,
  ...fields([...TOTALLED, 'currentunbalance', 'voltageunbalance'], number),
  ...fields(
    BY_PHASE.flatMap((column) => PHASES.map((phase) => `${column}_${phase}` as const)),
    number,
  ),
};
export type SampleRecord = RecordOf<typeof SampleRecord>;
export type SampleField = Exclude<keyof SampleRecord, 'time'>;

export const FiveMinuteSamples = queryOperation(13, ['zdid', 'stmdate'], SampleRecord);

/** The chosen transformer's samples of a day, in the order of the reply. Empty until it is in. */
export function useSamples(day: string): SampleRecord[] {
  const { zdid } = useSelection();
  return (
    useViewLoad((ask) => ask(FiveMinuteSamples, { zdid, stmdate: quoted(day) }))?.records ?? []
  );
}
