import { z } from 'zod';

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook, createQueryHook, joinRunningReads } from '@/core/request';
import { getUser } from '@/core/user';

import { cartChangeGeneration, CartGroupBusinessResponse, GetCartItemResponse, UserAddressDto } from '@/features/marketplace';

import type { AddressBody, CartGroupBody } from './schemas';

const CART_ITEMS = '/api/v1/marketplace/cart/items';

/**
 * The cart sync and a cart screen opened while its read runs (the app started on the cart) share
 * that read. One sent for another user, or after a change of the cart began, never joins it.
 */
const cartReads = joinRunningReads(axiosInstance, (settings) => `${getUser()?.id} ${cartChangeGeneration()} ${settings.url}`);

/** The user's cart lines; every screen holds its own read and refreshes it itself. */
export const [useGetUserCartDetails] = createQueryHook<GetCartItemResponse>(
  CART_ITEMS,
  { method: 'get', baseURL: config.baseUrl, defaultValidator: GetCartItemResponse },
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
  { method: 'get', baseURL: config.baseUrl, defaultValidator: CartGroupBusinessResponse },
  axiosInstance,
);

/** Saves a group's delivery choice; `pathParams.uid` is the group's `uid`. The reply is not read. */
export const useUpdateCartGroup = createMutateHook<unknown, CartGroupBody>(
  '/api/v1/marketplace/cart/group/:uid',
  { method: 'patch', baseURL: config.baseUrl },
  axiosInstance,
);

const UserAddressList = z.array(UserAddressDto);

/** The signed-in user's saved delivery addresses, in the server's order. */
export const [useGetUserAddress] = createQueryHook<UserAddressDto[]>(
  '/api/v1/marketplace/user-address/mine',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: UserAddressList },
  axiosInstance,
);

/** Saves a new delivery address. The reply is not read. */
export const useCreateUserAddress = createMutateHook<unknown, AddressBody>(
  '/api/v1/marketplace/user-address',
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);
