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
export { ResultScreen } from './result/ResultScreen';
export { ProcessResultScreen, type ProcessResultScreenProps } from './result/ProcessResultScreen';
export { PredictResult, type PredictResultProps } from './result/PredictResult';
export { ResultRating, type ResultRatingProps } from './result/ResultRating';
export { ResultErrorModal, type ResultErrorModalProps } from './result/ResultErrorModal';
export { RequestsHistoryScreen } from './history/RequestsHistoryScreen';
export { RequestHistoryCard, type RequestHistoryCardProps } from './history/RequestHistoryCard';
export { AcceptDeletedRequestSheet } from './history/sheets/AcceptDeletedRequestSheet';
export { $showAcceptDeletedRequestSheet, type AcceptDeletedRequestSheetState } from './history/stores';
export { useDeleteDetect, useGetDetectsQuery } from './history/api';
export { GetDetectsDto } from './history/schemas';
export { ExpertReviewsScreen } from './review/ExpertReviewsScreen';
export { ExpertReviewModal } from './review/ExpertReviewModal';
export { RequestReviewCard, type RequestReviewCardProps } from './review/RequestReviewCard';
export { useGetBotanistDetectionFallbacksQuery, useGetDetectionFallbackQuery } from './review/api';
export { processMeta, type MetaColor, type MetaDigest, type MetaDigestEntry } from './review/processMeta';
export { META_COLORS } from './review/metaColors';
