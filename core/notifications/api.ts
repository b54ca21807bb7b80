import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request/createMutateHook';
import { createQueryHook } from '@/core/request/createQueryHook';

import { GetPushDto, UnreadCount, type UpdatePushDeliveryBody } from './schemas';

/** A page of the inbox; query `page` (from 1) and `count`. */
export const [useGetNotification] = createQueryHook<GetPushDto>(
  '/notification/v2/push',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => GetPushDto },
  axiosInstance,
);

/** Marks messages read for this device. The reply is not read. */
export const useUpdatePushDelivery = createMutateHook<unknown, UpdatePushDeliveryBody>(
  '/notification/v2/delivery/read',
  { method: 'patch', baseURL: config.baseUrl },
  axiosInstance,
);

/** How many messages this device has not read; query `deviceId`. */
export const [useGetUnreadCount] = createQueryHook<number>(
  '/notification/v2/delivery/count/unread',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => UnreadCount },
  axiosInstance,
);
