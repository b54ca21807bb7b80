import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request';

// The catalogue's cart call. The badge count it changes is `cartCount.ts`; the cart, checkout and
// order screens, and the cart's sync, are features/cart's.

/** Adds an offer to the server-side cart. The reply is not read. */
export const useAddItemCreate = createMutateHook<unknown, { quantity: number; productListingId: string }>(
  '/api/v1/marketplace/cart/items',
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);
