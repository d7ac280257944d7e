/*
 * Supplies the frame and the grid of choices that the pickers share. Both parts are stateless: the
 * picker owns the choice, `Options` reports taps to it, and `PickerSheet` gets the result back as
 * `choice` to answer with.
 */
import type { ComponentChildren } from 'preact';
import { Sheet } from '../dialogs/Modal';
import { Button, ButtonRow } from '../look/Button';
import styles from './PickerSheet.module.css';

interface Props {
  title: string;
  /** What "确定" answers. */
  choice: string;
  /**
   * Called with undefined for cancelling and for closing the sheet, so a picker must not use
   * undefined as a choice.
   */
  close(choice: string | undefined): void;
  children: ComponentChildren;
}

/** The sheet of every picker: nothing counts until the user confirms. */
export function PickerSheet({ title, choice, close, children }: Props) {
  return (
    <Sheet title={title} onClose={() => close(undefined)}>
      {children}
      <ButtonRow>
        <Button tone="quiet" onClick={() => close(undefined)}>
          取消
        </Button>
        <Button onClick={() => close(choice)}>确定</Button>
      </ButtonRow>
    </Sheet>
  );
}

interface OptionsProps {
  options: readonly { value: string; text: string }[];
  /**
   * It may match no option, as when the user pages to other years. Then no button is marked as
   * pressed, yet the choice stands.
   */
  chosen: string;
  columns: number;
  onChoose(value: string): void;
}

export function Options({ options, chosen, columns, onChoose }: OptionsProps) {
  return (
    <div class={styles.options} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {options.map(({ value, text }) => (
        <button
          key={value}
          type="button"
          aria-pressed={value === chosen}
          onClick={() => onChoose(value)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
