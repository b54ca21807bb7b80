/*
 * Runs the comparison's endpoints on the development server and reads each successful reply
 * through the schemas and card helpers the app itself uses, so a drift between the server's
 * records and the app's shows up as a failing parse. Requests go through `call`, or through `ok`
 * when a 200 is expected. Several tests chain calls as the screens would: a product detail gives
 * sellers, a seller gives a card, and the card's link or id gives the next request.
 */
import { fillPathTemplate } from '@/core/request/fillPathTemplate';
import { setupDevServer } from '@/test/devServer';

import { GOLESTAN_PRODUCTS, SELLER_UIDS } from '../../../devserver/data/catalogue';
import { comparisonUid, STORE_KEYS } from '../../../devserver/data/comparison';
import { BusinessDto, MarketplaceProductsResponse } from '../schemas';
import { CategoriesSchema, ProductDetailResponseDto, RelatedProductsResponse } from './schemas';
import { addressSheetFrom, shopCardData, shopPageOf, storeKeyOf } from './shopCard';

/**
 * The tests share one server state, reset once in `beforeAll`, so a test that changes data would
 * be seen by those after it.
 */
const dev = setupDevServer({ resetEachTest: false });

/**
 * Sends one request and gives back its status without judging it, so the 404 cases can use it too.
 * `pathParams` fill the ":name" places of the template. Only an undefined `body` counts as no
 * body; null would be sent as JSON.
 */
