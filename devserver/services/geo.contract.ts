/*
 * Pairs the two geo routes with the schemas for their replies, giving the city route a sample
 * query.
 */
import { CityResSchema, ProvinceResSchema } from '@/features/advertisements/schemas';

import type { ContractRow } from '../contract';

export const contract: ContractRow[] = [
  { route: 'GET /geo/v2/province', reply: ProvinceResSchema },
  { route: 'GET /geo/v2/city', send: { path: '/geo/v2/city?include_province=true&provinceId=1' }, reply: CityResSchema },
];
