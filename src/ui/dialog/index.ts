export { type ChoiceDialogOptions, type DialogChoice, showChoiceDialog } from './showChoiceDialog';
