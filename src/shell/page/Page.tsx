import { ChevronLeft } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { classes } from '../../platform/look/classes';
import { Spinner } from '../../platform/look/Spinner';
import { useScreen } from '../../platform/windows/screen';
import styles from './Page.module.css';

interface PageProps {
  /** What stays above the content: a `Header`, perhaps with `Tabs` under it. */
  header: ComponentChildren;
  footer?: ComponentChildren;
  /** The content takes no input while a reply that it must have is outstanding. */
  held?: boolean;
  /** The content fills the page, in place of a padded column of cards. */
  flush?: boolean;
  children?: ComponentChildren;
}

/** A screen's frame: the content scrolls between a fixed header and footer. */
export function Page({ header, footer, held, flush, children }: PageProps) {
  return (
    <div class={styles.page}>
      {header}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: lets a keyboard scroll the page */}
      <main class={styles.scroller} aria-busy={held} tabIndex={0}>
        <div class={classes(flush ? styles.flush : styles.column)} inert={held}>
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
