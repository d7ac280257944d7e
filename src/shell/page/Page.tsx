import { ChevronLeft } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { classes } from '../../platform/look/classes';
import { Spinner } from '../../platform/look/Spinner';
import { useScreen } from '../../platform/windows/screen';
import styles from './Page.module.css';

interface PageProps {
  /** What stays above the content: a `Header`, perhaps with `Tabs` under it. */
  header: ComponentChildren;
  footer?: ComponentChildren;
  /** The open tab. Another one starts at the top. */
  tab?: string | number;
  /** The content takes no input while a reply that it must have is outstanding. */
  held?: boolean;
  /** The content fills the page, in place of a padded column of cards. */
  flush?: boolean;
  children?: ComponentChildren;
}

/** A screen's frame: the content scrolls between a fixed header and footer. */
export function Page({ header, footer, tab, held, flush, children }: PageProps) {
  const scroller = useRef<HTMLElement>(null);
  const shownTab = useRef(tab);
  useLayoutEffect(() => {
    // Not at the start, where scrolling would force a layout.
    if (shownTab.current !== tab) scroller.current?.scrollTo(0, 0);
    shownTab.current = tab;
  }, [tab]);

  return (
    <div class={styles.page}>
      {header}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: lets a keyboard scroll the page */}
      <main ref={scroller} class={styles.scroller} aria-busy={held} tabIndex={0}>
        <div class={flush ? styles.flush : classes('stack', styles.column)} inert={held}>
          {children}
        </div>
      </main>
      {footer}
      {held && (
        <div class={styles.held}>
          <Spinner />
        </div>
      )}
    </div>
  );
}

interface HeaderProps {
  title: string;
  /** Whether it has the back arrow. */
  back?: boolean;
  /** A control at the right end. */
  children?: ComponentChildren;
}

export function Header({ title, back = true, children }: HeaderProps) {
  const screen = useScreen();
  return (
    <header class={styles.header}>
      {back && (
        <button type="button" class={styles.back} aria-label="返回" onClick={screen.back}>
          <ChevronLeft size={26} />
        </button>
      )}
      {title && <h1>{title}</h1>}
      {children}
    </header>
  );
}
