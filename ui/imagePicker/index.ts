// `ImagePickerSheet` is imported from './ImagePickerSheet': it needs the bottom-sheet library, which
// the first view loads without.
export { DetectionImagePickerContent, type DetectionImagePickerContentProps } from './DetectionImagePickerContent';
export {
  openCameraPickerAsync,
  openMediaPickerAsync,
  pickerOptions,
  requestCameraPermission,
  type PickerRequest,
} from './pickers';
export { DetectionUploadConfigSchema, type DetectionUploadConfig } from './schemas';
export {
  $imagePickerBottomSheet,
  type ImagePickerOwner,
  type ImagePickerSheetState,
  type ImagePickerVariant,
} from './store';
export { scanStyle, styles, WarnStyle } from './styles';
export { getDetectionUploadConfig } from './uploadConfig';
export { useImagePicker } from './useImagePicker';
export type { PickedImageFile } from '@/platform/imagePicker';
