export { type DialogChoice, showChoiceDialog } from './showChoiceDialog';
