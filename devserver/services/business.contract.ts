import { GetBannerSlides } from '@/features/home/schemas';

import { noSchema, type ContractRow } from '../contract';

export const contract: ContractRow[] = [
  { route: 'GET /business/v2/business-banner/slide', reply: GetBannerSlides },
  {
    route: 'GET /business/v2/business-banner/:uid/generated-image',
    send: { path: '/business/v2/business-banner/6c1f5a2e-8a4b-4d1e-9f3a-2b7c8d9e0f12/generated-image' },
    reply: noSchema('a picture, drawn by the carousel'),
  },
];
