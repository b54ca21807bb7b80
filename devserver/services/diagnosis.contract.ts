import { GetCropsSchema } from '@/core/lookups';
import { DetectDto, GetUploadImageHistoryDto } from '@/features/diagnosis/schemas';

import { noSchema, type ContractRow } from '../contract';

// Detection 1 is the admin's (user 1), with its crop chosen.
export const contract: ContractRow[] = [
  { route: 'GET /agriculture/v2/crop', reply: GetCropsSchema },
  { route: 'GET /agriculture/v2/detect/:id{[0-9]+}', send: { as: 1, path: '/agriculture/v2/detect/1' }, reply: DetectDto },
  // The rating reads the reply as a detection; the crop choice sends the same call and reads nothing.
  { route: 'PATCH /agriculture/v2/detect/:id{[0-9]+}', send: { as: 1, path: '/agriculture/v2/detect/1', json: { id: 1, rate: 5 } }, reply: DetectDto },
  {
    route: 'PATCH /agriculture/v2/detect/process/:id{[0-9]+}',
    send: { as: 1, path: '/agriculture/v2/detect/process/1' },
    reply: noSchema('the result screen reads the detection afresh afterwards'),
  },
  { route: 'GET /users/v2/score-history/upload-image', send: { as: 5, path: '/users/v2/score-history/upload-image?user_id=5' }, reply: GetUploadImageHistoryDto },
];
