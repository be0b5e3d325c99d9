/** Bottom sheets: opener, panel, title row, button row and the once-only save helper. */
export { SheetActionBar, type SheetActionBarProps } from './SheetActionBar';
export { SheetPanel, sheetPanelDecoration } from './SheetPanel';
export { SheetTitle } from './SheetTitle';
export {
  openSheetCount,
  SHEET_EXIT_MS,
  type SheetHandle,
  showAppBottomSheet,
  useSheet,
  useSheetOrNull,
} from './showAppBottomSheet';
export { type BusyAction, busyLabel, useBusyAction } from './useBusyAction';
