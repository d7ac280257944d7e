/*
 * Keeps fault reports and their photos in memory. A report moves through the states 1 to 3, which
 * 183 advances while filling in who took it on and when, and 184 adds the findings. Photos live
 * apart from the reports and refer to them by id, with uploaded pictures held in a map that the
 * picture route is given.
 */
import { ADMINISTRATORS } from '../accounts';
import { type Picture, servePictures } from '../pictures';
import type { Parameter, Service } from '../protocol';
import { daysBefore, timeText } from '../time';
import { pieceOf } from './inventory';

/** Equipment id, state, heading and, once completed: phenomenon, place, cause and measures. */
const FAULTS: [number, number, string, ...string[]][] = [
  [1, 1, '温控器超温报警'],
  [3, 1, '指示灯不亮'],
  [4, 2, '电容器鼓包'],
  [
    1,
    3,
    '冷却风机异响',
    '运行中有周期性摩擦声',
    '低压侧冷却风机',
    '轴承缺油磨损',
    '更换轴承并加注润滑脂，试运行正常。',
  ],
  [
    2,
    3,
    '接线端子过热',
    '红外测温达到 86℃',
    'B 相出线端子',
    '螺栓松动',
    '停电后打磨接触面并重新紧固。',
  ],
  [5, 1, '刀库换刀卡滞'],
  [7, 2, '排气温度过高'],
  [
    5,
    3,
    '冷却液泄漏',
    '机床底部有积液',
    '冷却泵出口软管',
    '软管老化开裂',
    '更换软管和卡箍，清理积液。',
  ],
];

/**
 * State 1 is at index 0.
 */
const STATE_TEXTS = ['未处理', '处理中', '已完成'];

export const repairs: Service = ({ now, routes }) => {
  // `state` and `area` stay outside `record`, so they can be filtered on without being sent. The
  // times and names filled in depend on the state: a report in state 1 has neither, one in state 2
  // lacks the completion time.
  const reports = FAULTS.map(([equipment, state, heading, ...details], index) => {
    // Completed reports lie 6 days back plus their index, the others one day.
    const at = (hour: number) =>
      timeText(daysBefore(now(), state === 3 ? 6 + index : 1, hour, 7 * index));
    const piece = pieceOf(equipment);
    return {
      area: piece?.area,
      state,
      record: {
        ...{
          field1: index + 1,
          field2: equipment,
          field3: piece?.field3,
          field5: heading,
          field6: at(8),
        },
        field7: state > 1 ? ADMINISTRATORS[piece?.area === 1 ? 0 : 1].name : null,
        field8: state > 1 ? at(9) : null,
        field9: state > 2 ? at(14) : null,
        ...Object.fromEntries(
          [10, 11, 12, 13].map((field, place) => [`field${field}`, details[place] ?? null]),
        ),
      },
    };
  });

  // The completed reports 4, 5 and 8 start with a photo each, borrowed from the equipment's own
  // pictures.
  let photos = reports
    .filter(({ state }) => state === 3)
    .map(({ record }, index) => ({
      field1: index + 1,
      field3: String(record.field1),
      field4: `equipment-${record.field2}.svg`,
    }));
  // A running number, because the length would give a number out twice after a deletion. The first
  // upload becomes photo-4.jpg.
  let lastPhoto = photos.length;
  // Handed over while still empty and filled by 203, so it has to stay the same map.
  const uploads = new Map<string, Picture>();
  servePictures(routes, uploads);

  const ofArea = (p: Parameter) => reports.filter(({ area }) => String(area) === p('field18'));
  const withId = (id: string) => reports.filter(({ record }) => String(record.field1) === id);

  return {
    180: (p) =>
      ofArea(p)
        .filter(({ state }) => String(state) === p('field14'))
        .map(({ record }) => record),
    // States without reports are left out. At the start area 1 has 2, 1 and 2.
    186: (p) =>
      STATE_TEXTS.map((field14, index) => ({
        field14,
        field1: ofArea(p).filter(({ state }) => state === index + 1).length,
      })).filter(({ field1 }) => field1),
    187: (p) =>
      reports
        .filter(({ state, record }) => state === 3 && String(record.field2) === p('field1'))
        .map(({ record }) => record),
    183(p) {
      for (const report of withId(p('field1'))) {
        const time = timeText(now());
        // The request names the state being left: '1' leads to 2 and records the name and the
        // time, '2' leads to 3 and records the completion time.
        report.state = Number(p('field14')) + 1;
        Object.assign(
          report.record,
          report.state === 2 ? { field7: p('field7'), field8: time } : { field9: time },
        );
      }
      return [];
    },
    184(p) {
      // A detail missing from the request is stored as '', replacing the earlier value.
      const details = ['field10', 'field11', 'field12', 'field13'].map((field) => [
        field,
        p(field),
      ]);
      for (const { record } of withId(p('field1')))
        Object.assign(record, Object.fromEntries(details));
      return [];
    },
    203(p) {
      // Several pictures come in one parameter, and a separator at either end leaves an empty
      // piece, which is dropped.
      for (const dataUrl of p('field2').split('tzj784129').filter(Boolean)) {
        const field4 = `photo-${++lastPhoto}.jpg`;
        // Only what follows the comma of a data URL is base64.
        uploads.set(field4, {
          type: 'image/jpeg',
          body: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'),
        });
        photos.push({ field1: lastPhoto, field3: p('field33'), field4 });
      }
      return [];
    },
    204: (p) => photos.filter(({ field3 }) => field3 === p('field3')),
    205(p) {
      // Puts a new array in place of the old, which is why `photos` isn't a constant.
      photos = photos.filter(({ field1 }) => String(field1) !== p('field1'));
      return [];
    },
  };
};
