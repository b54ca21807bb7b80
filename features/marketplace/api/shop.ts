import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createLazyHook, createMutateHook, createQueryHook } from '@/core/request';

import { BusinessDto, MarketplaceProductsResponse } from '../schemas';
import { ShopMoreInfoSchema } from '../shop/schemas';

const base = { method: 'get', baseURL: config.baseUrl } as const;
const BUSINESS_PRODUCTS = '/api/v1/marketplace/v2/product/business/:uid/';

/** A seller (seller view) by its uid, `pathParams.id`; the storefront waits for it. */
export const useGetShopQuery = createLazyHook<BusinessDto>(
  '/api/v1/marketplace/shop/:id',
  { ...base, defaultValidator: BusinessDto },
  axiosInstance,
);

// Two independent reads of one path: refreshing one leaves the other as it is.
/** A seller's products: `pathParams.uid`; `include_category`, `include_image`, `page`, `limit` (10). */
export const [useGetBusinessProduct2Query] = createQueryHook<MarketplaceProductsResponse>(
  BUSINESS_PRODUCTS,
  { ...base, defaultValidator: MarketplaceProductsResponse },
  axiosInstance,
);

export const [useGetBusinessProductQuery] = createQueryHook<MarketplaceProductsResponse>(
  BUSINESS_PRODUCTS,
  { ...base, defaultValidator: MarketplaceProductsResponse },
  axiosInstance,
);

/** An in-store shop's address record by its key (`pathParams.api`, one path segment). */
export const useGetShopAddressQuery = createMutateHook<ShopMoreInfoSchema>(
  '/market/v2/product/store/:api/false',
  { ...base, defaultValidator: ShopMoreInfoSchema },
  axiosInstance,
);

/** A marketplace seller's address record: `pathParams.uid`. */
export const useGetShopAddressV3Query = createMutateHook<ShopMoreInfoSchema>(
  '/api/v1/marketplace/v3/product/business/:uid',
  { ...base, defaultValidator: ShopMoreInfoSchema },
  axiosInstance,
);

/** An online offer's page at its shop: body `{ url }`; the reply is not validated. */
export const useGetProductShopUrl = createMutateHook('/market/v2/product/shop-url', { method: 'post', baseURL: config.baseUrl }, axiosInstance);
