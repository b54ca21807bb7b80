// The screens and root-mounted sheets of the diagnosis, for the navigation alone: one chunk, loaded
// when one of them is first shown; the index (which the home tab imports) stays free of them.
import type { ChunkExports } from '@/navigation';

import { RequestsHistoryScreen } from './history/RequestsHistoryScreen';
import { AcceptDeletedRequestSheet } from './history/sheets/AcceptDeletedRequestSheet';
import { ResultScreen } from './result/ResultScreen';
import { ExpertReviewModal } from './review/ExpertReviewModal';
import { ExpertReviewsScreen } from './review/ExpertReviewsScreen';
import { CropPickerModal } from './screens/CropPickerModal';
import { ImgProcessingScreen } from './screens/ImgProcessingScreen';
import { UploadImage } from './screens/UploadImage';

export const screens = {
  CropPicker: CropPickerModal,
  ImgProcessing: ImgProcessingScreen,
  UploadImage: UploadImage,
  ProcessResult: ResultScreen,
  RequestsHistory: RequestsHistoryScreen,
  ExpertReviews: ExpertReviewsScreen,
  ExpertReview: ExpertReviewModal,
} satisfies ChunkExports<'diagnosis'>['screens'];

export const sheets = [AcceptDeletedRequestSheet];
