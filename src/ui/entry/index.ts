/** The shared parts entry sheets are assembled from. */
export { buildChoiceGrid, ChoiceGrid, type ChoiceGridProps } from './ChoiceGrid';
export { buildDatePickerChip, DATE_CHIP_PICTURE, DatePickerChip } from './DatePickerChip';
export {
  applyKeypadKey,
  BACKSPACE_KEY,
  type KeypadTextRules,
  keypadAppendDigit,
  keypadAppendPoint,
  keypadBackspace,
  keypadNumber,
  POINT_KEY,
} from './keypadText';
export { buildNumberKeypad, NumberKeypad, type NumberKeypadProps } from './NumberKeypad';
export { buildSheetSectionLabel, SheetSectionLabel } from './SheetSectionLabel';
export { buildValueWithUnit, ValueWithUnit } from './ValueWithUnit';
