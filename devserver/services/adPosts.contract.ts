/*
 * Sample requests for the advertisement routes, each paired with what its reply must look like.
 * Rows whose reply a screen reads carry a schema, while rows where only success matters carry a
 * stated reason instead. The values have to satisfy the route handlers' own checks, so a change to
 * those checks can mean a change here.
 */
import { AdPostDto, AdPostPaginated } from '@/features/advertisements/schemas';

import { noSchema, type ContractRow } from '../contract';

/**
 * Everything is text because the route reads multipart form fields. The owner named here must
 * match the user the row sends as, or the route answers 403. The stored coordinates come from the
 * matched city, not from these two.
 */
const NEW_AD = {
  title: 'نهال سیب پایه رویشی',
  description: 'نهال یک ساله با گواهی سلامت',
  price: '250000',
  categoryId: '2',
  user_id: '1',
  province: 'تهران',
  city: 'دماوند',
  longitude: '52.0654',
  latitude: '35.7469',
};

/**
 * The delete names 42, so 41 stays for the edit, reads and decision. The edit needs 41 still
 * pending, and the decision ends that. An empty list also fits a list schema, hence the
 * refinements asking for at least one item.
 */
export const contract: ContractRow[] = [
  { route: 'POST /advertisement/v2/ad-post/', send: { as: 1, form: NEW_AD }, reply: noSchema('the form reads only whether it succeeded') },
  {
    route: 'PATCH /advertisement/v2/ad-post/:id{[0-9]+}',
    send: { as: 1, path: '/advertisement/v2/ad-post/41', form: { title: 'نهال آلبالو مجارستانی', description: 'نهال دو ساله، تحویل در محل', price: '450000', user_id: '1', address: '' } },
    reply: noSchema('the edit form reads only whether it succeeded'),
  },
  { route: 'DELETE /advertisement/v2/ad-post/:id{[0-9]+}', send: { as: 1, path: '/advertisement/v2/ad-post/42' }, reply: noSchema('the review screen reads only whether it succeeded') },
  { route: 'GET /advertisement/v2/ad-post/mine', send: { as: 1, path: '/advertisement/v2/ad-post/mine?include_category=true' }, reply: AdPostPaginated.refine(([items]) => items.length > 0) },
  {
    route: 'GET /advertisement/v2/ad-post/mine/:id{[0-9]+}',
    send: { as: 1, path: '/advertisement/v2/ad-post/mine/41?include_category=true&include_user=true&include_location=true' },
    reply: AdPostDto,
  },
  {
    route: 'GET /advertisement/v2/ad-post',
    send: { as: 1, path: '/advertisement/v2/ad-post?include_category=true&isSaved=true' },
    reply: AdPostPaginated.refine(([items]) => items.length > 0),
  },
  {
    route: 'GET /advertisement/v2/ad-post/admin-review',
    send: { as: 5, path: '/advertisement/v2/ad-post/admin-review?include_category=true' },
    reply: AdPostPaginated.refine(([items]) => items.length > 0),
  },
  {
    route: 'GET /advertisement/v2/ad-post/admin-review/:id{[0-9]+}',
    send: { as: 5, path: '/advertisement/v2/ad-post/admin-review/41?include_category=true&include_user=true&include_location=true' },
    reply: AdPostDto,
  },
  {
    route: 'POST /advertisement/v2/ad-reviewer/admin-review',
    send: { as: 5, json: { status: 'APPROVED', description: 'آگهی مطابق قوانین است', adPostId: 41, reviewer_id: 5 } },
    reply: noSchema('the decision sheet reads only whether it succeeded'),
  },
];
