import { GetDetectsDto } from '@/features/diagnosis/history/schemas';
import { DetectFallbackDto, DetectionFallbackReponseDto } from '@/features/diagnosis/schemas';

import { noSchema, type ContractRow } from '../contract';

// User 1 owns detections 1 to 3; user 2 is the botanist who reviews the expert requests.
export const contract: ContractRow[] = [
  { route: 'GET /agriculture/v2/detect', send: { as: 1, path: '/agriculture/v2/detect?page=1&user_id=1&include_user=true' }, reply: GetDetectsDto },
  { route: 'DELETE /agriculture/v2/detect/:id{[0-9]+}', send: { as: 1, path: '/agriculture/v2/detect/2' }, reply: noSchema('any 2xx counts as deleted') },
  {
    route: 'GET /agriculture/v2/detection-fallback/botanist',
    send: { as: 2, path: '/agriculture/v2/detection-fallback/botanist?page=1&count=10' },
    reply: DetectionFallbackReponseDto,
  },
  {
    route: 'GET /agriculture/v2/detection-fallback/:id{[0-9]+}',
    send: { as: 2, path: '/agriculture/v2/detection-fallback/1?include_user=true&include_failure=true&include_issue=true' },
    reply: DetectFallbackDto,
  },
];
