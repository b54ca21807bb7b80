/*
 * Lists three core routes, each row pairing a route with the request to send and either the schema
 * for its reply or a stated reason for having none. The two fixtures are the JSON bodies of the
 * POST rows, both sent as user 5.
 */
import { statusListSchema } from '@/app/status/schemas';

import { noSchema, type ContractRow } from '../contract';

const device = {
  installationId: 'installation-1',
  fingerprint: 'fingerprint-1',
  userId: 5,
  deviceId: 'device-1',
  deviceBrand: 'Google',
  deviceModel: 'Pixel 8',
  deviceType: 'PHONE',
  systemName: 'Android',
  systemVersion: '15',
  appVersion: '1.0.0',
  buildNumber: '1',
  pushToken: null,
  isEmulator: false,
  event: 'install',
  payload: {},
};

const event = { name: 'open-app', type: 'session', path: { page: 'Home' }, meta: {}, user_id: 5 };

export const contract: ContractRow[] = [
  { route: 'POST /core/device-installations/register', send: { as: 5, json: device }, reply: noSchema('registration never reads its reply') },
  { route: 'POST /core/v2/analytics', send: { as: 5, json: event }, reply: noSchema('events are sent and forgotten') },
  { route: 'GET /core/v2/status', send: { scenario: 'status-update' }, reply: statusListSchema },
];
