import type { ScreenName } from '../platform/windows/screen-name';

/** One of the two areas that equipment belongs to, with its own screens. */
export interface AreaKind {
  code: 1 | 2;
  text: string;
  home: ScreenName;
  board: ScreenName;
  repairs: ScreenName;
  inspections: ScreenName;
  detail: ScreenName;
  equipmentRepairs: ScreenName;
}

/** Its screens end in `pds` (配电室); `lj` marks a running total (累计). */
export const DISTRIBUTION_ROOM: AreaKind = {
  code: 1,
  text: '配电室',
  home: 'set',
  board: 'set2',
  repairs: 'setcountpdslj',
  inspections: 'xjcotljpds',
  detail: 'set_descpds',
  equipmentRepairs: 'setcountpds',
};

/** `scx` stands for 生产线. */
export const PRODUCTION_LINE: AreaKind = {
  code: 2,
  text: '生产线',
  home: 'setscx',
  board: 'set3',
  repairs: 'setcountscxlj',
  inspections: 'xjcotlj',
  detail: 'set_desc',
  equipmentRepairs: 'setcount',
};
