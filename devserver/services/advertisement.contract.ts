/*
 * Lists the advertisement routes as rows that pair a route pattern with a sample request and the
 * check its reply has to pass. The schemas come from the app's own advertisements feature, so the
 * rows tie the dev server's replies to the shapes the app parses. A row without `send` needs no
 * special path, user or body. Where the app ignores the reply's content, `noSchema` takes the
 * place of a schema and records the reason.
 */
import {
  AdLikePaginated,
  AdPostDto,
  AdPostPaginated,
  CreateAdLikeDto,
  SellerContactDto,
  GetAdCategoryResponseDto,
  GetAdvertisesResponseDto,
  GetCategoryResponseDto,
  GetSheypoorAdPaginated,
  SheypoorAdDto,
} from '@/features/advertisements/schemas';
import { z } from 'zod';

import { noSchema, type ContractRow } from '../contract';

// The category list is read in two forms: the strip's (description required, dates) and the forms'.
const BothCategoryForms = z
  .unknown()
  .refine((reply) => GetAdCategoryResponseDto.safeParse(reply).success && GetCategoryResponseDto.safeParse(reply).success);

/**
 * The ids here lean on the dev data, so changing that data can break a row. Like 4 has to belong
 * to user 1, or the delete answers 403; user 9 needs an approved business and enough points to
 * post. In the like row `userId` equals `as`, since the service refuses a like for somebody else.
 * The v3 list also demands at least one item, because an empty list would pass the schema without
 * a single advertisement being checked.
 */
export const contract: ContractRow[] = [
  { route: 'GET /advertisement/v2/category', reply: BothCategoryForms },
  {
    route: 'GET /advertisement/v3/ad-post',
    send: { path: '/advertisement/v3/ad-post?page=1&count=10&city=%D8%AA%D9%87%D8%B1%D8%A7%D9%86&include_location=true', as: 1 },
    reply: GetAdvertisesResponseDto.refine(([items]) => items.length > 0),
  },
  {
    route: 'GET /advertisement/v2/ad-post/related-product/:id{[0-9]+}',
    send: { path: '/advertisement/v2/ad-post/related-product/2?page=1&count=10&include_location=true' },
    reply: GetAdvertisesResponseDto,
  },
  {
    route: 'GET /advertisement/v2/ad-post/:id{[0-9]+}',
    send: { path: '/advertisement/v2/ad-post/1?include_user=true&include_location=true' },
    reply: AdPostDto,
  },
  {
    route: 'GET /advertisement/v2/sheypoor',
    send: { path: '/advertisement/v2/sheypoor?page=2&count=10', as: 1 },
    reply: GetSheypoorAdPaginated,
  },
  { route: 'GET /advertisement/v2/sheypoor/:id{[0-9]+}', send: { path: '/advertisement/v2/sheypoor/3?include_category=true' }, reply: SheypoorAdDto },
  {
    route: 'POST /advertisement/v2/sheypoor-ad-report',
    send: { as: 1, json: { sheypoorAd: { id: 3 }, content: ' آگهی تکراری است ' } },
    reply: noSchema('the report sheet reads only whether it succeeded'),
  },
  { route: 'GET /advertisement/v2/ad-like', send: { path: '/advertisement/v2/ad-like?adPostId=1&include_adPost=true', as: 1 }, reply: AdLikePaginated },
  { route: 'POST /advertisement/v2/ad-like', send: { as: 1, json: { adPostId: 3, userId: 1 } }, reply: CreateAdLikeDto },
  {
    route: 'DELETE /advertisement/v2/ad-like/:id{[0-9]+}',
    send: { as: 1, path: '/advertisement/v2/ad-like/4' },
    reply: noSchema('the page reads only whether it succeeded'),
  },
  {
    route: 'POST /advertisement/v2/ad-post/business/',
    send: { as: 9, form: { title: 'کود گاوی پوسیده', description: 'کود گاوی یک ساله، کیسه ۴۰ کیلویی', price: '25000', categoryId: '3', user_id: '9' } },
    reply: AdPostDto,
  },
  {
    route: 'GET /advertisement/v2/ad-post/business/mine',
    send: { as: 9, path: '/advertisement/v2/ad-post/business/mine?include_category=true' },
    reply: AdPostPaginated,
  },
  { route: 'GET /advertisement/v2/ad-post/:id{[0-9]+}/seller-contact', send: { as: 1, path: '/advertisement/v2/ad-post/2/seller-contact' }, reply: SellerContactDto },
  {
    route: 'POST /advertisement/v2/ad-report',
    send: { as: 1, json: { adPost: { id: 2 }, content: 'تکراری' } },
    reply: noSchema('the report sheet reads only whether it succeeded'),
  },
];

