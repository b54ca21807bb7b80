import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook } from '@/core/request';
import { GetCartItemResponse } from '@/features/marketplace';

const CART_ITEMS = '/api/v1/marketplace/cart/items';

/** The user's cart lines; every screen holds its own read and refreshes it itself. */
export const [useGetUserCartDetails] = createQueryHook<GetCartItemResponse>(
  CART_ITEMS,
  { method: 'get', baseURL: config.baseUrl, defaultValidator: GetCartItemResponse },
  axiosInstance,
);

/** Sets a line's quantity; `pathParams.id` is the line's `uid`. The reply is not read. */
export const useUpdateCartItem = createMutateHook<unknown, { quantity: number }>(
  `${CART_ITEMS}/:id`,
  { method: 'patch', baseURL: config.baseUrl },
  axiosInstance,
);

/** Removes a line; `pathParams.id` is the line's `uid`. The reply is not read. */
export const useRemoveCartItem = createMutateHook(`${CART_ITEMS}/:id`, { method: 'delete', baseURL: config.baseUrl }, axiosInstance);
