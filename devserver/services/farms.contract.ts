/*
 * Pairs each farm route with a sample request, sent as user 1, and the schema its reply has to
 * fit. Saves and the delete use noSchema with a reason, since their reply bodies are not
 * described.
 */
import { FarmSchema, GetFarmSchema, GetFarmWeatherDetail } from '@/features/farms/schemas';

import { noSchema, type ContractRow } from '../contract';

// User 1 is the grower, owner of farms 1–3.
const NEW_FARM = { farmTypeName: 'باغ', measurement: '25', measurementType: 'HECTARE', province: 'فارس', city: 'شیراز', crops: [{ id: 3 }] };

/**
 * Reads by id use farm 1, the patch farm 2 and the delete farm 3, so no row removes a farm that
 * another row names.
 */
export const contract: ContractRow[] = [
  { route: 'GET /agriculture/v2/farm', send: { as: 1, path: '/agriculture/v2/farm?include_crop=true' }, reply: GetFarmSchema },
  {
    route: 'GET /agriculture/v2/farm/:id',
    send: { as: 1, path: '/agriculture/v2/farm/1?include_crop=true&include_location=true' },
    reply: FarmSchema,
  },
  { route: 'GET /agriculture/v2/farm/weather/:farmId', send: { as: 1, path: '/agriculture/v2/farm/weather/1' }, reply: GetFarmWeatherDetail },
  { route: 'POST /agriculture/v2/farm/', send: { as: 1, json: NEW_FARM }, reply: noSchema('the save reads only success or failure') },
  { route: 'PATCH /agriculture/v2/farm/:id', send: { as: 1, path: '/agriculture/v2/farm/2', json: { name: 'گلخانه' } }, reply: noSchema('the save reads only success or failure') },
  { route: 'DELETE /agriculture/v2/farm/:id', send: { as: 1, path: '/agriculture/v2/farm/3' }, reply: noSchema('the farm home reads only success') },
];
