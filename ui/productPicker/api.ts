/*
 * Declares the server calls of the picker as hooks over one shared axios instance, and re-exports
 * the catalogue reads so that screens import them all from here.
 */
import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import { GetProductResponseDto, ProductRecommendationReply } from './schemas';

export { useGetCategories, useGetMarketPlaceProduct } from './catalogueReads';

/**
 * Spread into each call's options below, so reads and mutations share one base URL.
 */
const server = { baseURL: config.baseUrl } as const;
const read = { ...server, method: 'get' } as const;

/** The other shops' products of the price comparison: `internalCategoryUid`, `searchTerm`, `page`, `count`. */
export const [useGetProduct] = createQueryHook<GetProductResponseDto>('/market/v2/product', { ...read, defaultValidator: GetProductResponseDto }, axiosInstance);

/** A forum answer's recommendation: the product under its market's field, never both. */
export type CreateProductRecommendationBody = ({ internalMarketProductUid: string } | { marketProductUid: string }) & { note: string };

/**
 * The reply's uid identifies the new recommendation and is what the patch and delete calls later
 * need.
 */
export const useCreateProductRecommendation = createMutateHook<ProductRecommendationReply, CreateProductRecommendationBody>(
  '/forum/v2/product-recommendation',
  { ...server, method: 'post', defaultValidator: ProductRecommendationReply },
  axiosInstance,
);

/**
 * The caller supplies `:uid` through `pathParams`, separately from the body, which holds only the
 * note.
 */
export const usePatchProductRecommendation = createMutateHook<ProductRecommendationReply, { note: string }>(
  '/forum/v2/product-recommendation/:uid',
  { ...server, method: 'patch', defaultValidator: ProductRecommendationReply },
  axiosInstance,
);

/**
 * Has no validator and an `unknown` reply type, so callers should rely on `isSuccess` and not on
 * returned data.
 */
export const useDeleteProductRecommendation = createMutateHook<unknown>('/forum/v2/product-recommendation/:uid', { ...server, method: 'delete' }, axiosInstance);
