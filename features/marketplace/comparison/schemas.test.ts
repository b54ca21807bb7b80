/*
 * Pins down which replies the comparison schemas accept and which they refuse, mostly around
 * absent, null and unexpected values, and then checks the length rule of the shop comment form.
 * The three builders make the smallest record that passes, and each test overrides just the field
 * it is about.
 */
import { addCommentSchema } from '../shop/schemas';

import { ComparisonShopDto, ProductDetailResponseDto, ProductDtoSchema } from './schemas';

const T = '2024-10-01T09:00:00.000Z';
const UID = '9d0c7a11-0000-4000-8000-000000000002';
/**
 * Overrides are spread last, so they win over the defaults; passing undefined for a field stands
 * for leaving it out.
 */
const product = (overrides: Record<string, unknown> = {}) => ({ uid: UID, name: 'کود هیومیک', price: null, createdAt: T, updatedAt: T, ...overrides });
const listing = (overrides: Record<string, unknown> = {}) => ({ uid: 'a11c5e70-0000-4000-8000-000000000004', price: '90000', createdAt: T, updatedAt: T, ...overrides });
const detail = (overrides: Record<string, unknown> = {}) => ({ product: product(), relatedProducts: [], onlineSellers: [], offlineSellers: [], ...overrides });

describe('price-comparison records', () => {
  // `.default([])` steps in for undefined only, so a null list is still refused.
  it('gives empty lists for absent listings and images, and fails on null', () => {
    const parsed = ProductDtoSchema.parse(product());
    expect([parsed.listings, parsed.productListings, parsed.images]).toEqual([[], [], []]);
    for (const field of ['images', 'listings', 'productListings']) {
      expect(ProductDtoSchema.safeParse(product({ [field]: null })).success).toBe(false);
    }
  });

  // The object row matters most: a declared object schema would strip keys it doesn't know, while
  // `z.unknown()` keeps them all for the page that reads them.
  it.each([[{ uid: 'b', name: 'زاگرس' }], [7], [null], ['text']])('passes a listing\'s business %j on unchanged', (business) => {
    expect(ProductDtoSchema.parse(product({ listings: [listing({ business })] })).listings[0].business).toEqual(business);
  });

  // An optional key that was absent stays absent in the parsed record, so a reader can tell "not
  // stated" from false.
  it('keeps a marketplace listing\'s availability and kind, and passes an outside listing without them', () => {
    const parsed = ProductDtoSchema.parse(product({ listings: [listing({ isAvailable: false, productListingType: 'offline' }), listing()] }));
    expect(parsed.listings[0]).toMatchObject({ isAvailable: false, productListingType: 'offline' });
    expect(parsed.listings[1]).not.toHaveProperty('isAvailable');
  });

  // Seller lists have no default, unlike the product's own lists: a detail must carry both, though
  // they may be empty.
  it.each([
    ['without onlineSellers', detail({ onlineSellers: undefined }), false],
    ['without offlineSellers', detail({ offlineSellers: undefined }), false],
    ['with empty seller lists', detail(), true],
    ['with a product id that is no UUID', detail({ product: product({ uid: 'p-1' }) }), false],
  ])('a product detail %s passes: %p', (_case, reply, passes) => {
    expect(ProductDetailResponseDto.safeParse(reply).success).toBe(passes);
  });

  // `shopType` is an array of plain strings and not an enum, so a kind the app doesn't know can't
  // fail the whole record.
  it('passes a shop of another kind', () => {
    const shop = { uid: UID, name: 'بازار گل', shopType: ['online', 'kiosk'], createdAt: T, updatedAt: T };
    expect(ComparisonShopDto.parse(shop).shopType).toEqual(['online', 'kiosk']);
  });
});

// Length is counted after trimming: the first row has 13 characters but only 9 letters, below the
// minimum of 10. The limits themselves pass, 10 and 250, and 251 is refused. A missing text gets
// the same message as one that is too short.
describe('the shop comment form', () => {
  it.each([
    ['  ' + 'خ'.repeat(9) + '  ', 'لطفا دیدگاه خود را وارد کنید'],
    ['خ'.repeat(251), 'دیدگاه باید حداکثر ۲۵۰ کارکتر باشد'],
    [undefined, 'لطفا دیدگاه خود را وارد کنید'],
    ['خ'.repeat(10), null],
    ['خ'.repeat(250), null],
  ])('%p gives %p', (description, message) => {
    const result = addCommentSchema.safeParse({ description, rate: 4 });
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });
});
