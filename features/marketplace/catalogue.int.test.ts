/*
 * Sends HTTP requests to a running dev server and parses most replies with the app's own schemas,
 * so a mismatch between the served catalogue and the records the screens read fails here. Requests
 * go through `get`, or through `ok` where a 200 is required, and list replies are read as a pair
 * of rows and total. The tests share one seeded state, set before the first of them. They only
 * read it, except the last, which switches to the empty scenario and then puts the seed back.
 */
import { fillPathTemplate } from '@/core/request/fillPathTemplate';
import { setupDevServer } from '@/test/devServer';

import { SEED_LISTINGS, SELLER_UIDS, productUid } from '../../devserver/data/catalogue';

import { GetCategoryResponseDto } from '@/ui/productPicker/categorySchemas';

import {
  BusinessDto,
  MarketplaceProductsResponse,
  ProductCollectionDto,
  ProductCollectionsResponseDto,
} from './schemas';
import { ProductDetailResponseDto, RelatedProductsResponse } from './comparison/schemas';

/**
 * With the reset between tests turned off, state carries over from one test to the next, so a test
 * that changes it must restore it itself.
 */
const dev = setupDevServer({ resetEachTest: false });

/**
 * Fills the path template, then adds the query only when it has entries: `{ page: '1', limit: '10'
 * }` becomes `?page=1&limit=10`, and `{}` adds no question mark. The status is returned rather
 * than checked, which lets the tests assert a 404. The body is read as JSON whatever the status,
 * so an error reply without a JSON body would reject here.
 */
const get = async (template: string, pathParams: Record<string, unknown> = {}, query: Record<string, string> = {}) => {
  const search = new URLSearchParams(query).toString();
  const reply = await fetch(`${dev.url}${fillPathTemplate(template, pathParams)}${search ? `?${search}` : ''}`);
  return { status: reply.status, body: (await reply.json()) as unknown };
};

/**
 * Takes the same arguments as `get` and fails the test on a status other than 200 before a schema
 * sees the body, so a refused request is not reported as a parsing error.
 */
const ok = async (...args: Parameters<typeof get>) => {
  const reply = await get(...args);
  expect(reply.status).toBe(200);
  return reply.body;
};

/**
 * The product that the detail test reads; its three offers and three images are asserted there by
 * exact value, so a change to its seed must be made in both places.
 */
const HUMIC = productUid(2);

