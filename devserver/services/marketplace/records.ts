import { pictureUid, type CatalogueState, type DevListing, type DevProduct, type DevSeller } from '../../data/catalogue';

// The catalogue keeps picture paths on the image store; replies carry full addresses.
export const mediaAddress = (origin: string, path: string) => `${origin}/media/${path}`;

const pictureNumber = (path: string) => Number(/(\d+)\.svg$/.exec(path)?.[1] ?? 0);

/** A seller as listings, cart lines and the shop read show it. */
export function sellerView(seller: DevSeller, origin: string) {
  return { ...seller, exteriorPhotoBuilding: seller.exteriorPhotoBuilding && mediaAddress(origin, seller.exteriorPhotoBuilding) };
}

export function sellerOf(catalogue: CatalogueState, listing: DevListing, origin: string) {
  const seller = catalogue.sellers.find((s) => s.uid === listing.businessUid);
  return seller && sellerView(seller, origin);
}

export const listingsOf = (catalogue: CatalogueState, product: DevProduct) =>
  catalogue.listings.filter((l) => l.productUid === product.uid);

function categoryRecord(catalogue: CatalogueState, product: DevProduct) {
  return catalogue.categories.find((c) => c.uid === product.categoryUid) ?? null;
}

function pictures(product: DevProduct, origin: string) {
  return product.pictures.map((path) => ({
    uid: pictureUid(pictureNumber(path)),
    image: mediaAddress(origin, path),
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
  }));
}

/** An offer in the marketplace's own listing form, its seller nested. */
export function listingRecord(catalogue: CatalogueState, listing: DevListing, origin: string) {
  const { uid, businessUid, price, isAvailable, productListingType, createdAt, updatedAt } = listing;
  return { uid, businessUid, price, isAvailable, productListingType, createdAt, updatedAt, business: sellerOf(catalogue, listing, origin) };
}

/** A product as lists, collections and cart lines carry it. */
export function productRecord(catalogue: CatalogueState, product: DevProduct, origin: string, { withListings = false } = {}) {
  const { categoryUid: _category, pictures: _pictures, structuralSpecs: _specs, relatedUids: _related, ...fields } = product;
  return {
    ...fields,
    category: categoryRecord(catalogue, product),
    images: pictures(product, origin),
    ...(withListings ? { listings: listingsOf(catalogue, product).map((l) => listingRecord(catalogue, l, origin)) } : {}),
  };
}

/** A product as the detail read and its related products give it. */
export function detailProduct(catalogue: CatalogueState, product: DevProduct, origin: string, { withListings = false } = {}) {
  return {
    uid: product.uid,
    internalCategoryUid: product.categoryUid,
    name: product.name,
    otherNames: product.otherNames,
    price: product.price,
    structuralSpecs: product.structuralSpecs,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    productListings: [],
    listings: withListings
      ? listingsOf(catalogue, product).map((l) => ({
          uid: l.uid,
          price: l.price,
          createdAt: l.createdAt,
          updatedAt: l.updatedAt,
          business: sellerOf(catalogue, l, origin),
          isAvailable: l.isAvailable,
          productListingType: l.productListingType,
        }))
      : [],
    images: pictures(product, origin),
    source: 'marketplace',
  };
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
export const persianDigits = (n: number) => String(n).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);

/** One page of a list, as `[items, total]`; `page` counts from 1, `limit` defaults to 10. */
export function page<T>(items: T[], query: (name: string) => string | undefined): [T[], number] {
  // The product pickers name the page size "count", the shop's lists "limit".
  const limit = Math.max(1, Math.min(100, Number(query('limit') ?? query('count')) || 10));
  const number = Math.max(1, Number(query('page')) || 1);
  return [items.slice((number - 1) * limit, number * limit), items.length];
}
