import { setupDevServer } from '@/test/devServer';

type Schemas = typeof import('./schemas');
type Http = typeof import('@/core/http');

const dev = setupDevServer({ appBaseUrl: true });
let schemas: Schemas;
let http: Http;
let auth: typeof import('@/core/auth');

beforeAll(() => {
  schemas = require('./schemas');
  http = require('@/core/http');
  auth = require('@/core/auth');
});
beforeEach(() => auth.deleteTokens());

type Client = 'auth' | 'plain';
// The app's own clients, so parameters and headers go out as the screens send them.
const call = async (method: string, url: string, { params, data, client = 'auth' }: { params?: object; data?: unknown; client?: Client } = {}) => {
  const send = client === 'auth' ? http.axiosInstance : http.plainClient;
  try {
    const reply = await send({ method, url, baseURL: dev.url, params, data });
    return { status: reply.status, data: reply.data as unknown };
  } catch (error) {
    return { status: http.failureStatus(error) ?? 0, data: null };
  }
};
const list = async (params: object) => schemas.GetAdvertisesResponseDto.parse((await call('get', '/advertisement/v3/ad-post', { params })).data);

describe('the published advertisements', () => {
  it('pages by ten, newest first, only published ones; Tehran fills three pages', async () => {
    const [first, total] = await list({ page: 1, count: 10, include_location: true });
    const [second] = await list({ page: 2, count: 10, include_location: true });
    expect(first).toHaveLength(10);
    expect(total).toBe(41);
    expect(first.every((ad) => ad.status === 'APPROVED')).toBe(true);
    const dates = [...first, ...second].map((ad) => ad.created_at.getTime());
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const [, tehran] = await list({ page: 1, count: 10, city: 'تهران' });
    expect(tehran).toBeGreaterThan(20);
  });

  it.each([
    [{ city: 'شیراز' }, (ad: { adLocation?: { cityName: string } | null }) => ad.adLocation?.cityName === 'شیراز'],
    [{ categoryId: 3 }, (ad: { category?: { id: number } }) => ad.category?.id === 3],
    [{ searchTerm: 'سیب' }, (ad: { title: string; description: string | null }) => `${ad.title} ${ad.description}`.includes('سیب')],
  ])('filters by %p', async (filter, holds) => {
    const [items, total] = await list({ page: 1, count: 50, include_location: true, ...filter });
    expect(total).toBeGreaterThan(1);
    expect(items).toHaveLength(total);
    expect(items.every((ad) => holds(ad as never))).toBe(true);
  });

  it.each([
    ['page 0', { page: 0, count: 10 }],
    ['a text page', { page: 'abc', count: 10 }],
    ['count -1', { page: 1, count: -1 }],
  ])('%s answers 422', async (_case, params) => {
    expect((await call('get', '/advertisement/v3/ad-post', { params })).status).toBe(422);
  });

  it('the public read needs no token, masks the owner’s number and carries no seller contact', async () => {
    const reply = await call('get', '/advertisement/v2/ad-post/1', { client: 'plain', params: { include_user: true, include_location: true } });
    const ad = schemas.AdPostDto.parse(reply.data);
    expect(ad.user?.phone_number).toBe('0912***0005');
    expect(ad.sellerContact).toBeNull();
    expect(ad.adLocation?.cityName).toBe('تهران');
  });

  it.each([
    ['an unknown id', '/advertisement/v2/ad-post/999'],
    ['a waiting one', '/advertisement/v2/ad-post/41'],
    ['a rejected one', '/advertisement/v2/ad-post/42'],
    ['an unknown outside listing', '/advertisement/v2/sheypoor/999'],
  ])('%s answers 404', async (_case, url) => {
    expect((await call('get', url, { client: 'plain' })).status).toBe(404);
  });

  it('a stored expired token changes nothing for the plain reads', async () => {
    await dev.signIn(1);
    await dev.post('/__dev/reset', { expireAccessTokens: true });
    const ad = await call('get', '/advertisement/v2/sheypoor/3', { client: 'plain', params: { include_category: true } });
    const categories = await call('get', '/advertisement/v2/category', { client: 'plain' });
    expect(schemas.SheypoorAdDto.parse(ad.data).id).toBe(3);
    expect(schemas.GetAdCategoryResponseDto.parse(categories.data)[0]).toHaveLength(8);
    expect(auth.getTokens()).not.toBeNull();
  });

  it('related advertisements share the category and leave out the one shown', async () => {
    const reply = await call('get', '/advertisement/v2/ad-post/related-product/2', { params: { page: 1, count: 10, include_location: true } });
    const [items] = schemas.GetAdvertisesResponseDto.parse(reply.data);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((ad) => ad.category?.id === 2 && ad.id !== 2)).toBe(true);
  });
});

