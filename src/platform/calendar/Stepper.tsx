import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight } from 'lucide-preact';
import styles from './calendar.module.css';

/** The names of the buttons that go back and on, and how far they go. */
interface Step {
  back: string;
  on: string;
  size: number;
}

export const YEAR_STEP = { back: '上一年', on: '下一年' };

interface Props {
  title: string;
  step: Step;
  leap?: Step;
  onMove(by: number): void;
}

/** The heading of a calendar page, between the buttons that turn it. */
export function Stepper({ title, step, leap, onMove }: Props) {
  const button = (name: string, by: number, Icon: typeof ChevronLeft) => (
    <button type="button" aria-label={name} onClick={() => onMove(by)}>
      <Icon size={20} />
    </button>
  );
  return (
    <div class={styles.stepper}>
      {leap && button(leap.back, -leap.size, ChevronsLeft)}
      {button(step.back, -step.size, ChevronLeft)}
      <b aria-live="polite">{title}</b>
      {button(step.on, step.size, ChevronRight)}
      {leap && button(leap.on, leap.size, ChevronsRight)}
    </div>
  );
}
