/*
 * Renders a screen at once if `loadScreen` has its code at hand, and otherwise nothing until the
 * promise settles. If loading fails, it goes back.
 */
import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { useScreen } from './screen';
import type { ScreenName } from './screen-name';

/** The named screen, from the moment that its code is there. */
export function ScreenContent({ name }: { name: ScreenName }) {
  const { loadScreen, loadCode, back } = useScreen();
  const loading = useMemo(() => loadScreen(name), [name]);
  // Components are functions, which `useState` and its setter would call, so they are wrapped in
  // another function.
  const [Content, setContent] = useState(() => (loading instanceof Promise ? undefined : loading));

  useLayoutEffect(() => {
    if (!(loading instanceof Promise)) return;
    loadCode(loading).then((loaded) => (loaded ? setContent(() => loaded) : back()));
  }, [loading]);

  return Content ? <Content /> : null;
}
