// The product picker kit: what the experts' product recommendations (forum answers, phone
// consultations) share. Records, the two product reads and the category sheet.
export {
  CategorySchema,
  ExpertReviewDto,
  firstPictureOf,
  GetPickerCategoryResponseDto,
  GetProductResponseDto,
  ProductPictureSchema,
  ProductSchema,
} from './schemas';
export { useGetMarketPlaceProduct, useGetPickerCategories, useGetProduct } from './api';
export { CategorySelector, type CategorySelectorProps } from './CategorySelector';
export { ProductSuggestionCard, type ProductSuggestionCardProps } from './ProductSuggestionCard';
export { GalleryTile } from './GalleryTile';
