/**
 * The instruction lines of a move and the small hand that writes them. A
 * line's `detail` is text in the move-text markup: a red label is written
 * `<text class="cl_red">…</text>`, a break `<br>`; nothing else is markup.
 * The zero-width non-joiners (U+200C) around the labels belong to the texts.
 */

export interface MoveTextLine {
  detail: string;
  /** Drawn indented (the introduction of a move). */
  indent: boolean;
}

const ZWNJ = '\u200c';

/** The indented opening line of a move. */
export function introLine(text: string): MoveTextLine {
  return { detail: `${ZWNJ}${text}`, indent: true };
}

/** A section heading numbered with a Chinese numeral ("一、动作要领"). */
export function headingLine(text: string): MoveTextLine {
  return { detail: text, indent: false };
}

/** A step or effect: a red label ending in a full-width colon, then plain text. */
export function labelLine(label: string, text: string): MoveTextLine {
  return {
    detail: `<text class="cl_red">${ZWNJ}${label}${ZWNJ}：</text>${ZWNJ}${text}`,
    indent: false,
  };
}

export const STEPS_HEADING = '一、动作要领';
export const EFFECTS_HEADING = '二、功效作用';
export const NOTES_HEADING = '三、注意事项';

/** What a move's lines are written from: labelled steps, effects and (optionally) notes. */
export interface MoveTextSource {
  intro: string;
  steps: readonly (readonly [label: string, text: string])[];
  effects: readonly (readonly [label: string, text: string])[];
  notes?: readonly (readonly [label: string, text: string])[];
}

/** The lines of a move: introduction, steps, effects and any notes, each section under its heading. */
export function moveLines(source: MoveTextSource): MoveTextLine[] {
  const lines = [introLine(source.intro), headingLine(STEPS_HEADING)];
  for (const [label, text] of source.steps) lines.push(labelLine(label, text));
  lines.push(headingLine(EFFECTS_HEADING));
  for (const [label, text] of source.effects) lines.push(labelLine(label, text));
  if (source.notes && source.notes.length > 0) {
    lines.push(headingLine(NOTES_HEADING));
    for (const [label, text] of source.notes) lines.push(labelLine(label, text));
  }
  return lines;
}
