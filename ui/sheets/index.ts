export { patchSheet, type SheetState, type SnapPoint } from './store';
export { StoreSheet, type StoreSheetProps } from './StoreSheet';
