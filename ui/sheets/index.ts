export { patchSheet, type SheetState, type SnapPoint } from './store';
export { StoreSheet, type StoreSheetProps } from './StoreSheet';
export { SnapSheet, type SnapSheetProps } from './SnapSheet';
export { SheetBackground, SheetContent, sheetContentProps, useSheetBackdrop, type SheetContentProps } from './SheetContent';
export { plainSheetParts } from './plainParts';
