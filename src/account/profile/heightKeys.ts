import { applyKeypadKey, BACKSPACE_KEY, keypadNumber } from '../../ui/entry/keypadText';

/**
 * The height sheet's typed text. It opens on the current height; the first
 * key typed replaces it, except "退格", which edits it. Two decimals at most.
 */

export interface HeightText {
  text: string;
  /** The shown text is still the opening value. */
  fresh: boolean;
}

export const HEIGHT_MIN_CM = 30;
export const HEIGHT_MAX_CM = 280;

/** 168.0 opens as "168", 170.5 as "170.5". */
export function openingHeight(cm: number): HeightText {
  return { text: String(cm), fresh: true };
}

export function heightKey(state: HeightText, key: string): HeightText {
  const start = state.fresh && key !== BACKSPACE_KEY ? '' : state.text;
  const fresh = state.fresh && key === BACKSPACE_KEY;
  return { text: applyKeypadKey(start, key, { maxDecimals: 2 }), fresh };
}

/** The height to save, or null when it lies outside 30–280 cm. */
export function heightToSave(text: string): number | null {
  const cm = keypadNumber(text);
  return cm >= HEIGHT_MIN_CM && cm <= HEIGHT_MAX_CM ? cm : null;
}
