// What other features may use. The home tab imports it, so it holds no screen or sheet: those are in
// screens.ts, for the navigation alone, and load after the home tab has shown.
// The crop catalogue and the damage record are the common lookups' (`core/lookups.ts`).
export { CropCategorySchema, CropSchema, GetCropsSchema, IssueDto } from '@/core/lookups';
export {
  CoordinateSchema,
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
  FarmNameSchema,
  FarmSchema,
  GetFarmsSchema,
  readDetectMeta,
} from './schemas';
export {
  useCreateFarmQuery,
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
export { GalleryIcon } from './components/GalleryIcon';
export { ImagePickerButton, type ImagePickerButtonProps } from './components/ImagePickerButton';
export { ResultRating, type ResultRatingProps } from './result/ResultRating';
export { $showAcceptDeletedRequestSheet, type AcceptDeletedRequestSheetState } from './history/stores';
export { useDeleteDetect, useGetDetectsQuery } from './history/api';
export { GetDetectsDto } from './history/schemas';
export { useGetBotanistDetectionFallbacksQuery, useGetDetectionFallbackQuery } from './review/api';
export { processMeta, type MetaColor, type MetaDigest, type MetaDigestEntry } from './review/processMeta';
export { META_COLORS } from './review/metaColors';
