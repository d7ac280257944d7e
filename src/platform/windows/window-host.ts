import { computed, signal } from '@preact/signals';
import { type Address, formatAddress, parseAddress } from './address';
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

/** What each entry of the browser's history holds, so that the stack survives a reload. */
interface HistoryState {
  /** Changes when all windows are closed, which voids the earlier entries. */
  generation: number;
  visits: Omit<Visit, 'sign'>[];
}

export type WindowHost = ReturnType<typeof createWindowHost>;

/** The stack of windows, mirrored in the browser's history: one entry for each visit. */
export function createWindowHost(rules: AddressRules) {
  const visits = signal<Visit[]>([]);
  const backHandlers = new Map<number, () => boolean>();
  let lastKey = Date.now();
  let generation = lastKey;

  const front = () => visits.value[visits.value.length - 1];

  function newVisit(name: ScreenName, query: string, sign: string, window?: number): Visit {
    const key = ++lastKey;
    return { name, query, sign, key, window: window ?? key };
  }

  function commit(method: 'pushState' | 'replaceState', next: Visit[]) {
    visits.value = next;
    const state: HistoryState = { generation, visits: next.map(({ sign, ...visit }) => visit) };
    const shown = front();
    history[method](state, '', shown && formatAddress(shown));
  }

  function reset(name: ScreenName) {
    generation = ++lastKey;
    commit('replaceState', [newVisit(name, '', rules.sign())]);
  }

  function restore(state: HistoryState) {
    if (!state.visits.every(({ name }) => rules.admits(name))) return reset(rules.launchScreen);
    visits.value = state.visits.map(
      (saved) =>
        visits.value.find(({ key }) => key === saved.key) ?? { ...saved, sign: rules.sign() },
    );
  }

  function followAddress() {
    const { name, query } = parseAddress(location.hash);
    if (!rules.admits(name)) return reset(rules.launchScreen);
    const visit = newVisit(name, query, rules.sign());
    const home = rules.homeScreen();
    if (front() || name === home || name === rules.launchScreen) {
      commit('replaceState', [...visits.value, visit]);
    } else {
      reset(home);
      commit('pushState', [...visits.value, visit]);
    }
  }

  /** Offers a back press to the screen in front, which may have a dialog to close. */
  const frontTakesBack = () => backHandlers.get(front()?.key ?? 0)?.() ?? false;

  function onHistoryMove(state: HistoryState | null) {
    if (!state?.visits) return followAddress();
    if (state.generation !== generation) {
      commit('replaceState', visits.value);
      history.back();
    } else if (state.visits.length < visits.value.length && frontTakesBack()) {
      commit('pushState', visits.value);
    } else {
      restore(state);
    }
  }

  const saved: HistoryState | null = history.state;
  generation = saved?.generation ?? generation;
  onHistoryMove(saved);
  addEventListener('popstate', (event) => onHistoryMove(event.state));

  return {
    /** The screen that each open window shows, the front window last. */
    shown: computed(() =>
      visits.value.filter((visit, index, all) => all[index + 1]?.window !== visit.window),
    ),

    /** Shows a screen in a new window or, given one, in that window. */
    show(name: ScreenName, query: string, sign: string, window?: number) {
      commit('pushState', [...visits.value, newVisit(name, query, sign, window)]);
    },

    /** Closes every window and opens one with that screen. */
    reset,

    /** Answers false when there is nothing left to close. */
    back(): boolean {
      if (frontTakesBack()) return true;
      if (visits.value.length < 2) return false;
      history.back();
      return true;
    },

    /** The handler is asked first while that visit is in front; true keeps the screen open. */
    interceptBack(visit: Visit, handler: () => boolean, until: AbortSignal) {
      backHandlers.set(visit.key, handler);
      until.addEventListener('abort', () => backHandlers.delete(visit.key));
    },
  };
}
