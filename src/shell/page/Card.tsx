import type { ComponentChildren } from 'preact';
import { classes } from '../../platform/look/classes';
import styles from './Card.module.css';

interface Props {
  id?: string | undefined;
  title?: string | undefined;
  /** A quiet text at the right of the title. */
  aside?: string | undefined;
  /** The content reaches the card's edges, as rows and tables do. */
  flush?: boolean;
  class?: string | undefined;
  children?: ComponentChildren;
}

export function Card({ id, title, aside, flush, children, ...props }: Props) {
  return (
    <section
      id={id}
      aria-label={title || undefined}
      class={classes(styles.card, flush && styles.flush, props.class)}
    >
      {(title || aside) && (
        <div class={styles.heading}>
          {title && <h2>{title}</h2>}
          {aside && <span>{aside}</span>}
        </div>
      )}
      {children}
    </section>
  );
}
