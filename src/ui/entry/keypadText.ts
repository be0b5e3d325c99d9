/**
 * What a keypad key does to the typed text. The text stays a text while it is
 * typed and is read as a number only when used: a lone "0" is replaced by the
 * first digit, and removing the last character leaves "0". Limits (digit
 * count, decimals, maximum) are each sheet's own and passed as options.
 */

export const BACKSPACE_KEY = '退格';
export const POINT_KEY = '.';

/** Removes the last character; a text of one character (or none) becomes "0". */
export function keypadBackspace(text: string): string {
  return text.length <= 1 ? '0' : text.slice(0, -1);
}

/** Appends a digit; a lone "0" is replaced by it. */
export function keypadAppendDigit(text: string, digit: string): string {
  return text === '0' || text === '' ? digit : text + digit;
}

/** Appends a point unless the text has one; an empty text first becomes "0". */
export function keypadAppendPoint(text: string): string {
  if (text.includes('.')) return text;
  return `${text === '' ? '0' : text}.`;
}

export interface KeypadTextRules {
  /** Digits are ignored once the text has this many characters. */
  maxLength?: number;
  /** Digits after the point are cut to this many. */
  maxDecimals?: number;
  /** false ignores ".". Default true. */
  allowPoint?: boolean;
  /** A text read above this becomes this value's text. */
  max?: number;
}

/** Applies one key ("0"…"9", "." or "退格") under the sheet's limits. */
export function applyKeypadKey(text: string, key: string, rules: KeypadTextRules = {}): string {
  let next = text;
  if (key === BACKSPACE_KEY) {
    next = keypadBackspace(text);
  } else if (key === POINT_KEY) {
    if (rules.allowPoint === false) return text;
    next = keypadAppendPoint(text);
  } else if (/^[0-9]$/.test(key)) {
    if (rules.maxLength !== undefined && text.length >= rules.maxLength) return text;
    next = keypadAppendDigit(text, key);
    const point = next.indexOf('.');
    if (point >= 0 && rules.maxDecimals !== undefined) next = next.slice(0, point + 1 + rules.maxDecimals);
  } else {
    return text;
  }
  if (rules.max !== undefined && keypadNumber(next) > rules.max) next = String(rules.max);
  return next;
}

/** The typed text as a number; anything unreadable counts as 0. */
export function keypadNumber(text: string): number {
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}
