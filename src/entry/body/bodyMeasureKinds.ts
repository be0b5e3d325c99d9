/** The six body circumferences, in the sheet's chip order. */

export interface BodyMeasureKind {
  /** Id carried in the sheet's result. */
  readonly id: 'xw' | 'yw' | 'tw' | 'sbw' | 'dtw' | 'xtw';
  /** Chip label. */
  readonly name: string;
  /** Key of the stored "circle" value. */
  readonly key: 'chest' | 'waist' | 'hip' | 'arm' | 'thigh' | 'calf';
}

export const BODY_MEASURE_KINDS: readonly BodyMeasureKind[] = [
  { id: 'xw', name: '胸围', key: 'chest' },
  { id: 'yw', name: '腰围', key: 'waist' },
  { id: 'tw', name: '臀围', key: 'hip' },
  { id: 'sbw', name: '上臂围', key: 'arm' },
  { id: 'dtw', name: '大腿围', key: 'thigh' },
  { id: 'xtw', name: '小腿围', key: 'calf' },
];

/** The date key at the start of a date or date-time text (shorter texts unchanged). */
export function takeDatePart(text: string): string {
  return text.length >= 10 ? text.slice(0, 10) : text;
}
