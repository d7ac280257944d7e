import { SessionStore } from './session-store';

/** The area tabs: `pds` is the distribution room (配电室), `scx` the production line (生产线). */
export type AreaTab = 'pds' | 'scx';

const HIDDEN_TABS = new Map<string, AreaTab>([
  ['配电室设备管理员', 'scx'],
  ['生产线设备管理员', 'pds'],
]);

/** What the stored role changes. Only the administrator of one area is restricted. */
export const RoleRule = {
  hiddenTab: () => HIDDEN_TABS.get(SessionStore.get('field8')),

  /** Whose inspections the work calendar asks for; "0" is everybody's. */
  calendarAdministrator: () => (RoleRule.hiddenTab() ? SessionStore.get('scxfield1') : '0'),
};
