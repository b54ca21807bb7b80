// `FilePickerSheet` is imported from './FilePickerSheet': it needs the bottom-sheet library, which
// the first view loads without.
export { cleanFileName, pickedMediaFrom } from './pickedFile';
export { $filePickerBottomSheet, type FilePickerSheetState, type PickedMediaFile } from './store';
export { useFilePicker } from './useFilePicker';
