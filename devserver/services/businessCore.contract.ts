/*
 * Pairs each business-core write route with one sample request, the user it is sent as and the
 * reply it should get. The POST reply is held to BusinessDto, while the PATCH reply has no schema.
 */
import { BusinessDto } from '@/features/business/schemas';

import { noSchema, type ContractRow } from '../contract';

const GROWER = 1;
/**
 * The PATCH sample must be sent as the owner of PENDING, as the route answers any other user with
 * 403.
 */
const PENDING_OWNER = 12;
const PENDING = 'd4e5f6a7-b8c9-4d0e-8f1a-2b3c4d5e6f70';
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], { type: 'image/png' });

export const contract: ContractRow[] = [
  {
    route: 'POST /business/v2/business-core/',
    send: {
      path: '/business/v2/business-core/',
      as: GROWER,
      form: { exteriorPhotoBuilding: png, provinceName: 'تهران', cityName: 'دماوند', businessName: 'باغ سیب دماوند', businessType: 'نهالستان', description: 'نهال سیب', longitude: '52.065', latitude: '35.7186' },
    },
    reply: BusinessDto,
  },
  {
    route: 'PATCH /business/v2/business-core/:uid',
    send: { path: `/business/v2/business-core/${PENDING}`, as: PENDING_OWNER, form: { description: 'نماینده رسمی سموم' } },
    reply: noSchema('any successful reply counts; the wizard does not read it'),
  },
];
