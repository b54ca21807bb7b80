import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';

import {
  MarketplaceOrderDto,
  MarketplaceOrderResponseDto,
  ProductCollectionDto,
  ProductCollectionsResponseDto,
} from '../schemas';

// The two older price-comparison reads belong with these calls too; they are defined once, there.
export { useGetCategories, useGetProductQuery } from '../comparison/api';

const base = { method: 'get', baseURL: config.baseUrl } as const;
const COLLECTION = '/api/v1/marketplace/collection';

/** The active collections; the path keeps its closing "/". */
export const [useGetActiveCollections] = createQueryHook<ProductCollectionsResponseDto>(
  `${COLLECTION}/`,
  { ...base, defaultValidator: ProductCollectionsResponseDto },
  axiosInstance,
);

/** One collection by its title (`pathParams.title`), sent as one path segment. */
export const [useGetCollectionProducts] = createQueryHook<ProductCollectionDto>(
  `${COLLECTION}/:title`,
  { ...base, defaultValidator: ProductCollectionDto },
  axiosInstance,
);

export const [useGetProductCollection] = createQueryHook<ProductCollectionDto>(
  `${COLLECTION}/:collectionName`,
  { ...base, defaultValidator: ProductCollectionDto },
  axiosInstance,
);

/** The user's orders (`params.include_order_item` true). */
export const [useGetUserOrder] = createQueryHook<MarketplaceOrderResponseDto>(
  '/api/v1/marketplace/orders/mine',
  { ...base, defaultValidator: MarketplaceOrderResponseDto },
  axiosInstance,
);

/** One order by its `uid` (`pathParams.id`), with `include_order_item` and `include_business`. */
export const [useGetUserOrderDetail] = createQueryHook<MarketplaceOrderDto>(
  '/api/v1/marketplace/orders/mine/:id',
  { ...base, defaultValidator: MarketplaceOrderDto },
  axiosInstance,
);

export const useCreateCheckout = createMutateHook('/api/v1/marketplace/cart/checkout', { method: 'post', baseURL: config.baseUrl }, axiosInstance);

export const useCreateWholesalePurchase = createMutateHook(
  '/api/v1/marketplace/wholesale-purchase',
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);
