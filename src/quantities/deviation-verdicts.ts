import { FAILED, type Judgement, PASSED, UNKNOWN } from '../frame/judgement';

/** Turns the backend's grade code into words. The second limit has a text for each quantity. */
export function phaseVerdict(code: number | undefined, beyondSecondLimit: string): Judgement {
  if (code === undefined || code < 0) return UNKNOWN;
  if (code === 0) return PASSED;
  return { text: code === 1 ? '越上线' : beyondSecondLimit, failed: true };
}

/** Passes only when every phase is known to pass. */
export function summaryVerdict(phases: readonly Judgement[]): Judgement {
  if (phases.some(({ failed }) => failed)) return FAILED;
  return phases.includes(UNKNOWN) ? UNKNOWN : PASSED;
}