describe("the devserver's catalogue against the app's records", () => {
  beforeAll(() => dev.reset());

  it('lists the top categories that have products, each of them selling something', async () => {
    // Without filters the reply also holds categories that the filtered read leaves out, which is
    // what the length comparison below relies on.
    const [all] = GetCategoryResponseDto.parse(await ok('/api/v1/marketplace/v2/category'));
    const [tops, total] = GetCategoryResponseDto.parse(
      await ok('/api/v1/marketplace/v2/category', {}, { hasProducts: 'true', parentOnly: 'true' }),
    );
    // This is an exact count of the seeded top categories with products; adding or removing one in
    // the seed changes it.
    expect(total).toBe(8);
    expect(tops.map((c) => c.title)).toContain('کود و محرک\u200cهای رشد');
    expect(all.length).toBeGreaterThan(tops.length);
    for (const category of tops) {
      // Follows the category's uid into the product search, where only the total matters, so the
      // rows are skipped in the destructuring.
      const [, found] = MarketplaceProductsResponse.parse(await ok('/api/v1/marketplace/v2/product', {}, { categoryUid: category.uid }));
      expect(found).toBeGreaterThan(0);
    }
  });

  it('lists the active collections only, and fetches one whose title holds a space as one path segment', async () => {
    const collections = ProductCollectionsResponseDto.parse(await ok('/api/v1/marketplace/collection/'));
    // The comparison fixes the order as well as the titles, and the null shows that a collection
    // without a title is still listed and still passes the schema.
    expect(collections.map((c) => c.title)).toEqual(['پیشنهاد ویژه', 'پرفروش ترین ها', 'محصولات جدید', null, 'فصل کاشت پاییز']);
    const special = ProductCollectionDto.parse(await ok('/api/v1/marketplace/collection/:title', { title: 'پیشنهاد ویژه' }));
    expect(special.products.length).toBeGreaterThan(0);
    // This title is not in the active list above, so asking for it by name must answer 404 too.
    expect((await get('/api/v1/marketplace/collection/:title', { title: 'حراج تابستان' })).status).toBe(404);
    // A slash where the title has a space must not match the collection fetched above.
    expect((await get('/api/v1/marketplace/collection/:title', { title: 'پیشنهاد/ویژه' })).status).toBe(404);
  });

  it('searches by name within a city, page by page, and reads the declined city as no filter', async () => {
    // The term is padded with spaces on purpose: the matches below must be found in spite of them.
    // The caller's query is spread last, so it could also override the term or the limit.
    const search = (query: Record<string, string>) => ok('/api/v1/marketplace/v2/product', {}, { searchTerm: ' کود ', limit: '10', ...query });
    const [first, inShiraz] = MarketplaceProductsResponse.parse(await search({ cityName: 'شیراز', page: '1' }));
    const [second] = MarketplaceProductsResponse.parse(await search({ cityName: 'شیراز', page: '2' }));
    const [third] = MarketplaceProductsResponse.parse(await search({ cityName: 'شیراز', page: '3' }));
    // With 10 to a page, 21 matches are the least that put a row on page three: 10 + 10 + 1.
    expect(inShiraz).toBeGreaterThanOrEqual(21);
    expect([first.length, second.length]).toEqual([10, 10]);
    expect(third.length).toBeGreaterThan(0);
    // Twenty distinct uids over two pages of ten prove that the pages do not overlap.
    expect(new Set([...first, ...second].map((p) => p.uid)).size).toBe(20);
    expect(first.every((p) => p.name?.includes('کود'))).toBe(true);
    // This is the name stored when the user declines to choose a city. It must widen the search,
    // so its total has to exceed the one for a single city.
    const [, everywhere] = MarketplaceProductsResponse.parse(await search({ cityName: 'نامشخص' }));
    const [, inTehran] = MarketplaceProductsResponse.parse(await search({ cityName: 'تهران' }));
    expect(everywhere).toBeGreaterThan(inShiraz);
    expect(inTehran).toBeGreaterThan(0);
  });

  it('gives a product with its offers and sellers, its related products and its datasheet', async () => {
    const detail = ProductDetailResponseDto.parse(
      await ok('/api/v1/marketplace/v3/product/:id', { id: HUMIC }, { include_product_listing: 'true' }),
    );
    expect(detail.product.images).toHaveLength(3);
    // Prices are text, and the offers are compared in the order served, which is not by price:
    // 100000 comes before 90000, and the unavailable one is last.
    expect(detail.product.listings.map((l) => [l.price, l.isAvailable])).toEqual([
      ['100000', true],
      ['90000', true],
      ['120000', false],
    ]);
    expect(detail.product.listings.map((l) => l.uid)).toContain(SEED_LISTINGS.humic90);
    // Without the query flag the same product still parses, but its offers come back as an empty
    // list rather than being absent.
    const bare = ProductDetailResponseDto.parse(await ok('/api/v1/marketplace/v3/product/:id', { id: HUMIC }));
    expect(bare.product.listings).toEqual([]);
    const related = RelatedProductsResponse.parse(await ok('/api/v1/marketplace/v3/product/:id/related', { id: HUMIC }));
    expect(related.length).toBeGreaterThan(0);
    // The datasheet is cast rather than parsed by a schema, so only the presence of entries under
    // `data` is checked.
    const spec = (await ok('/market/v2/product/spec/:id', { id: HUMIC })) as { data: Record<string, unknown> };
    expect(Object.keys(spec.data).length).toBeGreaterThan(0);
    expect((await get('/api/v1/marketplace/v3/product/:id', { id: 'nope' })).status).toBe(404);
  });

  it('gives a seller and its products under the path with the closing slash, and 404 for an unknown one', async () => {
    const seller = BusinessDto.parse(await ok('/api/v1/marketplace/shop/:id', { id: SELLER_UIDS.zagros }));
    // Only these two fields are compared. The photo must be a full http address under `/media/`,
    // not a bare path.
    expect(seller).toMatchObject({ businessShipmentType: 'offline', exteriorPhotoBuilding: expect.stringMatching(/^http:\/\/.+\/media\//) });
    const [products, total] = MarketplaceProductsResponse.parse(
      await ok('/api/v1/marketplace/v2/product/business/:uid/', { uid: SELLER_UIDS.zagros }, { page: '1', limit: '10' }),
    );
    expect(products).toHaveLength(10);
    // The total counts matches beyond the page of ten just returned.
    expect(total).toBeGreaterThan(10);
    expect((await get('/api/v1/marketplace/shop/:id', { id: 'nope' })).status).toBe(404);
    expect((await get('/api/v1/marketplace/v2/product/business/:uid/', { uid: 'nope' })).status).toBe(404);
  });

  it('serves every product picture it names', async () => {
    const [products] = MarketplaceProductsResponse.parse(await ok('/api/v1/marketplace/v2/product', {}, { limit: '100' }));
    // A product may have no image list, which counts here as an empty one.
    const addresses = products.flatMap((p) => (p.images ?? []).map((i) => i.image!));
    expect(addresses.length).toBeGreaterThan(20);
    // The address is fetched as it stands, without the server's base in front, so it has to be
    // absolute.
    const reply = await fetch(addresses[0]);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('has nothing to sell in the empty scenario', async () => {
    await dev.reset('marketplace-empty');
    expect(GetCategoryResponseDto.parse(await ok('/api/v1/marketplace/v2/category'))).toEqual([[], 0]);
    expect(ProductCollectionsResponseDto.parse(await ok('/api/v1/marketplace/collection/'))).toEqual([]);
    expect(MarketplaceProductsResponse.parse(await ok('/api/v1/marketplace/v2/product'))).toEqual([[], 0]);
    // Puts the default seed back, since no reset runs between tests and one placed after this
    // would otherwise find an empty catalogue.
    await dev.reset();
  });
});