const call = async (method: string, template: string, pathParams: Record<string, unknown> = {}, query: Record<string, string> = {}, body?: unknown) => {
  // An empty query gives "", and then no "?" is added to the address.
  const search = new URLSearchParams(query).toString();
  const reply = await fetch(`${dev.url}${fillPathTemplate(template, pathParams)}${search ? `?${search}` : ''}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Error replies are parsed as well, so a 404 without a JSON body would fail the test here,
  // before its status is compared.
  return { status: reply.status, body: (await reply.json()) as unknown };
};
/**
 * Checks the status before handing on the body, so a failed request is reported as a wrong status
 * and not as a schema error.
 */
const ok = async (...args: Parameters<typeof call>) => {
  const reply = await call(...args);
  expect(reply.status).toBe(200);
  return reply.body;
};

/**
 * `:api` takes the whole key that `storeKeyOf` cuts from a contact link, of the form "store=...".
 */
const STORE = '/market/v2/product/store/:api/false';

describe("the devserver's price comparison against the app's records", () => {
  beforeAll(() => dev.reset());

  // The search term is sent with a blank on each side, yet it must find products whose names hold
  // the bare word. An unknown category is an empty list with status 200, unlike an unknown
  // product, which is a 404.
  it('searches category 124 with both sources, by a text, and gives nothing for an unknown category', async () => {
    const all = RelatedProductsResponse.parse(await ok('GET', '/market/v3/product/search/:id', { id: 124 }, { searchTerm: '' }));
    expect(all.length).toBeGreaterThanOrEqual(12);
    expect(new Set(all.map((p) => p.source))).toEqual(new Set(['market', 'marketplace']));
    const found = RelatedProductsResponse.parse(await ok('GET', '/market/v3/product/search/:id', { id: 124 }, { searchTerm: ' کود ' }));
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.name?.includes('کود'))).toBe(true);
    expect(await ok('GET', '/market/v3/product/search/:id', { id: 999 })).toEqual([]);
    expect(CategoriesSchema.parse(await ok('GET', '/market/v2/category')).map((c) => c.id)).toContain(124);
  });

  // The order of the sellers matters: the first online one supplies the shop link, the first
  // in-store one a contact link, and the second in-store one a `businessUid`.
  it('gives a product its sellers, whose shop pages and addresses the cards can open', async () => {
    const detail = ProductDetailResponseDto.parse(await ok('GET', '/market/v3/product/one/:id', { id: comparisonUid(1) }));
    expect(detail.onlineSellers).toHaveLength(3);
    expect(detail.offlineSellers).toHaveLength(2);
    // For an online seller `shopCardData` puts `page_url` into `online_url`, which is the address
    // posted to the lookup below.
    const [first] = detail.onlineSellers.map((s) => shopCardData(s, 'online'));
    const page = shopPageOf(await ok('POST', '/market/v2/product/shop-url', {}, {}, { url: first.online_url }));
    expect(page).toMatch(/^https:\/\/shop\.example\.org\//);
    expect((await call('POST', '/market/v2/product/shop-url', {}, {}, { url: 'https://elsewhere.example/x' })).status).toBe(404);

    // Two routes lead to the address sheet. The store goes by the key in its `contact_url`, which
    // the card takes from the seller's `page_url`; the marketplace seller goes by its
    // `businessUid`. `addressSheetFrom` reads both replies.
    const [store, marketplace] = detail.offlineSellers.map((s) => shopCardData(s, 'offline'));
    expect(addressSheetFrom(await ok('GET', STORE, { api: storeKeyOf(store.contact_url!) }))).toMatchObject({ phoneNumber: '07132345678', cordinates: { lat: '29.6100', lon: '52.5311' } });
    const seller = addressSheetFrom(await ok('GET', '/api/v1/marketplace/v3/product/business/:uid', { uid: marketplace.businessUid }));
    expect(seller).toMatchObject({ address: expect.stringContaining('شیراز'), cordinates: { lat: '29.6257', lon: '52.5164' } });
    expect(RelatedProductsResponse.parse(await ok('GET', '/api/v1/marketplace/v3/product/:id/related', { id: comparisonUid(1) })).length).toBeGreaterThan(0);
  });

  // `addressSheetFrom` prefers the nested `cordinates` and falls back to `lat` and `lon` at the
  // top of the reply. A store with neither gives undefined for both, not null.
  it.each([
    ['top-level coordinates', STORE_KEYS.keshtSabz, { lat: '35.6611', lon: '51.4122' }],
    ['no coordinates', STORE_KEYS.bazarGol, { lat: undefined, lon: undefined }],
  ])('answers a store with %s', async (_case, key, cordinates) => {
    expect(addressSheetFrom(await ok('GET', STORE, { api: key })).cordinates).toEqual(cordinates);
  });

  // The empty key is a case the app can produce: `storeKeyOf` gives "" for a link without a "?".
  it.each([['an unknown key', 'store=none'], ['the key left out', '']])('answers 404 for %s', async (_case, api) => {
    expect((await call('GET', STORE, { api })).status).toBe(404);
  });

  it('answers 404 for an unknown comparison product', async () => {
    expect((await call('GET', '/market/v3/product/one/:id', { id: comparisonUid(99) })).status).toBe(404);
  });

  // With a limit of 10, the 14 products split into 10 and 4, while the total stays 14 on the first
  // page. The 14 distinct uids prove that the pages neither overlap nor skip a product. A seller
  // without products answers with an empty list and a total of 0.
  it('pages the 14-product storefront in two pages of the seller it names', async () => {
    const uid = SELLER_UIDS.golestan;
    expect(BusinessDto.parse(await ok('GET', '/api/v1/marketplace/shop/:id', { id: uid })).name).toBe('گلستان سبز کرج');
    const query = (page: number) => ({ include_category: 'true', include_image: 'true', page: String(page), limit: '10' });
    const [first, total] = MarketplaceProductsResponse.parse(await ok('GET', '/api/v1/marketplace/v2/product/business/:uid/', { uid }, query(1)));
    const [second] = MarketplaceProductsResponse.parse(await ok('GET', '/api/v1/marketplace/v2/product/business/:uid/', { uid }, query(2)));
    expect([first.length, second.length, total]).toEqual([10, 4, GOLESTAN_PRODUCTS.length]);
    expect(new Set([...first, ...second].map((p) => p.uid)).size).toBe(14);
    const [none, nothing] = MarketplaceProductsResponse.parse(await ok('GET', '/api/v1/marketplace/v2/product/business/:uid/', { uid: SELLER_UIDS.baran }, query(1)));
    expect([none, nothing]).toEqual([[], 0]);
  });
});
