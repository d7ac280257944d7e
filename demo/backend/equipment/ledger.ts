/*
 * Answers queries about the equipment list and lets a piece be stopped or started. The inventory
 * itself stays constant: the set of stopped ids is the state, and `record` adds it to each piece
 * as it is sent.
 */
import { servePictures } from '../pictures';
import type { Parameter, Service } from '../protocol';
import { INVENTORY, type Piece, photoOf, pieceOf } from './inventory';

export const ledger: Service = ({ routes }) => {
  servePictures(routes, new Map(INVENTORY.map((piece) => [piece.field15, photoOf(piece)])));
  // The capacitor cabinet is stopped from the start.
  const stopped = new Set(['4']);

  const record = ({ area, ...piece }: Piece) => ({
    ...piece,
    field12: stopped.has(String(piece.field1)) ? '停止' : '运行',
  });
  const ofArea = (p: Parameter) => INVENTORY.filter(({ area }) => String(area) === p('field18'));

  return {
    // An unknown id ends as an empty list, since `flat` removes the inner one.
    164: (p) => [pieceOf(p('field1')) ?? []].flat().map(record),
    166: (p) =>
      Object.entries({
        安装位置: `${pieceOf(p('field2'))?.field18}东侧`,
        防护等级: 'IP30',
        保养周期: '每季度一次',
      }).map(([field3, field4]) => ({ field3, field4 })),
    // For area 2 this gives 数控机床 with 2 and 空压机 with 1.
    177(p) {
      const types = ofArea(p).map(({ field8 }) => field8);
      return [...new Set(types)].map((field8) => ({
        field8,
        field1: types.filter((type) => type === field8).length,
      }));
    },
    178: (p) =>
      ofArea(p)
        .filter(({ field8 }) => field8 === p('field8'))
        .map(record),
    179(p) {
      stopped[p('field12') === '2' ? 'add' : 'delete'](p('field1'));
      return [];
    },
  };
};
