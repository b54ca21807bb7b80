import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request/createMutateHook';
import { createQueryHook } from '@/core/request/createQueryHook';
import { joinRunningReads } from '@/core/request/joinRunningReads';
import { getUser } from '@/core/user';

import { cartChangeGeneration } from '@/core/cartCount';
import { CartGroupBusinessResponse, GetCartItemResponse, UserAddressList, type UserAddressDto } from '@/core/cartRecords';

import type { AddressBody, CartGroupBody } from './schemas';

const CART_ITEMS = '/api/v1/marketplace/cart/items';
/** Long enough for the cart's screen to load after the app's start on a slow phone. */
export const CART_READ_REUSE_MS = 5000;

/**
 * The app started on the cart reads it for the badge and, a moment later, for the screen: the
 * screen joins the sync's read, or takes its answer if it came within the last seconds. A read for
 * another user, or after a change of the cart began, goes out on its own.
 */
const cartReads = joinRunningReads(axiosInstance, {
  keyOf: (settings) => `${getUser()?.id} ${cartChangeGeneration()} ${settings.url}`,
  reuseMs: CART_READ_REUSE_MS,
  reusable: (data) => GetCartItemResponse.safeParse(data).success,
});

/** The user's cart lines; every screen holds its own read and refreshes it itself. */
export const [useGetUserCartDetails] = createQueryHook<GetCartItemResponse>(
  CART_ITEMS,
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => GetCartItemResponse },
  cartReads,
);

/** Sets a line's quantity; `pathParams.id` is the line's `uid`. The reply is not read. */
export const useUpdateCartItem = createMutateHook<unknown, { quantity: number }>(
  `${CART_ITEMS}/:id`,
  { method: 'patch', baseURL: config.baseUrl },
  axiosInstance,
);

/** Removes a line; `pathParams.id` is the line's `uid`. The reply is not read. */
export const useRemoveCartItem = createMutateHook(`${CART_ITEMS}/:id`, { method: 'delete', baseURL: config.baseUrl }, axiosInstance);

/** The cart divided into one group per seller, with the totals. */
export const [useGetCartGroupByBusinessQuery] = createQueryHook<CartGroupBusinessResponse>(
  '/api/v1/marketplace/cart/grouped-by-business',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => CartGroupBusinessResponse },
  axiosInstance,
);

/** Saves a group's delivery choice; `pathParams.uid` is the group's `uid`. The reply is not read. */
export const useUpdateCartGroup = createMutateHook<unknown, CartGroupBody>(
  '/api/v1/marketplace/cart/group/:uid',
  { method: 'patch', baseURL: config.baseUrl },
  axiosInstance,
);

/** The signed-in user's saved delivery addresses, in the server's order. */
export const [useGetUserAddress] = createQueryHook<UserAddressDto[]>(
  '/api/v1/marketplace/user-address/mine',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => UserAddressList },
  axiosInstance,
);

/** Saves a new delivery address. The reply is not read. */
export const useCreateUserAddress = createMutateHook<unknown, AddressBody>(
  '/api/v1/marketplace/user-address',
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);
