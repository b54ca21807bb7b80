import { z } from 'zod';

import { BusinessDto, BusinessPaginatedDto, businessTypeDto, OfferingPaginatedSchema, OfferingSchema } from '@/features/business/schemas';
import { GetBannerSlides } from '@/features/home/schemas';

import { noSchema, type ContractRow } from '../contract';

const SABZINEH = 'a1b2c3d4-e5f6-4789-8abc-def012345678';
const GROWER = 1;
const MANAGER = 4;
const SABZINEH_OWNER = 9;
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], { type: 'image/png' });
const offeringForm = { name: 'سم پاشی باغ', price: '120000', description: 'سم پاشی با دستگاه موتوری' };

export const contract: ContractRow[] = [
  { route: 'GET /business/v2/business-banner/slide', reply: GetBannerSlides },
  {
    route: 'GET /business/v2/business-banner/:uid/generated-image',
    send: { path: '/business/v2/business-banner/6c1f5a2e-8a4b-4d1e-9f3a-2b7c8d9e0f12/generated-image' },
    reply: noSchema('a picture, drawn by the carousel'),
  },
  { route: 'GET /business/business-type', reply: z.array(businessTypeDto) },
  {
    route: 'GET /business/v2/business-core/mine',
    send: { path: '/business/v2/business-core/mine?include_review=true&include_location=true', as: GROWER, scenario: 'business-rejected' },
    reply: z.array(BusinessDto),
  },
  {
    route: 'GET /business/v2/business-core/admin-review',
    send: { path: '/business/v2/business-core/admin-review?include_category=true', as: MANAGER },
    reply: BusinessPaginatedDto,
  },
  {
    route: 'GET /business/v2/business-core/admin-review/:uid',
    send: {
      path: `/business/v2/business-core/admin-review/${SABZINEH}?include_category=true&include_user=true&include_location=true`,
      as: MANAGER,
    },
    reply: BusinessDto,
  },
  { route: 'GET /business/v2/business-core/:uid', send: { path: `/business/v2/business-core/${SABZINEH}?include_location=true` }, reply: BusinessDto },
  {
    route: 'GET /business/v2/business-core/:uid/offerings',
    send: { path: `/business/v2/business-core/${SABZINEH}/offerings?limit=50` },
    reply: OfferingPaginatedSchema,
  },
  {
    route: 'GET /business/v2/business-core/:uid/photo/:kind',
    send: { path: `/business/v2/business-core/${SABZINEH}/photo/exterior` },
    reply: noSchema('a picture the business page shows'),
  },
  {
    route: 'POST /business/v2/business-review/admin-review',
    send: { path: '/business/v2/business-review/admin-review', as: MANAGER, json: { status: 'APPROVED', description: 'مدارک کامل است', businessId: 4, reviewerId: 0 } },
    reply: noSchema('any reply counts as success'),
  },
  { route: 'GET /business/offerings/mine', send: { path: '/business/offerings/mine?page=1&limit=20', as: SABZINEH_OWNER }, reply: OfferingPaginatedSchema },
  { route: 'GET /business/offerings/:uid', send: { path: '/business/offerings/sabz-001', as: SABZINEH_OWNER }, reply: OfferingSchema },
  {
    route: 'POST /business/offerings/',
    send: { path: '/business/offerings/', as: SABZINEH_OWNER, form: { image: png, ...offeringForm } },
    reply: noSchema('the form reads any JSON reply as success'),
  },
  {
    route: 'PATCH /business/offerings/:uid',
    send: { path: '/business/offerings/sabz-001', as: SABZINEH_OWNER, form: { remove_image: 'true', ...offeringForm } },
    reply: noSchema('the form reads any JSON reply as success'),
  },
  { route: 'DELETE /business/offerings/:uid', send: { path: '/business/offerings/sabz-002', as: SABZINEH_OWNER }, reply: noSchema('not read') },
  { route: 'DELETE /business/offerings/:uid/image', send: { path: '/business/offerings/sabz-003/image', as: SABZINEH_OWNER }, reply: noSchema('not read') },
];
