/**
 * Pairs a verdict's text with a failure flag; an unknown verdict doesn't count as failed.
 */
export interface Judgement {
  text: string;
  failed: boolean;
}

export const PASSED: Judgement = { text: '合格', failed: false };
export const FAILED: Judgement = { text: '不合格', failed: true };
export const UNKNOWN: Judgement = { text: '-', failed: false };
