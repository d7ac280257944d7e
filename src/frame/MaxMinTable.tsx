import { useScreen } from '../platform/windows/screen';
import { nothingFound } from '../shell/backend/envelope';
import { fields, number, text } from '../shell/backend/fields';
import { type Operation, queryOperation } from '../shell/backend/operation';
import { dayOf } from '../shell/backend/time-text';
import { Figure } from './Figure';
import { FigureTable, TimedCell } from './FigureTable';
import { NO_DATA_IN_PERIOD, useSelection, useViewLoad } from './view';

export interface TableProfile {
  /** The headings of the value columns. */
  columns: readonly string[];
  rows: readonly string[];
  unit: string;
  /** The value of a cell that gets no answer. */
  start: '' | '0';
  /** A value sent as text keeps its digits. Otherwise it takes the shortest form. */
  asSent?: boolean | undefined;
  /** Where an answer holds the value and its time, whichever cell it is for. */
  fields: { value: string; time: string };
  /** The offsets of the cells' codes in the order of sending, if not rising. */
  order?: readonly number[] | undefined;
}

interface Props extends TableProfile {
  /** Tells whether the period has data, and which terminal recorded them. */
  list: Operation<'zdid' | 'stmdate', { termianl_id: string }>;
  /** The first of the cells' operation codes, which run down one column after the other. */
  block: number;
}

function cellOf(
  value: string | undefined,
  time: string | undefined,
  { start, asSent }: TableProfile,
) {
  const unanswered = value === undefined || (start === '' && !(value && time));
  if (unanswered) return { value: start, time: ['-', ''] };
  // An answer without a value is not a 0.
  return {
    value: asSent ? value || undefined : number(value),
    time: time ? [dayOf(time), time.slice(11)] : ['-', ''],
  };
}

/** The extremes of the period with their times: one request for each cell, drawn all at once. */
export function MaxMinTable({ list, block, ...profile }: Props) {
  const { columns, rows, unit, order } = profile;
  const { dialogs } = useScreen();
  const { zdid, period: stmdate, refused } = useSelection();
  const { value, time } = profile.fields;

  const cells = useViewLoad(async (ask) => {
    const reply = await ask(list, { zdid, stmdate });
    if (nothingFound(reply)) dialogs.timedMessage(NO_DATA_IN_PERIOD);
    const terminal = reply.records[0]?.termianl_id;
    if (!terminal) return undefined;

    const offsets = order ?? [...Array(columns.length * rows.length).keys()];
    const answers = offsets.map(async (offset) => {
      const operation = queryOperation(
        block + offset,
        ['zdid', 'stmdate'],
        fields([value, time], text),
      );
      const [record] = (await ask(operation, { zdid: terminal, stmdate })).records;
      return [offset, record] as const;
    });
    return new Map(await Promise.all(answers));
  });

  if (!cells || refused) return <div id="list-elc" hidden />;
  return (
    <FigureTable id="list-elc" equal headings={['名称', ...columns]}>
      {rows.map((name, row) => (
        <tr key={name}>
          <th scope="row">{name}</th>
          {columns.map((heading, column) => {
            const record = cells.get(column * rows.length + row);
            const cell = cellOf(record?.[value], record?.[time], profile);
            return (
              <TimedCell key={heading} time={cell.time}>
                <Figure value={cell.value} unit={unit} />
              </TimedCell>
            );
          })}
        </tr>
      ))}
    </FigureTable>
  );
}
