import type { ComponentType } from 'preact';
import type { DateKind } from '../platform/pickers/DatePicker';
import { GetDateStr, today } from './dates';

/** The date control of a tab. Its period goes on the wire exactly as it is written here. */
export interface PickerSlot {
  id: string;
  kind: DateKind;
  /** The period before any pick, given when the screen was opened and when the tab loads. */
  initial(opened: Date, now: Date): string;
  /** What the slot shows before any pick, if not the period itself. */
  initialLabel?(opened: Date): string;
  /** Refuses a period that begins after the day on which the screen was opened. */
  refusesFuture?: boolean;
  /** The period is not shown and can't be picked. */
  hidden?: boolean;
  /** A pick lasts only until the tab is opened again. */
  forgetsPick?: boolean;
}

export interface FrameTab {
  label: string;
  slot: PickerSlot;
  /** Opening this tab, and a pick on it, put the list slot back to its first choice. */
  resetsChoice?: boolean;
  /** Starts afresh with every load, so it can never show the figures of an earlier one. */
  View: ComponentType;
}

/** All that sets one monitoring screen apart. */
export interface FrameProfile {
  title: string;
  tabs: readonly [FrameTab, ...FrameTab[]];
  /** The account id comes from the stored login, not from the window. */
  storedAccount?: boolean;
  /** The screen is about the whole account: it has no transformer choice and needs none. */
  wholeAccount?: boolean;
  /** The drop-down holds three inert entries until the transformers are known. */
  placeholders?: boolean;
  /** The picker row stays hidden until the first load. */
  lateSlots?: boolean;
  /** The labels of the variant switch. */
  variants?: readonly [string, string];
  /** A further choice beside the date, made from a list. */
  listSlot?: { title: string; choices: readonly [string, ...string[]] };
}

/** The day of a real-time tab. */
export const REALTIME_SLOT: PickerSlot = {
  id: 'xq_data',
  kind: 'day',
  initial: today,
  initialLabel: (opened) => GetDateStr(0, opened).strdate,
  refusesFuture: true,
};

/** The month of a tab that runs over days. */
export function monthSlot(initial: PickerSlot['initial']): PickerSlot {
  return { id: 'date_data', kind: 'month', initial };
}

/** The year of a tab that runs over months. */
export function yearSlot(initial: PickerSlot['initial']): PickerSlot {
  return { id: 'month_data', kind: 'year', initial };
}
