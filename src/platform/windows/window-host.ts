import { computed, signal } from '@preact/signals';
import { type Address, formatAddress, parseAddress } from './address';
import { mirrorInHistory } from './history-mirror';
import type { ScreenName } from './screen-name';

/** One step of the way back. Consecutive visits in one window replaced each other there. */
export interface Visit extends Address {
  name: ScreenName;
  key: number;
  window: number;
  /** The window parameter: the customer account id. */
  sign: string;
}

/** What the app decides about screens that are reached by their address. */
export interface AddressRules {
  /** Whether that screen exists and may be shown now. */
  admits(name: string): name is ScreenName;
  /** Where any other address leads. */
  launchScreen: ScreenName;
  /** Where back leads from a screen that the app was started on. */
  homeScreen(): ScreenName;
  sign(): string;
}

/** `sign` is left out: after a reload it comes from the login, as it does for an address. */
type SavedVisit = Omit<Visit, 'sign'>;

export type WindowHost = ReturnType<typeof createWindowHost>;

/** The stack of windows. Every way back acts on it, and the browser's history only follows. */
export function createWindowHost(rules: AddressRules) {
  const visits = signal<Visit[]>([]);
  const backHandlers = new Map<number, () => boolean>();
  let lastKey = Date.now();

  const front = () => visits.value[visits.value.length - 1];

  function newVisit(name: ScreenName, query = '', sign = rules.sign(), window?: number): Visit {
    const key = ++lastKey;
    return { name, query, sign, key, window: window ?? key };
  }

  function restored(saved: SavedVisit[]): Visit[] {
    if (!saved.every(({ name }) => rules.admits(name))) return [newVisit(rules.launchScreen)];
    return saved.map((visit) => ({ ...visit, sign: rules.sign() }));
  }

  function addressed(): Visit[] {
    const { name, query } = parseAddress(location.hash);
    if (!rules.admits(name)) return [newVisit(rules.launchScreen)];
    const home = rules.homeScreen();
    const needsHome = !front() && name !== home && name !== rules.launchScreen;
    return [...(needsHome ? [newVisit(home)] : visits.value), newVisit(name, query)];
  }

  /** Closes the dialog in front or else the screen. Answers false when there is neither. */
  function stepBack(): boolean {
    if (backHandlers.get(front()?.key ?? 0)?.()) return true;
    if (visits.value.length < 2) return false;
    visits.value = visits.value.slice(0, -1);
    return true;
  }

  const recordMove = mirrorInHistory<SavedVisit[]>({
    current: () => ({
      address: formatAddress(front() ?? { name: '', query: '' }),
      state: visits.value.map(({ sign, ...visit }) => visit),
    }),
    arrive(saved) {
      visits.value = saved ? restored(saved) : addressed();
    },
    back: stepBack,
  });

  function moveTo(next: Visit[]) {
    visits.value = next;
    recordMove();
  }

  return {
    /** The screen that each open window shows, the front window last. */
    shown: computed(() =>
      visits.value.filter((visit, index, all) => all[index + 1]?.window !== visit.window),
    ),

    /** Shows a screen in a new window or, given one, in that window. */
    show: (name: ScreenName, query: string, sign: string, window?: number) =>
      moveTo([...visits.value, newVisit(name, query, sign, window)]),

    /** Shows a screen in place of that visit, which is taken out of the way back. */
    redirect: ({ key, sign, window }: Visit, name: ScreenName) =>
      moveTo(
        visits.value.map((visit) => (visit.key === key ? newVisit(name, '', sign, window) : visit)),
      ),

    /** Closes every window and opens one with that screen. */
    reset: (name: ScreenName) => moveTo([newVisit(name)]),

    /** Answers false when there is nothing left to close. */
    back(): boolean {
      const moved = stepBack();
      if (moved) recordMove();
      return moved;
    },

    /** The handler is asked first while that visit is in front; true keeps the screen open. */
    interceptBack(visit: Visit, handler: () => boolean, until: AbortSignal) {
      backHandlers.set(visit.key, handler);
      until.addEventListener('abort', () => backHandlers.delete(visit.key));
    },
  };
}
