export {
  cartStorage,
  CART_COUNT_KEY,
  decrementCartCount,
  getCartCount,
  incrementCartCount,
  setCartCount,
  useCartCount,
} from './cartCount';
export {
  bigintSchema,
  BusinessDto,
  BusinessLocationDto,
  CartItemDto,
  CategoryDto,
  dateSchema,
  GetCartItemResponse,
  ProductDto,
  ProductImageDto,
  ProductListingDto,
  ProductPriceHistoryDto,
  uuidSchema,
} from './schemas';
