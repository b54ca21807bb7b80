// What other features may use: records, calls, the list and cards, and the form's pieces. No screen
// or sheet here; the home tab does not import it, the chunks that do carry it.
export {
  AdPostDto,
  AdPostPaginated,
  CategorySchema,
  CityResSchema,
  CitySchema,
  CreateAdvertiseSchema,
  GetAdvertisesResponseDto,
  GetCategoryResponseDto,
  ProvinceResSchema,
  ProvinceSchema,
} from './schemas';
export { LatestAds, type LatestAdsProps } from './components/LatestAds';
export { LatestAdCard } from './components/LatestAdCard';
export { SpecialAdCard } from './components/SpecialAdCard';
// The form's pieces, for the business's own advertisement form (loaded with its screen's chunk).
export { AdvertiseFormView } from './form/AdvertiseFormView';
export { CostSubmitLabel } from './form/CostSubmitLabel';
export { createAdvertiseBody } from './form/bodies';
export { FORM_TEXTS } from './form/submit';
export { notifyFailure, useAdvertiseForm } from './form/useAdvertiseForm';
export { useAdPhotos } from './form/useAdPhotos';
export { useAdvertiseSubmit } from './form/useAdvertiseSubmit';
