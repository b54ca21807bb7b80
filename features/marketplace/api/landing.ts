import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { ProductCollectionDto } from '../schemas';

// The categories are the pickers' read too: one definition, in the kit.
export { useGetCategories } from '@/ui/productPicker/catalogueReads';

const base = { method: 'get', baseURL: config.baseUrl } as const;

export const [useGetPopularProducts] = createQueryHook<ProductCollectionDto>(
  '/api/v1/marketplace/collection/popular',
  { ...base, defaultValidator: ProductCollectionDto },
  axiosInstance,
);
