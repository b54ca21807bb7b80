export {
  CropCategorySchema,
  CropSchema,
  DamageDTO,
  DETECT_STATUSES,
  DetectDto,
  DetectFallbackDto,
  DetectionFallbackReponseDto,
  DetectMetaV2,
  DetectStatus,
  DetectUploadReply,
  FailureDto,
  FailureImageDto,
  GetCropsSchema,
  IssueDto,
  readDetectMeta,
} from './schemas';
export {
  useGetCropsQuery,
  useGetDetectQuery,
  useGetUploadImageHistoryQuery,
  useProcessDetect,
  useUpdateDetect,
  useUpdateDetectMutate,
} from './api';
export {
  $imagePickerClickCount,
  $uploadImage,
  FREE_PHOTOS,
  raiseUploadCount,
  type DiagnosisNavigation,
  type UploadSubmit,
} from './stores';
export { parseDetectionId } from './detectionId';
export { ImagePickerButton, type ImagePickerButtonProps } from './components/ImagePickerButton';
export { WarningAnimation, type WarningAnimationProps } from './components/WarningAnimation';
export { CropPickerModal } from './screens/CropPickerModal';
export { ImgProcessingScreen } from './screens/ImgProcessingScreen';
export { UploadImage } from './screens/UploadImage';
