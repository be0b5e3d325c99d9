/** The shared parts entry sheets are assembled from. */
export { ChoiceGrid, type ChoiceGridProps } from './ChoiceGrid';
export { DATE_CHIP_PICTURE, DatePickerChip } from './DatePickerChip';
export { KeypadValueBox } from './KeypadValueBox';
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
export { NumberKeypad, type NumberKeypadProps } from './NumberKeypad';
export { SheetSectionLabel } from './SheetSectionLabel';
export { ValueWithUnit } from './ValueWithUnit';
export { warmCardLook } from './warmCardLook';
