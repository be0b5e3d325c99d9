/**
 * The last-record summary of a stored row, for any record type: what the
 * recent-updates feed shows when the type's newest row is read instead of
 * the summary its quick-entry save kept.
 */
import { bodyMeasureSummaryOfStored } from './bodyMeasure';
import { bowelSummaryOfStored } from './bowel';
import { dietSummaryOfStored } from './dietRecord';
import { drinkSummaryOfStored } from './drinkRecord';
import { meditationSummaryOfStored } from './meditation';
import { milkTeaSummaryOfStored } from './milkTea';
import type { RecordType } from './recordTypes';
import { sleepSummaryOfStored } from './sleep';
import { sportSummaryOfStored } from './sportRecord';
import { decodeStoredText, type StoredValueRow } from './storedValue';
import { weightSummaryOfStored } from './weight';

/**
 * The summary of a stored row, in the form of the last-record entry the
 * quick-entry saves write for its type ({"val", "name"}).
 */
export function summarizeRecordValue(type: RecordType, row: StoredValueRow): Record<string, unknown> {
  const text = row.record_value == null ? '' : String(row.record_value);
  const value = text === '' ? undefined : decodeStoredText(text);
  switch (type) {
    case 'weight':
      return weightSummaryOfStored(value);
    case 'drink':
      return drinkSummaryOfStored(value);
    case 'diet':
      return dietSummaryOfStored(value);
    case 'sport':
      return sportSummaryOfStored(value);
    case 'bodyMeasure':
      return bodyMeasureSummaryOfStored(value);
    case 'sleep':
      return sleepSummaryOfStored(value);
    case 'bowel':
      return bowelSummaryOfStored(value);
    case 'milkTea':
      return milkTeaSummaryOfStored(value);
    case 'meditation':
      return meditationSummaryOfStored(value);
    case 'checkIn':
      return {};
  }
}
