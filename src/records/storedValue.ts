/**
 * The first step of every row reader: a stored `record_value` text decoded.
 * Some page readers are also handed values a caller decoded already; the
 * readers say which form they take.
 */
import { isJsonObject, tryParseJson } from '../core/json';
import { isReadableNumber } from '../core/readableNumber';

/** The columns a row reader looks at. */
export interface StoredValueRow {
  readonly record_value: unknown;
}

/** The JSON a stored text holds; undefined for what is not JSON text. */
export function decodeStoredText(value: unknown): unknown {
  return tryParseJson(value);
}

/** The stored text decoded, a map a caller decoded already taken as it is. */
export function decodeStoredValue(value: unknown): unknown {
  return isJsonObject(value) ? value : tryParseJson(value);
}

/** The value as a map (text or a decoded map); anything else, unreadable text included, the empty map. */
export function storedValueMap(value: unknown): Record<string, unknown> {
  const decoded = decodeStoredValue(value);
  return isJsonObject(decoded) ? decoded : {};
}

/** The stored text's map; a value that is not text, or not a JSON map, is the empty map. */
export function storedTextMap(value: unknown): Record<string, unknown> {
  const decoded = tryParseJson(value);
  return isJsonObject(decoded) ? decoded : {};
}

/**
 * A stored number field; a text or any other kind there is a broken row, not
 * a value. An absurd number (1e308) is no value, as if absent.
 */
function numberField(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new TypeError(`${key} is not a number`);
  return isReadableNumber(v) ? v : null;
}

/** The kcal of an entry: "calory", else "calorie", else "cal"; throws on a present value that is no number. */
export function storedEnergyOf(map: Record<string, unknown>): number {
  return numberField(map, 'calory') ?? numberField(map, 'calorie') ?? numberField(map, 'cal') ?? 0;
}
