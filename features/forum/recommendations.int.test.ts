/*
 * Runs the forum's recommendation and product reads against a development server, with real HTTP
 * requests signed in as one of its users. Answers go through the app's own schemas, so a field the
 * server sends in another shape fails the test as well. The first group reads the categories and
 * both product lists; the second follows a recommendation from its creation to the answer that
 * carries it, and then the refusals.
 */
import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
/**
 * Types only. The modules are required in beforeAll because an import statement would load them
 * before setupDevServer is called.
 */
let picker: typeof import('@/ui/productPicker/schemas');
let forum: typeof import('./schemas');

beforeAll(() => {
  picker = require('@/ui/productPicker/schemas');
  forum = require('./schemas');
});

const GROWER = 1;
const BOTANIST = 2;
const RECOMMENDATIONS = '/forum/v2/product-recommendation';
const MARKETPLACE_PRODUCT = '9d0c7a11-0000-4000-8000-000000000001';

async function call(method: string, path: string, user: number, body?: unknown) {
  const session = await dev.session(user);
  // Without a body the key is left out altogether, as the GET and DELETE calls here need none and
  // fetch rejects a GET that has one.
  return fetch(`${dev.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

describe('the product picker reads', () => {
  it('lists the categories, a hidden one among them', async () => {
    const [categories, total] = picker.GetCategoryResponseDto.parse(await (await call('GET', '/api/v1/marketplace/v2/category', GROWER)).json());
    // The total equals the rows received, so this read returns the full list and not a page of it.
    expect(categories.length).toBe(total);
    expect(categories.some((c) => c.isHidden)).toBe(true);
  });

  // Both lists page and search alike, but the category filter has a different parameter name in
  // each.
  it.each([
    ['/api/v1/marketplace/v2/product', 'categoryUid'],
    ['/market/v2/product', 'internalCategoryUid'],
  ])('%s pages by count and filters by name and category', async (path, categoryName) => {
    const read = async (query: Record<string, string>) => picker.GetProductResponseDto.parse(await (await call('GET', `${path}?${new URLSearchParams(query)}`, BOTANIST)).json());
    const [first, total] = await read({ searchTerm: 'کود', page: '1', count: '5' });
    // With a total of 3 the page holds 3 rows, with 12 it holds 5.
    expect(first.length).toBe(Math.min(5, total));
    // A product may match through one of its other names, so a missing name alone is no mismatch.
    expect(first.every((p) => [p.name ?? '', ...(p.otherNames ?? [])].some((n) => n.includes('کود')))).toBe(true);
    const [second] = await read({ searchTerm: 'کود', page: '2', count: '5' });
    expect(second.some((p) => first.some((q) => q.uid === p.uid))).toBe(false);
    // The category's uid may sit in either field. When no product of the first page has one, the
    // test ends before the category filter.
    const category = first.find((p) => p.category?.uid || p.internalCategoryUid);
    const uid = category?.category?.uid ?? category?.internalCategoryUid;
    if (!uid) return;
    const [inCategory] = await read({ [categoryName]: uid, page: '1', count: '40' });
    expect(inCategory.length).toBeGreaterThan(0);
  });
});

describe('the experts’ recommendations', () => {
  it('are created, edited and deleted by the botanist, and an answer carries its own', async () => {
    const created = await call('POST', RECOMMENDATIONS, BOTANIST, { internalMarketProductUid: MARKETPLACE_PRODUCT, note: 'هر ماه یک بار' });
    expect(created.status).toBe(201);
    const row = forum.ProductRecommendationDto.parse(await created.json());
    expect(row.productName).toBeTruthy();
    const patched = await call('PATCH', `${RECOMMENDATIONS}/${encodeURIComponent(row.uid)}`, BOTANIST, { note: '' });
    // An emptied note is stored as '' and does not come back as null or as the old text.
    expect(forum.ProductRecommendationDto.parse(await patched.json()).note).toBe('');
    expect((await call('DELETE', `${RECOMMENDATIONS}/${row.uid}`, BOTANIST)).status).toBe(200);
    expect((await call('DELETE', `${RECOMMENDATIONS}/${row.uid}`, BOTANIST)).status).toBe(404);

    // A new entry, because the one above has been deleted.
    const kept = forum.ProductRecommendationDto.parse(await (await call('POST', RECOMMENDATIONS, BOTANIST, { internalMarketProductUid: MARKETPLACE_PRODUCT, note: 'شب ها' })).json());
    const posted = await call('POST', '/forum/v2/post', BOTANIST, { postFileUid: [], content: 'کود بدهید', threadId: 12, recommendationUids: [kept.uid] });
    expect(posted.status).toBe(201);
    const answer = (await posted.json()) as { productRecommendations: unknown[] };
    expect(answer.productRecommendations.map((r) => forum.ProductRecommendationDto.parse(r).uid)).toEqual([kept.uid]);
    // Attached once: a second answer cannot carry it again.
    expect((await call('POST', '/forum/v2/post', BOTANIST, { postFileUid: [], content: 'دوباره', threadId: 12, recommendationUids: [kept.uid] })).status).toBe(403);
  });

  // Exactly one of the two product fields must be given: both or neither is 422, like an unknown
  // uid, while the grower is refused with 403 for a valid body.
  it.each([
    ['the grower', GROWER, { internalMarketProductUid: MARKETPLACE_PRODUCT, note: 'ن' }, 403],
    ['both products', BOTANIST, { internalMarketProductUid: MARKETPLACE_PRODUCT, marketProductUid: 'x', note: 'ن' }, 422],
    ['no product', BOTANIST, { note: 'ن' }, 422],
    ['an unknown product', BOTANIST, { marketProductUid: 'nope', note: 'ن' }, 422],
  ])('refuse a creation by %s', async (_label, user, body, status) => {
    expect((await call('POST', RECOMMENDATIONS, user, body)).status).toBe(status);
  });

  it('refuse another user’s edit (403) and an unknown entry (404)', async () => {
    const row = (await (await call('POST', RECOMMENDATIONS, BOTANIST, { internalMarketProductUid: MARKETPLACE_PRODUCT, note: 'ن' })).json()) as { uid: string };
    // User 5 did not create the row. The unknown uid below is sent by the botanist, so its 404 is
    // not a matter of rights.
    expect((await call('PATCH', `${RECOMMENDATIONS}/${row.uid}`, 5, { note: 'x' })).status).toBe(403);
    expect((await call('PATCH', `${RECOMMENDATIONS}/nope`, BOTANIST, { note: 'x' })).status).toBe(404);
  });
});
