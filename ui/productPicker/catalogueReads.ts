import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { GetCategoryResponseDto } from './categorySchemas';

// The marketplace catalogue's reads that the pickers share with the catalogue's own screens, defined
// once here (the kit cannot import a feature) and given by features/marketplace under its names.

const read = { baseURL: config.baseUrl, method: 'get' } as const;

/**
 * The marketplace's products: `categoryUid`, `searchTerm`, `page`, `count` or `limit`, `cityName`. The
 * caller gives its record as `validator`: the pickers `GetProductResponseDto`, the catalogue's search
 * `MarketplaceProductsResponse`.
 */
export const [useGetMarketPlaceProduct] = createQueryHook<unknown>('/api/v1/marketplace/v2/product', read, axiosInstance);

/** The marketplace's categories: all of them for the pickers' sheet; the landing asks with `hasProducts` and `parentOnly`. */
export const [useGetCategories] = createQueryHook<GetCategoryResponseDto>(
  '/api/v1/marketplace/v2/category',
  { ...read, defaultValidator: GetCategoryResponseDto },
  axiosInstance,
);
