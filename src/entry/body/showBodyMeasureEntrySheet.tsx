/**
 * Opens the body-measurement sheet on a day (a date key or date-time text;
 * today when empty or unreadable). The callback receives
 * {scenes, selectedIndex, value, valueText, date}, where valueText is the value
 * as typed (72 or 72.0). Resolves when the sheet has closed.
 */
import { showAppBottomSheet } from '../../ui/sheet';
import { BodyMeasureEntrySheet, type BodyMeasureResultCallback } from './BodyMeasureEntrySheet';

export type { BodyMeasureResultCallback } from './BodyMeasureEntrySheet';

export function showBodyMeasureEntrySheet(
  dateText: string,
  dayLabel: string,
  onResult: BodyMeasureResultCallback,
  options: { title?: string; initialIndex?: number } = {},
): Promise<void> {
  const initialIndex =
    options.initialIndex !== undefined && options.initialIndex >= 0 && options.initialIndex <= 5
      ? Math.trunc(options.initialIndex)
      : 0;
  return showAppBottomSheet<void>((sheet) => (
    <BodyMeasureEntrySheet
      sheet={sheet}
      dateText={dateText}
      dayLabel={dayLabel}
      onResult={onResult}
      title={options.title ?? '记体围'}
      initialIndex={initialIndex}
    />
  )).then(() => undefined);
}
