/** The day and clock-time picker sheets. */
export { CalendarSheet, type OnDayPicked, showCalendarSheet } from './CalendarSheet';
export {
  isAfterToday,
  type MonthGrid,
  monthGridOf,
  monthTitle,
  shiftMonth,
} from './monthGrid';
export {
  type OnTimeConfirmed,
  PickerColumnDivider,
  showTimePickerSheet,
  TimePickerSheet,
  WheelColumn,
  wheelOtherItem,
  wheelSelectedItem,
} from './TimePickerSheet';
export { isFutureTime, isTodayKey, parseTimeText } from './timeRules';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
