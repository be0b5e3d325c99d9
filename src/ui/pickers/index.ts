/** The day and clock-time picker sheets. */
export { showCalendarSheet } from './CalendarSheet';
export { PickerColumnDivider, showTimePickerSheet, WheelColumn } from './TimePickerSheet';
export { WheelPicker } from './WheelPicker';
