/*
 * Samples the campaign status read and the enrolment, both as user 5 under "yalda-active", the one
 * scenario in which the enrolment handler accepts a campaign.
 */
import { CampaignResponseDto } from '@/features/home/schemas';

import { noSchema, type ContractRow } from '../contract';

export const contract: ContractRow[] = [
  { route: 'GET /campaigns/v1/campaign/status', send: { as: 5, scenario: 'yalda-active' }, reply: CampaignResponseDto },
  {
    route: 'POST /campaigns/v1/campaign-enrollment/by-name',
    send: { as: 5, scenario: 'yalda-active', json: { name: 'zezuv-1404' } },
    reply: noSchema('the app takes any successful answer of the enrolment as success and reads nothing of it'),
  },
];
