import type { ComponentChildren } from 'preact';
import { Button } from '../../platform/look/Button';
import styles from './Form.module.css';

interface Props {
  /** The text of the submit button. */
  action: string;
  onSubmit(): void;
  children: ComponentChildren;
}

/** Fields one under the other, and their button. */
export function Form({ action, onSubmit, children }: Props) {
  function submit(event: Event) {
    event.preventDefault();
    onSubmit();
  }
  return (
    <form class={styles.form} onSubmit={submit}>
      {children}
      <Button type="submit">{action}</Button>
    </form>
  );
}
