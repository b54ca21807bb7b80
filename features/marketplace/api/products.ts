import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { RelatedProductsResponse } from '../comparison/schemas';

// The detail and datasheet reads are the price comparison's own, defined once there.
export { useGetMarketplaceDetails, useGetProductDetails, useGetProductSpecDetails } from '../comparison/api';

const base = { method: 'get', baseURL: config.baseUrl } as const;

export const [useGetMarketplaceProductRelated] = createQueryHook<RelatedProductsResponse>(
  '/api/v1/marketplace/v3/product/:id/related',
  { ...base, defaultValidator: RelatedProductsResponse },
  axiosInstance,
);

/**
 * Product search: `params` `searchTerm`, `categoryUid`, `page`, `limit` (10) and `cityName`, with
 * `validator: MarketplaceProductsResponse`. It is the pickers' product read (one definition, in the kit).
 */
export { useGetMarketPlaceProduct as useGetProductsMarketplace } from '@/ui/productPicker/catalogueReads';
