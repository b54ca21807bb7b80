/*
 * Answers read requests for categories, collections, product searches, sellers and product
 * details. The handlers take store.state afresh on each request, narrow its plain arrays with the
 * small helpers above the routes, and shape the results through the functions of ./records.
 * Nothing here writes state or asks for a signed-in user. Paged lists go out as an [items, total]
 * pair, and an unknown seller, product or collection gets a 404 body that repeats the status.
 */
import type { Context } from 'hono';

import type { CatalogueState, DevProduct } from '../../data/catalogue';
import type { Service } from '../index';
import { findComparison } from '../market';
import { detailProduct, listingsOf, page, productRecord, sellerView } from './records';

const MARKET = '/api/v1/marketplace';
// Sent by the app once the user declined to choose a city: no filter.
const NO_CITY = 'نامشخص';

/**
 * Taken from the request's own URL, so picture addresses point back at the host and port the
 * caller used.
 */
const origin = (c: Context) => new URL(c.req.url).origin;
/**
 * Just the exact text "true" switches a flag on; "1", "TRUE" and a missing parameter all mean off.
 */
const isTrue = (value: string | undefined) => value === 'true';

/** The category and every category under it. */
function categoryAndChildren(catalogue: CatalogueState, uid: string): Set<string> {
  // Holds the uid itself and the categories whose parentUid is that uid, one level down. An
  // unknown uid still gives a set of one.
  return new Set([uid, ...catalogue.categories.filter((c) => c.parentUid === uid).map((c) => c.uid)]);
}

function soldIn(catalogue: CatalogueState, product: DevProduct, city: string): boolean {
  // One listing by a seller in the city is enough. A missing seller or location yields undefined,
  // which equals no city name.
  return listingsOf(catalogue, product).some(
    (l) => catalogue.sellers.find((s) => s.uid === l.businessUid)?.location?.cityName === city,
  );
}

function matches(product: DevProduct, term: string): boolean {
  // Names are lowered here, but the term must arrive trimmed and lowered already. The term "npk"
  // finds "Super NPK" because any part of a name may match.
  const names = [product.name ?? '', ...(product.otherNames ?? [])].map((n) => n.toLowerCase());
  return names.some((n) => n.includes(term));
}

