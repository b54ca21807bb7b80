// The product picker kit: what the experts' product recommendations (forum answers, phone
// consultations) share. Records, the product and category reads, the forum's recommendation writes,
// the picker's list state and the category sheet.
export {
  CategorySchema,
  ExpertReviewDto,
  firstPictureOf,
  GetCategoryResponseDto,
  GetProductResponseDto,
  MarketType,
  ProductImage,
  ProductRecommendationReply,
  ProductSchema,
} from './schemas';
export {
  useCreateProductRecommendation,
  useDeleteProductRecommendation,
  useGetCategories,
  useGetMarketPlaceProduct,
  useGetProduct,
  usePatchProductRecommendation,
  type CreateProductRecommendationBody,
} from './api';
export * from './pickerState';
export { CategorySelector, type CategorySelectorProps } from './CategorySelector';
export { ProductSuggestionCard, type ProductSuggestionCardProps } from './ProductSuggestionCard';
export { GalleryTile } from './GalleryTile';
export { ProductDetailSheet, type ProductDetailSheetProps } from './ProductDetailSheet';
export { DeleteExpertReviewSheet, ExpertReviewSheet, type DeleteExpertReviewSheetProps, type ExpertReviewSheetProps } from './ExpertReviewSheets';
export { NO_NOTE, PendingRecommendations, type PendingProduct, type PendingRecommendationsProps } from './PendingRecommendations';
export { MarketTypeTabs, type MarketTypeTabsProps } from './MarketTypeTabs';
export { chosenProductParams, ProductSearch, SEARCH_DELAY_MS, type ProductSearchProps, type ProductSearchTexts } from './ProductSearch';
export { EMPTY_NOTE, ExpertNoteForm, recommendationBody, type ExpertNoteFormProps } from './ExpertNoteForm';
