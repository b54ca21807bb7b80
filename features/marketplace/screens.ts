// The screens of the marketplace, for the navigation alone: one chunk, loaded when one of them is
// first shown; the index (which other features import) stays free of them.
import type { ChunkExports } from '@/navigation';

import { MarketplaceChooseCityScreen } from './city/MarketplaceChooseCityScreen';
import { ProductCollectionScreen } from './collection/ProductCollectionScreen';
import { ProductDetailModal } from './comparison/ProductDetailModal';
import { MarketplaceCollectionHeader } from './components/MarketplaceCollectionHeader';
import { ShopLandingScreen } from './landing/ShopLandingScreen';
import { MarketplaceProductScreen } from './product/MarketplaceProductScreen';
import { ProductReviewsScreen } from './reviews/screens/ProductReviewsScreen';
import { ProductSearchScreen } from './search/ProductSearchScreen';

export const screens = {
  Marketplace: ShopLandingScreen,
  ShopLanding: ShopLandingScreen,
  ProductSearch: ProductSearchScreen,
  ProductCollection: ProductCollectionScreen,
  MarketplaceChooseCity: MarketplaceChooseCityScreen,
  ProductDetail: ProductDetailModal,
  Product: MarketplaceProductScreen,
  ProductReviews: ProductReviewsScreen,
} satisfies ChunkExports<'marketplace'>['screens'];

export const headers = {
  MarketplaceCollectionHeader,
} satisfies ChunkExports<'marketplace'>['headers'];
