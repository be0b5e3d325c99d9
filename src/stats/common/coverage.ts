/** The figures of the data-coverage row. */
import { roundHalfAway } from '../../core/json';

export interface CoverageTexts {
  /** "57%": active ÷ total, not capped (9 of 7 gives 129%). */
  ratio: string;
  /** "3天": blank days clamped into 0..999. */
  blank: string;
  /** The third value as a plain whole number. */
  third: string;
}

export function coverageTexts(active: number, total: number, third: number): CoverageTexts {
  const ratio = total >= 1 ? active / total : 0;
  const blank = Math.min(999, Math.max(0, total - active));
  return { ratio: `${roundHalfAway(ratio * 100)}%`, blank: `${blank}天`, third: String(Math.trunc(third)) };
}
