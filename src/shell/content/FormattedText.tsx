import { useLayoutEffect, useRef } from 'preact/hooks';
import { useScreen } from '../../platform/windows/screen';
import styles from './text.module.css';

/** An article's body or, as an excerpt, its first line. */
export function FormattedText({ markup, excerpt }: { markup: string; excerpt?: boolean }) {
  const { loadCode } = useScreen();
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // Loaded here, since the home screen needs the sanitiser only after a search.
    loadCode(import('./sanitise')).then(
      (code) => code && element.current?.replaceChildren(code.sanitise(markup, !excerpt)),
    );
  }, [markup]);

  return <div ref={element} class={excerpt ? styles.clamp : styles.prose} />;
}

/** Plain text clipped to one line. */
export function TextClamp({ text }: { text: string }) {
  return <span class={styles.clamp}>{text}</span>;
}
