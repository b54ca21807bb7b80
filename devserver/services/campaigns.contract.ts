import { CampaignResponseDto } from '@/features/home/schemas';

import type { ContractRow } from '../contract';

export const contract: ContractRow[] = [
  { route: 'GET /campaigns/v1/campaign/status', send: { as: 5, scenario: 'yalda-active' }, reply: CampaignResponseDto },
];
