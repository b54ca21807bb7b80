export { ConfirmSheet, DELETE_QUESTION, type ConfirmSheetProps } from './ConfirmSheet';
