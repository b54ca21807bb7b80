// The screens and root-mounted sheets of the diagnosis, for navigation/deferred.tsx alone: they load
// after the home tab has shown, and the index (which the home tab imports) stays free of them.
export { CropPickerModal } from './screens/CropPickerModal';
export { ImgProcessingScreen } from './screens/ImgProcessingScreen';
export { UploadImage } from './screens/UploadImage';
export { ResultScreen } from './result/ResultScreen';
export { RequestsHistoryScreen } from './history/RequestsHistoryScreen';
export { AcceptDeletedRequestSheet } from './history/sheets/AcceptDeletedRequestSheet';
export { ExpertReviewsScreen } from './review/ExpertReviewsScreen';
export { ExpertReviewModal } from './review/ExpertReviewModal';
