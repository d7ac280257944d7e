import { today } from './dates';
import type { FrameProfile, FrameTab } from './profile';

/** What the user has chosen on a monitoring screen. */
export interface TestConfig {
  opened: Date;
  /** The chosen transformer (变压器); none until the list has brought one. */
  byqId: string | undefined;
  /** The index of the open tab. */
  tabcard: number;
  /** The picked period of each tab that has one. */
  picks: Readonly<Record<number, string | undefined>>;
  /** The variant: forward or current (电流) is 0, reverse or voltage (电压) is 1. */
  defaultLinorYa: 0 | 1;
  /** What was chosen in the list slot, if anything. */
  choice: string | undefined;
  /** When the tab was last opened, and how many openings there have been. */
  opening: { at: Date; count: number };
  /** Counts the loads. 0 while nothing may be asked yet. */
  load: number;
  /** What started the latest load. */
  cause: Action['type'];
  /** Whether a pick has been refused since. */
  refused: boolean;
}

export type Action =
  /** The transformer list is in. */
  | { type: 'start'; byqId: string; now: Date }
  /** A tap on a tab or on a transformer. */
  | { type: 'open'; tabcard?: number; byqId?: string; now: Date }
  | { type: 'pick'; period: string }
  | { type: 'refuse' }
  | { type: 'variant'; variant: 0 | 1 }
  | { type: 'choice'; choice: string };

export function initialConfig(opened: Date): TestConfig {
  return {
    opened,
    byqId: undefined,
    tabcard: 0,
    picks: {},
    defaultLinorYa: 0,
    choice: undefined,
    opening: { at: opened, count: 0 },
    load: 0,
    cause: 'start',
    refused: false,
  };
}

export function openTab({ tabs }: FrameProfile, tabcard: number): FrameTab {
  return tabs[tabcard] ?? tabs[0];
}

/** The open tab's period as it is sent, and as its slot shows it. */
export function periodOf(profile: FrameProfile, config: TestConfig) {
  const { slot } = openTab(profile, config.tabcard);
  const pick = config.picks[config.tabcard];
  const period = pick ?? slot.initial(config.opened, config.opening.at);
  const label = pick ?? slot.initialLabel?.(config.opened) ?? period;
  return { period, label, picked: pick !== undefined };
}

/** Picks are zero-padded, so a day, a month and a year all compare as text. */
export function isFuture(pick: string, opened: Date): boolean {
  return pick > today(opened);
}

/** The tab hub: every tab tap and every choice of a transformer comes through here. */
function selcarded(tab: FrameTab, config: TestConfig): TestConfig {
  return {
    ...config,
    picks: tab.slot.forgetsPick ? { ...config.picks, [config.tabcard]: undefined } : config.picks,
    choice: tab.resetsChoice ? undefined : config.choice,
  };
}

function choose(profile: FrameProfile, config: TestConfig, action: Action): TestConfig {
  switch (action.type) {
    case 'start':
      return { ...config, byqId: action.byqId };
    case 'open': {
      const { tabcard = config.tabcard, byqId = config.byqId } = action;
      return selcarded(openTab(profile, tabcard), { ...config, tabcard, byqId });
    }
    case 'pick':
      return {
        ...config,
        picks: { ...config.picks, [config.tabcard]: action.period },
        choice: openTab(profile, config.tabcard).resetsChoice ? undefined : config.choice,
      };
    case 'variant':
      return { ...config, defaultLinorYa: action.variant };
    case 'choice':
      return { ...config, choice: action.choice };
    case 'refuse':
      return { ...config, refused: true };
  }
}

/** Remembers the choice and, once there is a transformer to ask for, starts a load. */
export function act(profile: FrameProfile, config: TestConfig, action: Action): TestConfig {
  const next = choose(profile, config, action);
  const mayAsk = next.byqId !== undefined || profile.wholeAccount;
  if (action.type === 'refuse' || !mayAsk) return next;
  return {
    ...next,
    opening: 'now' in action ? { at: action.now, count: next.opening.count + 1 } : next.opening,
    load: next.load + 1,
    cause: action.type,
    refused: false,
  };
}
