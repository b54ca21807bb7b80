import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { GetPickerCategoryResponseDto, GetProductResponseDto } from './schemas';

const read = { method: 'get', baseURL: config.baseUrl } as const;

/** The marketplace's products: `categoryUid`, `searchTerm`, `page`, `count`. */
export const [useGetMarketPlaceProduct] = createQueryHook<GetProductResponseDto>(
  '/api/v1/marketplace/v2/product',
  { ...read, defaultValidator: GetProductResponseDto },
  axiosInstance,
);

/** The other shops' products of the price comparison: `internalCategoryUid`, `searchTerm`, `page`, `count`. */
export const [useGetProduct] = createQueryHook<GetProductResponseDto>('/market/v2/product', { ...read, defaultValidator: GetProductResponseDto }, axiosInstance);

/** The marketplace's categories, all of them, for the pickers' category sheet. */
export const [useGetPickerCategories] = createQueryHook<GetPickerCategoryResponseDto>(
  '/api/v1/marketplace/v2/category',
  { ...read, defaultValidator: GetPickerCategoryResponseDto },
  axiosInstance,
);
