import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { useScreen } from './screen';
import type { ScreenName } from './screen-name';

/** The named screen, from the moment that its code is there. */
export function ScreenContent({ name }: { name: ScreenName }) {
  const { loadScreen, whileOpen, dialogs, back } = useScreen();
  const loading = useMemo(() => loadScreen(name), [name]);
  const [Content, setContent] = useState(() => (loading instanceof Promise ? undefined : loading));

  useLayoutEffect(() => {
    if (!(loading instanceof Promise)) return;
    whileOpen(loading).then(
      (loaded) => setContent(() => loaded),
      () => dialogs.alert('网络异常,请稍候再试').then(back),
    );
  }, [loading]);

  return Content ? <Content /> : null;
}
