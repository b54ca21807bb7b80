import type { Context } from 'hono';

import { pictureUid, type DevProduct } from '../data/catalogue';
import type { ComparisonState, DevComparisonProduct } from '../data/comparison';
import type { Service } from './index';
import { detailProduct, mediaAddress, page } from './marketplace/records';

const origin = (c: Context) => new URL(c.req.url).origin;
const notFound = { statusCode: 404, message: 'این محصول پیدا نشد' };
const numberOf = (uid: string) => Number(uid.slice(24));
const listingUid = (product: string, k: number) => `c0a1b2c4-0000-4000-8000-${String(numberOf(product) * 10 + k).padStart(12, '0')}`;

/** A price-comparison product as the search and the detail read give it. */
function comparisonRecord(product: DevComparisonProduct, at: string) {
  return {
    uid: product.uid,
    name: product.name,
    price: product.price,
    ...(product.structuralSpecs ? { structuralSpecs: product.structuralSpecs } : {}),
    productListings: product.listingPrices.map((price, k) => ({ uid: listingUid(product.uid, k), price, createdAt: product.createdAt, updatedAt: product.createdAt })),
    images: product.pictures.map((path, k) => ({ uid: pictureUid(600 + numberOf(product.uid) * 10 + k), image: mediaAddress(at, path), createdAt: product.createdAt, updatedAt: product.createdAt })),
    createdAt: product.createdAt,
    updatedAt: product.createdAt,
    source: 'market',
  };
}

/** The datasheet of a comparison product: its entries by name, a `{key, value}` entry under its key. */
function datasheetOf(product: DevComparisonProduct): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(product.structuralSpecs ?? {}).map(([name, entry]) => {
      const pair = entry as { key?: unknown; value?: unknown } | null;
      return pair && typeof pair === 'object' && typeof pair.key === 'string' ? [pair.key, pair.value] : [name, entry];
    }),
  );
}

/** Which marketplace category (the pickers' categories) each comparison category stands under. */
const MARKETPLACE_CATEGORY: Record<number, string> = {
  124: 'ca7e9000-0000-4000-8000-000000000002',
  57: 'ca7e9000-0000-4000-8000-000000000001',
  88: 'ca7e9000-0000-4000-8000-000000000004',
  91: 'ca7e9000-0000-4000-8000-000000000005',
  102: 'ca7e9000-0000-4000-8000-000000000006',
};

export const findComparison = (comparison: ComparisonState, id: string) => comparison.products.find((p) => p.uid === id);

/** The /market prefix: the older price comparison's search, products, categories and shops. */
export const marketService: Service = (app, store) => {
  app.get('/market/v2/category', (c) => c.json(store.state.comparison.categories));

  app.get('/market/v3/product/search/:id', (c) => {
    const { comparison, catalogue } = store.state;
    const category = Number(c.req.param('id'));
    const term = (c.req.query('searchTerm') ?? '').trim().toLowerCase();
    const named = (name: string | null) => !term || (name ?? '').toLowerCase().includes(term);
    const own = comparison.products.filter((p) => p.category === category && named(p.name)).map((p) => comparisonRecord(p, origin(c)));
    const marketplace = (comparison.marketplaceUids[category] ?? [])
      .map((uid) => catalogue.products.find((p) => p.uid === uid))
      .filter((p): p is DevProduct => Boolean(p) && named(p!.name))
      .map((p) => detailProduct(catalogue, p, origin(c)));
    // Interleaved, as the service mixes its sources; the app orders them by price.
    const mixed = own.flatMap((record, i) => (marketplace[i] ? [record, marketplace[i]] : [record]));
    return c.json([...mixed, ...marketplace.slice(own.length)]);
  });

  // The other shops' products for the consultants' product picker: by marketplace category and name.
  app.get('/market/v2/product', (c) => {
    const term = (c.req.query('searchTerm') ?? '').trim().toLowerCase();
    const category = c.req.query('internalCategoryUid');
    const found = store.state.comparison.products.filter(
      (p) => (!term || (p.name ?? '').toLowerCase().includes(term)) && (!category || MARKETPLACE_CATEGORY[p.category] === category),
    );
    const [items, total] = page(found, (name) => c.req.query(name));
    return c.json([items.map((p) => ({ ...comparisonRecord(p, origin(c)), internalCategoryUid: MARKETPLACE_CATEGORY[p.category] ?? null, market: 'other' })), total]);
  });

  app.get('/market/v3/product/one/:id', (c) => {
    const { comparison, catalogue } = store.state;
    const product = findComparison(comparison, c.req.param('id'));
    if (!product) return c.json(notFound, 404);
    const related = product.relatedUids.map((uid) => catalogue.products.find((p) => p.uid === uid)).filter((p): p is DevProduct => Boolean(p));
    return c.json({
      product: comparisonRecord(product, origin(c)),
      businessName: null,
      businessShipmentType: null,
      relatedProducts: related.map((p) => detailProduct(catalogue, p, origin(c))),
      onlineSellers: product.online,
      offlineSellers: product.offline,
    });
  });

  // An online offer's page at its shop, for a page address the comparison gave.
  app.post('/market/v2/product/shop-url', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { url?: unknown };
    const known = store.state.comparison.products.some((p) => p.online.some((s) => s.page_url && s.page_url === body.url));
    if (!known) return c.json({ statusCode: 404, message: 'این فروشگاه پیدا نشد' }, 404);
    return c.json({ url: `${String(body.url)}?ref=verdanix` });
  });

  // ":api" itself arrives when the app had no key to put there: no such shop.
  app.get('/market/v2/product/store/:api/false', (c) => {
    const record = store.state.comparison.stores[c.req.param('api')];
    if (!record) return c.json({ statusCode: 404, message: 'این فروشگاه پیدا نشد' }, 404);
    return c.json(record);
  });

  // The datasheet of a marketplace product or of a comparison product.
  app.get('/market/v2/product/spec/:id', (c) => {
    const id = c.req.param('id');
    const product = store.state.catalogue.products.find((p) => p.uid === id);
    if (product) return c.json({ data: product.structuralSpecs });
    const other = findComparison(store.state.comparison, id);
    if (!other) return c.json(notFound, 404);
    return c.json({ data: datasheetOf(other) });
  });
};
