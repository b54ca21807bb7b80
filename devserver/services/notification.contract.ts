/*
 * Lists the notification routes, each with a sample request and what its reply is held to. The
 * inbox page and the unread count name the app's own schemas, while the device registration and
 * the read marking give a reason for having none.
 */
import { GetPushDto, UnreadCount } from '@/core/notifications/schemas';

import { noSchema, type ContractRow } from '../contract';

export const contract: ContractRow[] = [
  {
    route: 'POST /notification/v2/device',
    send: { as: 5, json: { fcm_token: 'push-token', source: null, referrer: null, model: 'Pixel 8', user_id: 5, device_id: 'device-1' } },
    reply: noSchema('the reply is not read'),
  },
  { route: 'GET /notification/v2/push', send: { as: 5, path: '/notification/v2/push?page=1&count=10' }, reply: GetPushDto },
  { route: 'PATCH /notification/v2/delivery/read', send: { as: 5, json: { deviceId: 'device-1', pushIds: [1] } }, reply: noSchema('the reply is not read') },
  { route: 'GET /notification/v2/delivery/count/unread', send: { as: 5, path: '/notification/v2/delivery/count/unread?deviceId=device-1' }, reply: UnreadCount },
];
