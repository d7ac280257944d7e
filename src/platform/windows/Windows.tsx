/*
 * Renders the stack of visits that the host shows, one `Window` each, with only the last one
 * uncovered. Each window makes its own `Screen` once, through which its content navigates, opens
 * dialogs and waits for promises. An `AbortController` spans the window's life: unmounting fires
 * `closed`, which stops pending waits and the back handling. Covered windows stay mounted, so they
 * keep their state until they are in front again.
 */
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { Dialogs } from '../dialogs/Dialogs';
import { createDialogService, NETWORK_TROUBLE } from '../dialogs/dialog-service';
import { LayersContext } from '../dialogs/layers';
import { queryText } from '../percent-encode';
import { unlessAborted } from '../unless-aborted';
import { getQueryString } from './address';
import { ScreenContent } from './ScreenContent';
import { type Query, type Screen, ScreenContext } from './screen';
import type { ScreenName } from './screen-name';
import styles from './Windows.module.css';
import type { Visit, WindowHost } from './window-host';

interface Props {
  host: WindowHost;
  loadScreen: Screen['loadScreen'];
}

export function Windows({ host, loadScreen }: Props) {
  const shown = host.shown.value;
  return (
    <>
      {shown.map((visit, index) => (
        <Window
          key={visit.key}
          host={host}
          loadScreen={loadScreen}
          visit={visit}
          covered={index < shown.length - 1}
        />
      ))}
    </>
  );
}

type WindowProps = Props & { visit: Visit; covered: boolean };

/**
 * Runs once per window, so the props are those of the first render. What can change later, such as
 * which window is in front, must be asked of the host at the time of use.
 */
function createScreen(
  { host, loadScreen, visit, covered }: WindowProps,
  closed: AbortSignal,
): Screen {
  const dialogs = createDialogService();
  const inFront = () => host.shown.peek().slice(-1)[0]?.key === visit.key;
  // Once the window has closed, the promise given back never settles, so code awaiting it goes no
  // further.
  const whileOpen = <T,>(promise: Promise<T>) => unlessAborted(promise, closed);

  function show(name: ScreenName, query: Query = {}, sign = visit.sign, window?: number) {
    // A late reply or a double tap must not move a screen that the user has already left.
    if (inFront()) host.show(name, queryText(Object.entries(query)), sign, window);
  }

  host.interceptBack(visit, dialogs.layers.back, closed);
  return {
    name: visit.name,
    sign: visit.sign,
    // A missing parameter gives an empty string, never undefined.
    parameter: (name) => getQueryString(visit.query, name) ?? '',
    uncovered: covered,
    closed,
    // False while a dialog or other layer lies over the screen, even if its window is in front.
    takesInput: () => inFront() && dialogs.layers.isEmpty(),
    // Without a `sign`, the new screen takes over this visit's, by the default in `show`.
    open: (name, { query, sign } = {}) => show(name, query, sign),
    // Passing this visit's `window` is what sets it apart from `open`.
    replace: (name, { query } = {}) => show(name, query, visit.sign, visit.window),
    redirect: (name) => host.redirect(visit, name),
    reset: host.reset,
    back: host.back,
    delay: (milliseconds) => whileOpen(new Promise((resolve) => setTimeout(resolve, milliseconds))),
    whileOpen,
    dialogs,
    // On failure it alerts first and then resolves with undefined, so callers must check the
    // result but need not catch.
    loadCode: (loading) =>
      whileOpen(loading).catch(() => dialogs.alert(NETWORK_TROUBLE).then(() => undefined)),
    loadScreen,
  };
}

function Window(props: WindowProps) {
  const { visit, covered } = props;
  const element = useRef<HTMLDivElement>(null);
  // The empty dependency lists keep one controller and one `Screen` for the window's whole life. A
  // second `Screen` would lose the open dialogs.
  const life = useMemo(() => new AbortController(), []);
  const screen = useMemo(() => createScreen(props, life.signal), []);

  // A window restored by a reload starts only when it comes to the front.
  const started = useRef(false);
  // Once true it stays true, so a window that is covered again keeps its content.
  started.current ||= !covered;

  useLayoutEffect(() => {
    // The layers lie inside the window's element, so `inert` blocks them too when another window
    // covers it.
    element.current?.append(screen.dialogs.layers.root);
    return () => life.abort();
  }, []);

  return (
    <ScreenContext.Provider value={screen}>
      <LayersContext.Provider value={screen.dialogs.layers}>
        <div ref={element} class={styles.window} inert={covered} data-screen={visit.name}>
          <div class={styles.content}>{started.current && <ScreenContent name={visit.name} />}</div>
        </div>
        <Dialogs dialogs={screen.dialogs} />
      </LayersContext.Provider>
    </ScreenContext.Provider>
  );
}
