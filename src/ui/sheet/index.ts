/** Bottom sheets: opener, panel, title row, button row and the once-only save helper. */
export { SheetActionBar } from './SheetActionBar';
export { SheetPanel } from './SheetPanel';
export { SheetTitle } from './SheetTitle';
export {
  openSheetCount,
  SHEET_EXIT_MS,
  type SheetHandle,
  showAppBottomSheet,
  useSheet,
} from './showAppBottomSheet';
export { busyLabel, useBusyAction } from './useBusyAction';
