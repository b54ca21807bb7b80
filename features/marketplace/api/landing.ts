import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { GetCategoryResponseDto, ProductCollectionDto } from '../schemas';

const base = { method: 'get', baseURL: config.baseUrl } as const;

/** The marketplace categories; the landing asks with `hasProducts` and `parentOnly` true. */
export const [useGetCategories] = createQueryHook<GetCategoryResponseDto>(
  '/api/v1/marketplace/v2/category',
  { ...base, defaultValidator: GetCategoryResponseDto },
  axiosInstance,
);

export const [useGetPopularProducts] = createQueryHook<ProductCollectionDto>(
  '/api/v1/marketplace/collection/popular',
  { ...base, defaultValidator: ProductCollectionDto },
  axiosInstance,
);
