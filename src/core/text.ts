/**
 * A decoded value as text: a text as it is, a number or truth value as
 * JavaScript writes it (7 → "7"), anything else (absent, null, a list or a
 * map) as the empty text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A decoded name or time as text, or null when it holds none: a text as it
 * is, a number or truth value as JavaScript writes it; absent, null, a list
 * or a map hold no text (a map must never show as "[object Object]").
 */
export function textOrAbsent(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text cut to at most `max` characters as the user sees them: an emoji
 * with its modifiers or joiners counts once and is never split.
 */
export function cutToGraphemes(text: string, max: number): string {
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === max) return text.slice(0, index);
    count += 1;
  }
  return text;
}
