import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import { GetCategoryResponseDto, GetProductResponseDto, ProductRecommendationReply } from './schemas';

const server = { baseURL: config.baseUrl } as const;
const read = { ...server, method: 'get' } as const;

/** The marketplace's products: `categoryUid`, `searchTerm`, `page`, `count`. */
export const [useGetMarketPlaceProduct] = createQueryHook<GetProductResponseDto>(
  '/api/v1/marketplace/v2/product',
  { ...read, defaultValidator: GetProductResponseDto },
  axiosInstance,
);

/** The other shops' products of the price comparison: `internalCategoryUid`, `searchTerm`, `page`, `count`. */
export const [useGetProduct] = createQueryHook<GetProductResponseDto>('/market/v2/product', { ...read, defaultValidator: GetProductResponseDto }, axiosInstance);

/** The marketplace's categories, all of them, for the pickers' category sheet. */
export const [useGetCategories] = createQueryHook<GetCategoryResponseDto>(
  '/api/v1/marketplace/v2/category',
  { ...read, defaultValidator: GetCategoryResponseDto },
  axiosInstance,
);

/** A forum answer's recommendation: the product under its market's field, never both. */
export type CreateProductRecommendationBody = ({ internalMarketProductUid: string } | { marketProductUid: string }) & { note: string };

export const useCreateProductRecommendation = createMutateHook<ProductRecommendationReply, CreateProductRecommendationBody>(
  '/forum/v2/product-recommendation',
  { ...server, method: 'post', defaultValidator: ProductRecommendationReply },
  axiosInstance,
);

export const usePatchProductRecommendation = createMutateHook<ProductRecommendationReply, { note: string }>(
  '/forum/v2/product-recommendation/:uid',
  { ...server, method: 'patch', defaultValidator: ProductRecommendationReply },
  axiosInstance,
);

export const useDeleteProductRecommendation = createMutateHook<unknown>('/forum/v2/product-recommendation/:uid', { ...server, method: 'delete' }, axiosInstance);
