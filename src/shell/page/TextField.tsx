import type { Ref } from 'preact';
import styles from './TextField.module.css';

interface Props {
  label: string;
  /** The label is for screen readers only. */
  hideLabel?: boolean;
  /** Marks the label with an asterisk. Checking is the caller's job. */
  required?: boolean;
  /** Makes it a text area of that many lines. */
  rows?: number;
  value?: string;
  placeholder?: string;
  onInput?(value: string): void;
  onBlur?(): void;
  /** A masked input for a new password, with the telephone keypad. */
  newPassword?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

export function TextField(props: Props) {
  const { label, hideLabel, required, rows, newPassword, inputRef, onInput, ...rest } = props;
  const control = {
    ...rest,
    class: styles.control,
    'aria-label': label,
    'aria-required': required,
    onInput: (event: { currentTarget: { value: string } }) => onInput?.(event.currentTarget.value),
  };
  const masked = { type: 'password', inputMode: 'tel', autocomplete: 'new-password' } as const;

  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is in either branch below
    <label class={styles.field}>
      {!hideLabel && (
        <span>
          {required && <b aria-hidden="true">*</b>}
          {label}
        </span>
      )}
      {rows ? (
        <textarea rows={rows} {...control} />
      ) : (
        <input ref={inputRef} {...control} {...(newPassword ? masked : { type: 'text' })} />
      )}
    </label>
  );
}

/** A field that only shows its text, and is as high as that needs. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <div class={styles.fitted} data-text={value}>
      <textarea class={styles.control} aria-label={label} rows={1} value={value} readOnly />
    </div>
  );
}
