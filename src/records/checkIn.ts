/** The "checkIn" record: one row per habit check-in, the habit's name in its value. */
import { storedValueMap } from './storedValue';

/** A row's value as a map (text or a map decoded already); anything else (bad JSON, a list, nothing) the empty map. */
export function readCheckInValue(value: unknown): Record<string, unknown> {
  return storedValueMap(value);
}
