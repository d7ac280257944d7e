// The browser's history is short, and frames write into it too. So no entry stands for a screen:
// the current one shows the app's address and state, and a move to an earlier one is a back press.

/** How many entries are kept beneath the current one. Browsers drop all beyond about 50. */
const MOST_SPARE = 20;

interface Entry<State> {
  /** The number of the app's entries before this one. */
  place: number;
  state: State;
}

interface Mirrored<State> {
  current(): { address: string; state: State };
  /** The app is starting, with what a reload has left, or the user has asked for an address. */
  arrive(saved?: State): void;
  /** Answers false when there is nothing left to close. */
  back(): boolean;
}

/** Starts the app from the history. Returns the step that records a move made inside the app. */
export function mirrorInHistory<State>(app: Mirrored<State>): () => void {
  const saved: Entry<State> | null = history.state;
  let place = saved?.place ?? 0;
  /** The entries that the browser's back can still use up. */
  let spare = Math.min(place, MOST_SPARE);
  let length = history.length;

  // Chrome's back button skips a page that adds entries unasked, so they are added on taps.
  function record(asNewEntry: boolean) {
    const { address, state } = app.current();
    if (asNewEntry) [place, spare] = [place + 1, spare + 1];
    history[asNewEntry ? 'pushState' : 'replaceState']({ place, state }, '', address);
    length = history.length;
  }

  function keepOneSpare() {
    record(false);
    if (spare <= 0) {
      spare = 0;
      record(true);
    }
  }

  addEventListener('popstate', ({ state: entry }) => {
    const steps = place - (entry?.place ?? place + 1);
    place -= steps;
    spare = Math.min(spare - steps, MOST_SPARE);
    if (steps < 0) app.arrive();
    if (steps <= 0 || app.back()) return keepOneSpare();
    record(false);
    history.go(-place - 1);
  });

  app.arrive(saved?.state);
  keepOneSpare();

  return () => {
    // Going back over a frame's entries tells us nothing.
    if (history.length !== length) spare = 0;
    record(spare < MOST_SPARE);
  };
}
