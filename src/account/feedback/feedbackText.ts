/** Feedback texts are limited by characters as people count them (an emoji is one), not UTF-16 units. */

export const FEEDBACK_MAX_CHARACTERS = 500;

export function characterCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** The text cut to at most `max` characters (code points). */
export function limitCharacters(text: string, max = FEEDBACK_MAX_CHARACTERS): string {
  if (text.length <= max) return text;
  let out = '';
  let n = 0;
  for (const ch of text) {
    if (n === max) break;
    out += ch;
    n++;
  }
  return out;
}

export function canSubmitFeedback(text: string): boolean {
  return text.trim() !== '';
}
