/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { listWithTotal, zDate } from '@/core/schema';

/** One message of the inbox as the server keeps it. */
export const PushDto = z.object({
  id: z.number(),
  title: z.string(),
  body: z.string(),
  /** The push data (`navigationId` and the ids naming a screen); its shape is the push table's concern. */
  data: z.unknown().nullable(),
  type: z.string().nullable(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type PushDto = z.infer<typeof PushDto>;

/** A page of the inbox: the messages on the page and the total number of messages. */
export const GetPushDto = listWithTotal(PushDto);
export type GetPushDto = z.infer<typeof GetPushDto>;

/** One delivery of a message to a device. No request of the app returns it yet. */
export const PushDeliveryDto = z.object({
  id: z.number(),
  user_id: z.number().nullable(),
  status: z.string().nullable(),
  isRead: z.boolean(),
  errorCode: z.string().nullable(),
  errorMessage: z.string().nullable(),
  created_at: zDate(),
  updated_at: zDate(),
});
export type PushDeliveryDto = z.infer<typeof PushDeliveryDto>;

export const GetPushDelivery = z.array(PushDeliveryDto);
export type GetPushDelivery = z.infer<typeof GetPushDelivery>;

/** The unread count arrives as a bare number. */
export const UnreadCount = z.number();

export type UpdatePushDeliveryBody = { pushIds: number[]; deviceId: string };
