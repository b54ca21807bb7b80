// The screens of the marketplace, for the navigation alone: one chunk, loaded when one of them is
// first shown; the index (which other features import) stays free of them.
import type { ChunkExports } from '@/navigation';

import { MarketplaceChooseCityScreen } from './city/MarketplaceChooseCityScreen';
import { ProductCollectionScreen } from './collection/ProductCollectionScreen';
import { ProductDetailModal } from './comparison/ProductDetailModal';
import { ProductScreen } from './comparison/ProductScreen';
import { SearchResultScreen } from './comparison/SearchResultScreen';
import { ShopCategoryModal } from './comparison/ShopCategoryModal';
import { MarketplaceCollectionHeader } from './components/MarketplaceCollectionHeader';
import { ShopLandingScreen } from './landing/ShopLandingScreen';
import { MarketplaceProductScreen } from './product/MarketplaceProductScreen';
import { ProductReviewsScreen } from './reviews/screens/ProductReviewsScreen';
import { ProductSearchScreen } from './search/ProductSearchScreen';
import { MarketplaceShopScreen } from './shop/MarketplaceShopScreen';

/**
 * Keys are route names and values their components, and the two do not always match: `Product`
 * opens MarketplaceProductScreen, while `MarketProduct` opens ProductScreen. `Marketplace` and
 * `ShopLanding` both lead to the same landing screen. `satisfies` checks the map against what the
 * navigation expects of this chunk yet keeps each component's own type, which a plain annotation
 * would widen.
 */
export const screens = {
  Marketplace: ShopLandingScreen,
  ShopLanding: ShopLandingScreen,
  ProductSearch: ProductSearchScreen,
  ProductCollection: ProductCollectionScreen,
  MarketplaceChooseCity: MarketplaceChooseCityScreen,
  ProductDetail: ProductDetailModal,
  Product: MarketplaceProductScreen,
  ProductReviews: ProductReviewsScreen,
  MarketplaceShop: MarketplaceShopScreen,
  MarketProduct: ProductScreen,
  SearchModal: SearchResultScreen,
  ShopCategory: ShopCategoryModal,
} satisfies ChunkExports<'marketplace'>['screens'];

/**
 * Checked in the same way as the screens. The shorthand makes the component's name its key, so
 * renaming the component renames the key too.
 */
export const headers = {
  MarketplaceCollectionHeader,
} satisfies ChunkExports<'marketplace'>['headers'];
