import type { ComponentChildren } from 'preact';
import { Button } from '../../platform/look/Button';
import { classes } from '../../platform/look/classes';
import styles from './Form.module.css';

interface Props {
  /** The text of the submit button. */
  action: string;
  /** The entries are being sent, and can't be changed. */
  busy?: boolean;
  onSubmit(): void;
  children: ComponentChildren;
}

/** Fields one under the other, and their button. */
export function Form({ action, busy, onSubmit, children }: Props) {
  function submit(event: Event) {
    event.preventDefault();
    onSubmit();
  }
  return (
    <form class={classes('stack', styles.form)} aria-busy={busy} onSubmit={submit}>
      <fieldset class="stack" disabled={busy}>
        {children}
      </fieldset>
      <Button type="submit" busy={busy}>
        {action}
      </Button>
    </form>
  );
}
