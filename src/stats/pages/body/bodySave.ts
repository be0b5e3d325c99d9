/**
 * Recording a measurement from the body-measurement page. The page writes its
 * own "circle" row: the measure keys only, as reals, and the clock time of the
 * measurement after the day in record_date ("2025-03-12 08:01:02"). Every save
 * adds a row; the day's earlier rows stay. No last-record summary is written
 * here; that belongs to the home page's quick entry.
 */
import { type BodyMeasureEntry, saveBodyMeasure } from '../../../records/bodyMeasure';

/** Inserts the row, then tells the page and the home cards; rejects when the store fails. */
export async function saveBodyMeasureFromStats(entry: BodyMeasureEntry, selectedKey: string): Promise<void> {
  await saveBodyMeasure(
    entry,
    { openedDateKey: selectedKey },
    { lastRecordSummary: false, rowForm: 'measurementPage' },
  );
}
