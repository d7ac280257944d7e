/*
 * Buttons for making choices, with no state of their own: the caller passes in what is chosen and
 * is told of a press, and nothing changes on screen until it passes new props.
 */
import { ChevronDown } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import styles from './controls.module.css';

export function SlotRow({ children }: { children: ComponentChildren }) {
  return <div class={styles.slots}>{children}</div>;
}

interface SlotProps {
  id?: string;
  /** What is chosen here, for screen readers. */
  name: string;
  text: string | undefined;
  onClick(): void;
}

export function SlotButton({ id, name, text, onClick }: SlotProps) {
  return (
    <button
      type="button"
      id={id}
      aria-label={`${name} ${text}`}
      aria-haspopup="dialog"
      onClick={onClick}
    >
      {text}
      <ChevronDown size={18} />
    </button>
  );
}

interface SwitchProps {
  labels: readonly [string, string];
  /**
   * Index into `labels`; the button at this index is marked as pressed.
   */
  current: 0 | 1;
  /**
   * Also called when the variant pressed is already the current one.
   */
  onSelect(variant: 0 | 1): void;
}

export function VariantSwitch({ labels, current, onSelect }: SwitchProps) {
  return (
    <div class={styles.variants}>
      {([0, 1] as const).map((variant) => (
        <button
          key={variant}
          type="button"
          aria-pressed={variant === current}
          onClick={() => onSelect(variant)}
        >
          {labels[variant]}
        </button>
      ))}
    </div>
  );
}
