/*
 * Keeps inspections in memory and takes them from opening, through answers, to completion.
 * Operation 251 opens one, 253 hands out its questions, 254 stores an answer at a time and 255
 * finishes it. After that it no longer counts as open and shows up in the lists of records.
 */
import { ADMINISTRATORS } from '../accounts';
import type { Service } from '../protocol';
import { daysBefore, timeText } from '../time';
import { INVENTORY, type Piece, pieceOf } from './inventory';

const QUESTIONS = [
  { field3: '设备运行声音是否正常？', field4: '单选', field5: '正常;异常' },
  { field3: '已完成哪些检查？', field4: '多选', field5: '外观清洁;接线紧固;接地良好;指示正常' },
  { field3: '表面温度（℃）', field4: '文本框', field5: null },
  { field3: '其他情况说明', field4: '文本域', field5: null },
];

/**
 * Without `finished` an inspection is open. Answers stand at the index of their question, and a
 * gap is sent as null.
 */
interface Inspection {
  id: number;
  piece: Piece;
  answers: (string | null)[];
  finished?: { time: string; inspector: string };
}

export const patrol: Service = ({ now }) => {
  // Starts with two finished rounds over the inventory, ids 1 to 14, dated from 21 days back to 21
  // - 19 = 2.
  const inspections: Inspection[] = [...INVENTORY, ...INVENTORY].map((piece, index) => ({
    id: index + 1,
    piece,
    answers: ['正常', '外观清洁;接地良好', String(38 + index), '未见异常。'],
    finished: {
      time: timeText(daysBefore(now(), 21 - Math.floor(index * 1.5), 9, index * 4)),
      inspector: ADMINISTRATORS[piece.area === 1 ? 0 : 1].name,
    },
  }));

  // Returns the stored objects in a list, so callers can change them in a loop that does nothing
  // for an unknown id.
  const withId = (id: string | number) =>
    inspections.filter((each) => String(each.id) === String(id));
  // Comparing objects works because both sides come from `INVENTORY`.
  const open = (id: string) =>
    inspections.filter(({ piece, finished }) => !finished && piece === pieceOf(id));

  /** An item's id is the record's, followed by the digit of the question. */
  const items = ({ id, answers }: Inspection) =>
    QUESTIONS.map((question, index) => ({
      ...question,
      field1: id * 10 + index,
      field6: index + 1,
      field7: id,
      field8: answers[index] ?? null,
    }));

  /** The newest first. */
  const finishedBy = (name: string | undefined, wanted: (piece: Piece) => boolean) =>
    inspections
      .flatMap(({ id, piece, finished }) =>
        finished && wanted(piece) ? [{ id, piece, ...finished }] : [],
      )
      .filter(({ inspector }) => name === undefined || inspector === name)
      .toReversed();

  // The name '1' asks for the records of all inspectors.
  const records = (name: string, wanted: (piece: Piece) => boolean) =>
    finishedBy(name === '1' ? undefined : name, wanted).map(({ id, piece, time, inspector }) => ({
      field1: id,
      field2: piece.field1,
      field8: piece.field3,
      field4: time.slice(0, 16),
      field5: inspector,
    }));

  return {
    250: (p) => [{ field1: open(p('field2')).length }],
    251(p) {
      const piece = pieceOf(p('field2'));
      // The length can serve as the next id because inspections are never removed.
      if (piece) inspections.push({ id: inspections.length + 1, piece, answers: [] });
      return [];
    },
    252: () => [],
    // If several are open for a piece, the oldest comes first. With none open the list is empty.
    253: (p) => open(p('field2')).slice(0, 1).flatMap(items),
    254(p) {
      // Undoes the numbering in `items`: '153' is question 3 of inspection 15. This holds for up
      // to ten questions.
      for (const { answers } of withId(p('field1').slice(0, -1)))
        answers[Number(p('field1')) % 10] = p('field8');
      return [];
    },
    255(p) {
      for (const inspection of withId(p('field1')))
        inspection.finished = { time: timeText(now()), inspector: p('field5') };
      return [];
    },
    256: (p) => records(p('field5'), (piece) => piece === pieceOf(p('field2'))),
    257: (p) => withId(p('field7')).flatMap(items),
    264(p) {
      // An id that belongs to no administrator leaves the name undefined, which selects everyone's
      // records.
      const name = ADMINISTRATORS.find(({ id }) => String(id) === p('field7'))?.name;
      return finishedBy(name, ({ field18 }) => field18 === p('field4')).map(
        ({ piece, time, inspector }) => ({
          field10: time.slice(0, 10),
          field8: time.slice(11),
          field5: piece.field3,
          field6: inspector,
        }),
      );
    },
    265: (p) => records(p('field5'), ({ field18 }) => field18 === p('field7')),
  };
};
