/*
 * Checks, table by table and without rendering, how offers are ordered and which words describe a
 * seller. convertBusinessShipmentStatus is also tested directly, because it and getShipmentLabel
 * answer differently for a missing type.
 */
import { convertBusinessShipmentStatus } from '../shipmentStatus';
import {
  getCheapestListingUid,
  getListingTypeLabel,
  getSellerCity,
  getSellerName,
  getShipmentLabel,
  sortListingsByPrice,
  type OfferListing,
} from './listings';

/**
 * The fields are spread last and may override anything. Without isAvailable among them the offer
 * counts as available.
 */
const offer = (uid: string, price: string, fields: Partial<OfferListing> = {}): OfferListing => ({ uid, price, ...fields });
const order = (listings: OfferListing[]) => sortListingsByPrice(listings).map((l) => l.uid);

describe('offer order and the cheapest offer', () => {
  // In the first row B is lowest at 50 but unavailable, so C at 90 leads. In the fourth, "abc"
  // puts A behind B's 100, yet ahead of C, because availability is compared before price.
  it.each([
    ['available first, by price as a number', [offer('A', '100'), offer('B', '50', { isAvailable: false }), offer('C', '90')], ['C', 'A', 'B'], 'C'],
    ['equal prices in the order received', [offer('A', '90'), offer('B', '90')], ['A', 'B'], 'A'],
    ['only unavailable offers', [offer('A', '100', { isAvailable: false }), offer('B', '90', { isAvailable: false })], ['B', 'A'], undefined],
    ['a price that is no number last in its group', [offer('A', 'abc'), offer('B', '100'), offer('C', '', { isAvailable: false }), offer('D', '90')], ['D', 'B', 'A', 'C'], 'D'],
    ['no numbered price but one that is no number', [offer('A', 'abc'), offer('B', '50', { isAvailable: false })], ['A', 'B'], 'A'],
    ['no offers', [], [], undefined],
  ])('%s', (_case, listings, sorted, cheapest) => {
    // Array sort works in place, so the uids noted here prove at the end that the caller's array
    // was not reordered.
    const before = listings.map((l) => l.uid);
    expect(order(listings)).toEqual(sorted);
    expect(getCheapestListingUid(listings)).toBe(cheapest);
    expect(listings.map((l) => l.uid)).toEqual(before);
  });
});

describe('seller lines', () => {
  // The business is unknown so that malformed values, such as a plain string, can be passed in.
  const seller = (business: unknown, fields: Partial<OfferListing> = {}) => offer('L', '1', { business, ...fields });

  // An empty name still counts as a name and ends the search; only a name that is not a string
  // falls through to the shop, then to the numbered label.
  it.each([
    [seller({ name: 'زاگرس' }), 0, 'زاگرس'],
    [seller({ name: '' }), 0, ''],
    [seller({ name: null }, { shop: { name: 'بازار گل' } }), 0, 'بازار گل'],
    [seller({ name: null }), 1, 'فروشنده 2'],
    [seller('not a record'), 0, 'فروشنده 1'],
  ])('names %j at %i as %p', (listing, position, name) => {
    expect(getSellerName(listing, position)).toBe(name);
  });

  // The empty city wins over a province because the fallback is taken only for undefined, not for
  // every falsy value.
  it.each([
    [{ cityName: 'شیراز', provinceName: 'فارس' }, 'شیراز، فارس'],
    [{ cityName: 'شیراز' }, 'شیراز'],
    [{ provinceName: 'فارس' }, 'فارس'],
    [{ cityName: '', provinceName: 'فارس' }, ''],
    [{}, undefined],
    [null, undefined],
  ])('places %j as %p', (location, place) => {
    expect(getSellerCity(seller({ location }))).toBe(place);
  });

  // Null and the empty string stop before the conversion, which would label null as both ways of
  // delivery.
  it.each([
    ['both', 'حضوری و غیر حضوری'],
    ['offline', 'دریافت حضوری'],
    ['online', 'ارسال با پیک'],
    [null, undefined],
    ['', undefined],
  ])('labels the delivery %p as %p', (type, label) => {
    expect(getShipmentLabel(seller({ businessShipmentType: type }))).toBe(label);
  });

  // "constructor" is inherited by ordinary objects, so a plain lookup would find a function there;
  // the own-property check gives undefined. "retail" shows that case matters.
  it.each([
    ['RETAIL', 'خرده'],
    ['WHOLESALE', 'عمده'],
    ['both', 'آنلاین و حضوری'],
    ['retail', undefined],
    ['ONLINE', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('labels the kind %p as %p', (kind, label) => {
    expect(getListingTypeLabel(offer('L', '1', { productListingType: kind }))).toBe(label);
  });

  it.each([
    ['offline', 'دریافت حضوری'],
    ['online', 'ارسال با پیک'],
    ['both', 'حضوری و غیر حضوری'],
    [null, 'حضوری و غیر حضوری'],
    [undefined, 'حضوری و غیر حضوری'],
  ])('convertBusinessShipmentStatus(%p) is %p', (type, label) => {
    expect(convertBusinessShipmentStatus(type)).toBe(label);
  });
});
