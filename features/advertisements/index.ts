// What other features may use: records, calls and the list and cards. No screen, sheet or heavy
// library here: the home tab may import it.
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
