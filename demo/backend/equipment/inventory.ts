/*
 * Holds the equipment that the ledger, the patrols and the repairs all refer to, and draws a
 * picture for each piece. Rows are turned into records with the field names of the replies, plus
 * `area` for use within the demo.
 */
import { drawing } from '../pictures';

const AREAS = ['配电室', '生产线'] as const;

const PIECES = [
  [1, '变压器', '1#机加工变压器', 'SCB13-1250', '华东变压器厂', '2018-05-12', 25],
  [1, '变压器', '2#热处理变压器', 'SCB13-1000', '华东变压器厂', '2019-03-08', 25],
  [1, '高压柜', '10kV 进线柜', 'KYN28-12', '江南开关设备厂', '2018-05-20', 20],
  [1, '电容柜', '1#无功补偿柜', 'GGJ-400', '江南开关设备厂', '2020-09-15', 10],
  [2, '数控机床', '立式加工中心 A1', 'VMC-850', '北方机床集团', '2020-06-18', 12],
  [2, '数控机床', '数控车床 B2', 'CK6150', '北方机床集团', '2021-04-02', 12],
  [2, '空压机', '1#螺杆空压机', 'LG-75', '东海压缩机厂', '2019-11-26', 10],
] as const;

/**
 * Ids come from the position, and other modules name pieces by them, so new rows belong at the
 * end. The fifth row, in area 2, gets id 5 and the number SB-205.
 */
export const INVENTORY = PIECES.map(([area, type, name, model, maker, entry, years], index) => ({
  area,
  field1: index + 1,
  field2: `SB-${area}0${index + 1}`,
  field3: name,
  field4: model,
  field5: maker,
  field6: `${entry.slice(0, 4)}-01-16`,
  field7: entry,
  field8: type,
  field10: years,
  field15: `equipment-${index + 1}.svg`,
  field18: AREAS[area - 1],
}));

export type Piece = (typeof INVENTORY)[number];

/**
 * Compares as text, because ids come as numbers from the demo's own data and as text from
 * requests. An unknown id gives undefined.
 */
export const pieceOf = (id: string | number) =>
  INVENTORY.find(({ field1 }) => String(field1) === String(id));

/**
 * Drawn for a picture of 400 by 300 whose floor begins at y = 250.
 */
const SHAPES = {
  transformer: `${[105, 175, 245].map((x) => `<rect x="${x}" y="92" width="52" height="140" rx="16" fill="#b5473a"/><path d="M${x + 26} 50v30" stroke="#fbbb4f" stroke-width="12"/>`).join('')}<path d="M88 88h226M88 238h226" stroke="#3d545c" stroke-width="24"/>`,
  cabinet: [110, 204]
    .map(
      (x) =>
        `<rect x="${x}" y="44" width="88" height="206" rx="5" fill="#7f979e"/><path d="M${x + 16} 62h56v38h-56z" fill="#16282e"/><circle cx="${x + 30}" cy="124" r="7" fill="#64de8b"/><circle cx="${x + 58}" cy="124" r="7" fill="#ef7575"/><path d="M${x + 18} 200h52m-52 14h52m-52 14h52" stroke="#566970" stroke-width="5"/>`,
    )
    .join(''),
  machine:
    '<rect x="70" y="84" width="260" height="166" rx="10" fill="#f6f9f9"/><path d="M70 214h260v36H70zM150 52h70v32h-70z" fill="#0a7580"/><path d="M94 108h140v84H94z" fill="#3d545c"/><path d="M256 108h52v44h-52z" fill="#16282e"/><path d="M164 108v46" stroke="#fbbb4f" stroke-width="12"/>',
};

/**
 * Everything in area 2 is shown as a machine, the compressor included. In area 1 whatever isn't a
 * transformer becomes a cabinet.
 */
export function photoOf({ area, field8 }: Piece) {
  const kind = area === 2 ? 'machine' : field8 === '变压器' ? 'transformer' : 'cabinet';
  return drawing(
    400,
    300,
    `<path d="M0 0h400v300H0z" fill="#d9e6e9"/><path d="M0 250h400v50H0z" fill="#b3c5ca"/>${SHAPES[kind]}`,
  );
}
