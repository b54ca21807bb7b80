/*
 * Lists the business routes as rows, each pairing a method and path pattern with the schema its
 * reply has to fit. Where the pattern alone is not enough, `send` gives a concrete request with
 * its path, user, body or scenario. Replies that have no shape to check, such as pictures, carry a
 * reason through `noSchema` instead.
 */
import { z } from 'zod';

import { BusinessDto, BusinessPaginatedDto, businessTypeDto, OfferingPaginatedSchema } from '@/features/business/schemas';
import { GetBannerSlides } from '@/features/home/schemas';

import { noSchema, type ContractRow } from '../contract';

/**
 * Must be the uid of an existing business that has an exterior photo: the detail, offerings and
 * photo rows all use it, and the routes answer 404 otherwise.
 */
const SABZINEH = 'a1b2c3d4-e5f6-4789-8abc-def012345678';
const GROWER = 1;
/**
 * Used for the staff rows, so this user needs one of the roles in `STAFF_ROLES`; any other
 * signed-in user is refused there with 403.
 */
const MANAGER = 4;

/**
 * The order of rows does not decide which route answers; that depends on the order of registration
 * in the service.
 */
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
];
