import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { ProductDetailResponseDto, RelatedProductsResponse } from './schemas';

const base = { method: 'get', baseURL: config.baseUrl } as const;

/** An older price-comparison product; `pathParams.id` without the "marketplace-" prefix. */
export const [useGetProductDetails] = createQueryHook<ProductDetailResponseDto>(
  '/market/v3/product/one/:id',
  { ...base, defaultValidator: ProductDetailResponseDto },
  axiosInstance,
);

/** A marketplace product with its offers (`params.include_product_listing` true). */
export const [useGetMarketplaceDetails] = createQueryHook<ProductDetailResponseDto>(
  '/api/v1/marketplace/v3/product/:id',
  { ...base, defaultValidator: ProductDetailResponseDto },
  axiosInstance,
);

/** A product's whole datasheet, taken as it comes: `{ data: { name: value, ... } }`. */
export const [useGetProductSpecDetails] = createQueryHook<unknown>('/market/v2/product/spec/:id', base, axiosInstance);

/** The price-comparison category search: `pathParams.id` the category, `params.searchTerm`. */
export const [useGetProductQuery] = createQueryHook<RelatedProductsResponse>(
  '/market/v3/product/search/:id',
  { ...base, defaultValidator: RelatedProductsResponse },
  axiosInstance,
);

/** The price-comparison categories; the caller passes `CategoriesSchema` as its validator. */
export const [useGetCategories] = createQueryHook<unknown>('/market/v2/category', base, axiosInstance);