/** Categories, collections, product search, the product detail and the datasheets. */
export const catalogueRoutes: Service = (app, store) => {
  app.get(`${MARKET}/v2/category`, (c) => {
    const { catalogue } = store.state;
    let categories = catalogue.categories;
    if (isTrue(c.req.query('parentOnly'))) categories = categories.filter((cat) => !cat.parentUid);
    if (isTrue(c.req.query('hasProducts'))) {
      // A parent stays when its products sit on a child category. The children come from the whole
      // catalogue, so this still works after parentOnly has removed them from the list.
      categories = categories.filter((cat) => {
        const uids = categoryAndChildren(catalogue, cat.uid);
        return catalogue.products.some((p) => uids.has(p.categoryUid));
      });
    }
    // The product pickers ask with no paging at all: every category.
    const paged = ['page', 'limit', 'count'].some((name) => c.req.query(name) !== undefined);
    // Both branches give the same pair. Calling page() without parameters would cut the list to
    // its default of 10.
    return c.json(paged ? page(categories, (name) => c.req.query(name)) : [categories, categories.length]);
  });

  const collectionRecord = (c: Context, collection: CatalogueState['collections'][number]) => {
    const { catalogue } = store.state;
    const { productUids, ...fields } = collection;
    // Products keep the order of productUids, and a uid without a product is dropped. The raw uid
    // list itself stays out of the reply.
    const products = productUids
      .map((uid) => catalogue.products.find((p) => p.uid === uid))
      .filter((p): p is DevProduct => Boolean(p))
      .map((p) => productRecord(catalogue, p, origin(c), { withListings: true }));
    return { ...fields, products };
  };

  app.get(`${MARKET}/collection/`, (c) =>
    c.json(store.state.catalogue.collections.filter((col) => col.isActive).map((col) => collectionRecord(c, col))),
  );

  app.get(`${MARKET}/collection/:title`, (c) => {
    const title = c.req.param('title');
    // An inactive collection reads as missing, just as it is left out of the list.
    const collection = store.state.catalogue.collections.find((col) => col.isActive && col.title === title);
    if (!collection) return c.json({ statusCode: 404, message: 'این مجموعه پیدا نشد' }, 404);
    return c.json(collectionRecord(c, collection));
  });

  app.get(`${MARKET}/v2/product`, (c) => {
    const { catalogue } = store.state;
    const term = (c.req.query('searchTerm') ?? '').trim().toLowerCase();
    const category = c.req.query('categoryUid');
    const city = c.req.query('cityName')?.trim();
    // Null means no category filter; an empty categoryUid counts as none too.
    const categories = category ? categoryAndChildren(catalogue, category) : null;
    // A filter that was not given lets every product through, and those given must all hold.
    const found = catalogue.products.filter(
      (p) =>
        (!term || matches(p, term)) &&
        (!categories || categories.has(p.categoryUid)) &&
        (!city || city === NO_CITY || soldIn(catalogue, p, city)),
    );
    // The total counts all matches, not the items of this page.
    const [items, total] = page(found, (name) => c.req.query(name));
    return c.json([items.map((p) => productRecord(catalogue, p, origin(c), { withListings: true })), total]);
  });

  app.get(`${MARKET}/v2/product/business/:uid/`, (c) => {
    const { catalogue } = store.state;
    const seller = catalogue.sellers.find((s) => s.uid === c.req.param('uid'));
    if (!seller) return c.json({ statusCode: 404, message: 'این فروشگاه پیدا نشد' }, 404);
    // Filtering products rather than listings keeps a product single even when the seller lists it
    // twice.
    const sold = catalogue.products.filter((p) => listingsOf(catalogue, p).some((l) => l.businessUid === seller.uid));
    const [items, total] = page(sold, (name) => c.req.query(name));
    return c.json([items.map((p) => productRecord(catalogue, p, origin(c))), total]);
  });

  // A seller's address record as the price comparison's shop cards read it.
  app.get(`${MARKET}/v3/product/business/:uid`, (c) => {
    const seller = store.state.catalogue.sellers.find((s) => s.uid === c.req.param('uid'));
    if (!seller) return c.json({ statusCode: 404, message: 'این فروشگاه پیدا نشد' }, 404);
    const location = seller.location;
    // A seller without a location still gets a 200, with null address and coordinates.
    return c.json({
      address: location?.address ?? null,
      phone: seller.phoneNumber,
      cordinates: { lat: location?.latitude ?? null, lon: location?.longitude ?? null },
      messenger_link: null,
    });
  });

  app.get(`${MARKET}/shop/:id`, (c) => {
    const seller = store.state.catalogue.sellers.find((s) => s.uid === c.req.param('id'));
    if (!seller) return c.json({ statusCode: 404, message: 'این فروشگاه پیدا نشد' }, 404);
    return c.json(sellerView(seller, origin(c)));
  });

  const productNotFound = { statusCode: 404, message: 'این محصول پیدا نشد' };
  const findProduct = (id: string) => store.state.catalogue.products.find((p) => p.uid === id);

  app.get(`${MARKET}/v3/product/:id`, (c) => {
    const { catalogue } = store.state;
    const product = findProduct(c.req.param('id'));
    if (!product) return c.json(productNotFound, 404);
    // Related uids that no longer lead to a product are dropped.
    const related = product.relatedUids.map(findProduct).filter((p): p is DevProduct => Boolean(p));
    // The product itself carries its listings on request; the related ones go out with an empty
    // list.
    return c.json({
      product: detailProduct(catalogue, product, origin(c), { withListings: isTrue(c.req.query('include_product_listing')) }),
      businessName: null,
      businessShipmentType: null,
      relatedProducts: related.map((p) => detailProduct(catalogue, p, origin(c))),
      onlineSellers: [],
      offlineSellers: [],
    });
  });

  // Price-comparison products have marketplace products related to them too.
  app.get(`${MARKET}/v3/product/:id/related`, (c) => {
    const id = c.req.param('id');
    // The marketplace catalogue is tried first, then the comparison products. The related uids of
    // either are looked up in the marketplace catalogue.
    const product = findProduct(id) ?? findComparison(store.state.comparison, id);
    if (!product) return c.json(productNotFound, 404);
    const related = product.relatedUids.map(findProduct).filter((p): p is DevProduct => Boolean(p));
    return c.json(related.map((p) => detailProduct(store.state.catalogue, p, origin(c))));
  });
};
