/**
 * The move-text markup as text spans: a red span `<text class="cl_red">…</text>`
 * (its text the shortest run up to the next `</text>`), a break `</br>`,
 * `<br>` or `<br/>`. Everything else is plain text, drawn as it is: the
 * spans become React text, never HTML.
 */

export type MoveTextSpan =
  { kind: 'plain'; text: string } | { kind: 'red'; text: string } | { kind: 'break' };

const MARK = /<text class="cl_red">(.*?)<\/text>|<\/br>|<br>|<br\/>/g;

export function parseMoveMarkup(text: string): MoveTextSpan[] {
  const spans: MoveTextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(MARK)) {
    const at = match.index;
    if (at > last) spans.push({ kind: 'plain', text: text.slice(last, at) });
    if (match[0].includes('cl_red')) spans.push({ kind: 'red', text: match[1] });
    else spans.push({ kind: 'break' });
    last = at + match[0].length;
  }
  if (last < text.length) spans.push({ kind: 'plain', text: text.slice(last) });
  return spans;
}
