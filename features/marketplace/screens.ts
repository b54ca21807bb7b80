// The screens of the marketplace, for the navigation alone: one chunk, loaded when one of them is
// first shown; the index (which other features import) stays free of them.
import type { ChunkExports } from '@/navigation';

import { ProductDetailModal } from './comparison/ProductDetailModal';

export const screens = {
  ProductDetail: ProductDetailModal,
} satisfies ChunkExports<'marketplace'>['screens'];
