/** The shared parts entry sheets are assembled from. */
export { ChoiceGrid } from './ChoiceGrid';
export { DatePickerChip } from './DatePickerChip';
export { KeypadValueBox } from './KeypadValueBox';
export {
  applyKeypadKey,
  type KeypadTextRules,
  keypadNumber,
} from './keypadText';
export { NumberKeypad } from './NumberKeypad';
export { SheetSectionLabel } from './SheetSectionLabel';
export { ValueWithUnit } from './ValueWithUnit';
