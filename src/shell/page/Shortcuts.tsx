/*
 * Lays out a grid of buttons, each an `IconTile` above its name, and hands the tapped entry back
 * to the caller.
 */
import type { LucideIcon } from 'lucide-preact';
import { classes } from '../../platform/look/classes';
import { type Accent, IconTile } from './IconTile';
import styles from './Shortcuts.module.css';

export interface Shortcut {
  /**
   * Also the list key, so names must differ within one grid.
   */
  name: string;
  Icon: LucideIcon;
  accent?: Accent;
}

/**
 * Generic so that `onSelect` gets the caller's own entry type, with whatever fields it adds to
 * `Shortcut`.
 */
interface Props<S> {
  shortcuts: readonly S[];
  /** For the coloured ground of a header. */
  onHeader?: boolean;
  /**
   * Without it the buttons are disabled.
   */
  onSelect?(shortcut: S): void;
}

/** Icons over their names, four to a line. */
export function Shortcuts<S extends Shortcut>({ shortcuts, onHeader, onSelect }: Props<S>) {
  return (
    <div class={classes(styles.grid, onHeader ? styles.onHeader : styles.card)}>
      {shortcuts.map((shortcut) => (
        <button
          key={shortcut.name}
          type="button"
          disabled={!onSelect}
          onClick={() => onSelect?.(shortcut)}
        >
          <IconTile accent={shortcut.accent}>
            <shortcut.Icon />
          </IconTile>
          {shortcut.name}
        </button>
      ))}
    </div>
  );
}