describe('the outside feed', () => {
  it('pages by ten with Persian listings, one without category, one without address', async () => {
    const all = schemas.GetSheypoorAdPaginated.parse((await call('get', '/advertisement/v2/sheypoor', { params: { page: 1, count: 50 } })).data);
    expect(all[1]).toBe(25);
    expect(all[0].some((ad) => !ad.category)).toBe(true);
    expect(all[0].some((ad) => !ad.url)).toBe(true);
    expect(all[0].filter((ad) => ad.url).every((ad) => ad.url!.startsWith('https://example.org/listing/'))).toBe(true);
    const shiraz = schemas.GetSheypoorAdPaginated.parse((await call('get', '/advertisement/v2/sheypoor', { params: { page: 1, count: 10, city: 'شیراز' } })).data);
    expect(shiraz[0].every((ad) => ad.location === 'شیراز')).toBe(true);
  });

  it('a signed-in user reports a listing once (409 the second time), empty text included', async () => {
    await dev.signIn(1);
    const body = { sheypoorAd: { id: 3 }, content: '' };
    expect((await call('post', '/advertisement/v2/sheypoor-ad-report', { data: body })).status).toBe(201);
    expect((await call('post', '/advertisement/v2/sheypoor-ad-report', { data: body })).status).toBe(409);
    expect((await call('post', '/advertisement/v2/sheypoor-ad-report', { data: { ...body, sheypoorAd: { id: 4 } } })).status).toBe(201);
  });

  it('"ads-empty" leaves both lists empty and the categories', async () => {
    await dev.reset('ads-empty');
    expect(await list({ page: 1, count: 10 })).toEqual([[], 0]);
    expect((await call('get', '/advertisement/v2/sheypoor', { params: { page: 1, count: 10 } })).data).toEqual([[], 0]);
    expect(schemas.GetAdCategoryResponseDto.parse((await call('get', '/advertisement/v2/category')).data)[1]).toBe(8);
  });
});

describe('saves, the seller’s number and reports', () => {
  const likes = async (adPostId: number) =>
    schemas.AdLikePaginated.parse((await call('get', '/advertisement/v2/ad-like', { params: { adPostId, include_adPost: true } })).data);

  it('reads the likes with their advertisement; a like twice returns the same like; unlike removes it', async () => {
    expect((await likes(2)).map((l) => [l.user_id, l.adPost.id])).toEqual([[1, 2]]);
    await dev.signIn(3);
    const first = schemas.CreateAdLikeDto.parse((await call('post', '/advertisement/v2/ad-like', { data: { adPostId: 2, userId: 3 } })).data);
    const again = schemas.CreateAdLikeDto.parse((await call('post', '/advertisement/v2/ad-like', { data: { adPostId: 2, userId: 3 } })).data);
    expect(again.id).toBe(first.id);
    expect(schemas.AdPostDto.parse((await call('get', '/advertisement/v2/ad-post/2', { client: 'plain' })).data).likeNumber).toBe(2);
    expect((await call('delete', `/advertisement/v2/ad-like/${first.id}`)).status).toBe(200);
    expect((await likes(2)).map((l) => l.user_id)).toEqual([1]);
  });

  it('refuses a like in another user’s name (403), another user’s unlike (403) and an unknown like (404)', async () => {
    await dev.signIn(3);
    expect((await call('post', '/advertisement/v2/ad-like', { data: { adPostId: 2, userId: 1 } })).status).toBe(403);
    const growersLike = (await likes(2))[0].id;
    expect((await call('delete', `/advertisement/v2/ad-like/${growersLike}`)).status).toBe(403);
    expect((await call('delete', '/advertisement/v2/ad-like/999')).status).toBe(404);
  });

  it('gives the seller’s number only with a token, and only for a published advertisement', async () => {
    expect((await call('get', '/advertisement/v2/ad-post/1/seller-contact')).status).toBe(401);
    await dev.signIn(1);
    const contact = schemas.SellerContactDto.parse((await call('get', '/advertisement/v2/ad-post/1/seller-contact')).data);
    expect(contact.phone_number).toBe('09120000005');
    expect((await call('get', '/advertisement/v2/ad-post/41/seller-contact')).status).toBe(404);
  });

  it('a signed-in user reports an advertisement once; "ads-reported" has the grower’s report in already', async () => {
    await dev.signIn(2);
    const body = { adPost: { id: 3 }, content: ' تبلیغ نامرتبط ' };
    expect((await call('post', '/advertisement/v2/ad-report', { data: body })).status).toBe(201);
    expect((await call('post', '/advertisement/v2/ad-report', { data: body })).status).toBe(409);
    await dev.reset('ads-reported');
    await dev.signIn(1);
    expect((await call('post', '/advertisement/v2/ad-report', { data: { adPost: { id: 1 }, content: '' } })).status).toBe(409);
  });
});
