// What other features may use: records, calls and small helpers. No screen or sheet (those are in
// screens.ts, for the navigation alone).
export {
  beginCartChange,
  cartChangeGeneration,
  cartChangesPending,
  onCartChangesSettled,
  cartStorage,
  CART_COUNT_KEY,
  decrementCartCount,
  getCartCount,
  incrementCartCount,
  setCartCount,
  useCartCount,
} from '@/core/cartCount';
export {
  AddToCartDto,
  bigintSchema,
  BusinessDto,
  BusinessLocationDto,
  CartDto,
  CartGroupBusinessItem,
  CartGroupBusinessResponse,
  CartGroupDto,
  CartItemDto,
  CategoryDto,
  dateSchema,
  GetCartItemResponse,
  MarketplaceOrderDto,
  MarketplaceOrderResponseDto,
  MarketplaceProductsResponse,
  OrderItemDto,
  ProductCollectionDto,
  ProductCollectionsResponseDto,
  ProductDto,
  ProductImageDto,
  ProductListingDto,
  ProductPriceHistoryDto,
  shipmentDto,
  UserAddressDto,
  uuidSchema,
} from './schemas';
export { CategorySchema, GetCategoryResponseDto } from '@/ui/productPicker/categorySchemas';
export {
  BusinessType,
  CategoriesSchema,
  ComparisonImageDto,
  ComparisonListingDto,
  ComparisonShopDto,
  OnlineSellerDto,
  ProductDetailResponseDto,
  ProductDtoSchema,
  RelatedProductsResponse,
} from './comparison/schemas';
export { useGetProductQuery } from './comparison/api';
export * from './api';
export { addCommentSchema, ProductShopUrl, ShopMoreInfoSchema } from './shop/schemas';
export { SELECTED_CITY_KEY, SelectedCity, SKIPPED_CITY, useCitySelection, type CitySelection } from './city';
export { convertBusinessShipmentStatus } from './shipmentStatus';
