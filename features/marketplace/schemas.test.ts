/*
 * Pins down how the marketplace schemas read server records: what they accept, what they convert
 * and what they drop. Small builders return a valid record each, and a test overrides the one
 * field it is about, so a failed parse can be traced to that field. The cases centre on values
 * that are easily confused: null against a missing key, number against text, and a required date
 * against an optional one.
 */
import { z } from 'zod';

import {
  BusinessDto,
  CartItemDto,
  GetCartItemResponse,
  MarketplaceOrderDto,
  MarketplaceOrderResponseDto,
  MarketplaceProductsResponse,
  OrderItemDto,
  ProductCollectionDto,
  ProductDto,
  ProductListingDto,
  ProductPriceHistoryDto,
  shipmentDto,
  UserAddressDto,
} from './schemas';

/**
 * Nullable fields are spelled out as null because the schema wants the key present, as a test
 * below shows by leaving one out.
 */
const product = (overrides: Record<string, unknown> = {}) => ({
  uid: 'p-1',
  name: 'کود کامل',
  otherNames: null,
  price: '450000',
  businessUid: null,
  vendor: null,
  description: null,
  slug: null,
  publishedAt: null,
  priceUpdatedAt: null,
  isPublished: true,
  isAvailable: true,
  isCategoryUpdated: false,
  isImagesUpdated: false,
  fileName: null,
  averageRating: 0,
  createdAt: '2024-10-01T09:00:00.000Z',
  updatedAt: '2024-10-01T09:00:00.000Z',
  ...overrides,
});

/**
 * Carries no product; the cart line adds one where it nests a listing.
 */
const listing = (overrides: Record<string, unknown> = {}) => ({
  uid: 'l-1',
  businessUid: 'b-1',
  price: '450000',
  isAvailable: true,
  productListingType: 'both',
  createdAt: '2024-10-01T09:00:00.000Z',
  updatedAt: '2024-10-01T09:00:00.000Z',
  ...overrides,
});

/**
 * The amounts agree with each other: 2 times 450000 is 900000.
 */
const line = (overrides: Record<string, unknown> = {}) => ({
  uid: 'c-1',
  quantity: 2,
  price: '450000',
  oldPrice: null,
  subtotal: '900000',
  productListing: listing({ product: product() }),
  createdAt: '2024-11-01T10:00:00.000Z',
  updatedAt: '2024-11-01T10:00:00.000Z',
  ...overrides,
});

describe('cart records', () => {
  // A quantity must be a whole number above zero. The valid line comes first to show that one bad
  // line rejects the cart instead of being left out.
  it.each([0, 1.5, -1])('a line of quantity %p fails the whole cart', (quantity) => {
    const reply = { totalPrice: '0', items: [line(), line({ quantity })] };
    expect(GetCartItemResponse.safeParse(reply).success).toBe(false);
  });

  // Cart amounts are not converted: text stays text and a number stays a number, unlike the
  // shipment amounts further down.
  it.each([900000, '900000'])('keeps a subtotal of %p in the form it came in', (subtotal) => {
    expect(CartItemDto.parse(line({ subtotal })).subtotal).toBe(subtotal);
  });

  it('drops fields no record lists, down through the nested listing and product', () => {
    // An unknown key is planted at each of the three levels, so stripping is proved for nested
    // records and not just the outer one.
    const parsed = CartItemDto.parse(
      line({ extra: 1, productListing: listing({ secret: 'x', product: product({ internal: true }) }) }),
    );
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.productListing).not.toHaveProperty('secret');
    expect(parsed.productListing.product).not.toHaveProperty('internal');
    // Dates do change form: the ISO text becomes a Date.
    expect(parsed.createdAt).toEqual(new Date('2024-11-01T10:00:00.000Z'));
  });

  it('fails a product that lacks a nullable field, and passes it with null', () => {
    // Destructuring removes the key entirely, which is different from setting it to null, and only
    // the latter passes.
    const { vendor: _omit, ...withoutVendor } = product();
    expect(ProductDto.safeParse(withoutVendor).success).toBe(false);
    expect(ProductDto.safeParse(product({ vendor: null })).success).toBe(true);
  });

  // A price in the history may be a number or a text, but the text must be digits alone, so a
  // decimal point or a grouping comma fails.
  it.each([
    ['a whole number', 120000, true],
    ['a text of digits', '120000', true],
    ['a decimal text', '1200.5', false],
    ['grouped digits', '120,000', false],
  ])('a price-history price of %s passes: %p', (_case, price, ok) => {
    const entry = { id: 1, price, createdAt: '2024-10-01T09:00:00.000Z', updatedAt: '2024-10-01T09:00:00.000Z' };
    expect(ProductPriceHistoryDto.safeParse(entry).success).toBe(ok);
  });

  // new Date(null) is the first moment of 1970, so plain coercion would turn a missing date into a
  // believable wrong one.
  it('refuses null for a required date rather than reading it as 1970', () => {
    expect(CartItemDto.safeParse(line({ createdAt: null })).success).toBe(false);
  });
});

/**
 * Leaves out isDefault and the coordinates, so the base record also shows that they may be absent.
 */
const address = (overrides: Record<string, unknown> = {}) => ({
  userId: 1,
  fullName: 'علی رضایی',
  phone: '09120000005',
  province: 'تهران',
  city: 'تهران',
  addressLine: 'خیابان انقلاب، پلاک ۱۲',
  ...overrides,
});

/**
 * Mixes text and number amounts on purpose, since the schema reads both.
 */
const shipment = (overrides: Record<string, unknown> = {}) => ({
  businessId: '5f1c2b8e-3a47-4c6d-9e21-7b8a9c0d1e2f',
  status: 'PREPARING',
  subtotal: '900000',
  shippingCost: 0,
  total: '900000',
  ...overrides,
});

const order = (overrides: Record<string, unknown> = {}) => ({
  orderNumber: 'VX-1001',
  userId: 1,
  paymentStatus: 'PAID',
  shipmentStatus: 'PREPARING',
  subtotal: '900000',
  shippingCost: '0',
  discount: '0',
  tax: '0',
  totalPrice: '900000',
  ...overrides,
});

describe('address, order and paged records', () => {
  // The name limit is tested on both sides, 50 letters passing and 51 failing.
  it.each([
    ['a complete address', address(), true],
    ['an empty name', address({ fullName: '' }), false],
    ['a name of 50 letters', address({ fullName: 'ع'.repeat(50) }), true],
    ['a name of 51 letters', address({ fullName: 'ع'.repeat(51) }), false],
    ['a phone of 4 digits', address({ phone: '۱۲۳۴' }), false],
    ['a null latitude', address({ latitude: null }), true],
  ])('an address list with %s passes: %p', (_case, entry, passes) => {
    // A valid address stands before the tested one, so a false result means that a single bad
    // entry fails the whole list.
    expect(z.array(UserAddressDto).safeParse([address(), entry]).success).toBe(passes);
  });

  it('reads a missing isDefault as false', () => {
    expect(UserAddressDto.parse(address()).isDefault).toBe(false);
    expect(UserAddressDto.parse(address({ isDefault: true })).isDefault).toBe(true);
  });

  // Shipment amounts end up as numbers. Empty text and null both read as 0, so code after parsing
  // cannot tell a missing amount from a zero one.
  it.each([
    ['12000', 12000],
    [12000, 12000],
    ['', 0],
    [null, 0],
  ])('holds a shipment amount %p as the number %p', (amount, number) => {
    const parsed = shipmentDto.parse(shipment({ subtotal: amount, shippingCost: amount, total: amount }));
    expect([parsed.subtotal, parsed.shippingCost, parsed.total]).toEqual([number, number, number]);
  });

  it('fails the order whose shipment amount reads as no number', () => {
    // The first check proves that the nested shipment passes as it stands, so the second failure
    // can come only from total 'abc'.
    expect(MarketplaceOrderDto.safeParse(order({ shipments: [shipment()] })).success).toBe(true);
    expect(MarketplaceOrderDto.safeParse(order({ shipments: [shipment({ total: 'abc' })] })).success).toBe(false);
  });

  // An optional date treats null as absent, yet a text that is no date still fails the order. Each
  // parse is wrapped in a function so that it runs inside its own test.
  it.each([
    ['optional, sent null: absent', () => MarketplaceOrderDto.safeParse(order({ createdAt: null })), { success: true, field: undefined }],
    ['optional, sent: a date', () => MarketplaceOrderDto.safeParse(order({ createdAt: '2024-11-01T10:00:00.000Z' })), { success: true, field: new Date('2024-11-01T10:00:00.000Z') }],
    ['optional, not a date: fails', () => MarketplaceOrderDto.safeParse(order({ createdAt: 'دیروز' })), { success: false, field: undefined }],
  ])('an order date %s', (_case, parse, expected) => {
    const result = parse();
    expect(result.success).toBe(expected.success);
    // The data exists only on a successful result, so the failing row ends with the check above.
    if (result.success) expect(result.data.createdAt).toEqual(expected.field);
  });

  it('keeps null in a nullable collection date', () => {
    // A nullable date keeps null as a value, whereas the optional order date turns it into
    // undefined.
    const collection = { id: 'c-1', title: null, description: null, isActive: true, startDate: null, endDate: '2024-10-01T09:00:00.000Z', createdAt: null, updatedAt: null, products: [] };
    const parsed = ProductCollectionDto.parse(collection);
    expect([parsed.startDate, parsed.endDate]).toEqual([null, new Date('2024-10-01T09:00:00.000Z')]);
  });

  it('refuses null for a required date, where an optional one would read as absent', () => {
    // This order item has no dates at all and passes, which sets it against the listing, whose
    // updatedAt is required and refuses null.
    const line = { productId: '3c9a7e10-52b4-4f8d-a1c6-2e7f9b0d4a11', productName: 'کود', quantity: 1, unitPrice: '1', tax: '0', subtotal: '1', total: '1' };
    expect(OrderItemDto.safeParse(line).success).toBe(true);
    expect(ProductListingDto.safeParse(listing({ updatedAt: null })).success).toBe(false);
  });

  // A paged reply is a pair of records and total, so both a missing total and a third element
  // fail.
  it.each([
    [[[], 0], true],
    [[[product()], 1], true],
    [[[product()]], false],
    [[[product()], 1, 'more'], false],
  ])('a paged product reply %j passes: %p', (reply, passes) => {
    expect(MarketplaceProductsResponse.safeParse(reply).success).toBe(passes);
    // Products are not orders, so a pair is replaced by an empty order page here; replies of the
    // wrong length are passed on as they are and must fail for orders too.
    expect(MarketplaceOrderResponseDto.safeParse(reply.length === 2 ? [[], 0] : reply).success).toBe(reply.length === 2);
  });
});

describe('the seller view of a business', () => {
  // Has no cityName, which the seller view tolerates; its other unknown values are null and not
  // missing.
  const location = { id: 1, latitude: null, longitude: null, address: null, created_at: '2024-10-01T09:00:00.000Z', updated_at: '2024-10-01T09:00:00.000Z' };
  const seller = (overrides: Record<string, unknown> = {}) => ({
    id: 1,
    uid: 'b-1',
    userId: 1,
    name: null,
    businessType: 'فروشگاه',
    description: null,
    phoneNumber: null,
    exteriorPhotoBuilding: null,
    businessShipmentType: 'offline',
    createdAt: '2024-10-01T09:00:00.000Z',
    ...overrides,
  });

  // The location may be left out but not sent as null. Within it, address may be null but not
  // missing: setting it to undefined makes the last row fail.
  it.each([
    ['without a location', seller(), true],
    ['with a location lacking cityName', seller({ location }), true],
    ['with a null location', seller({ location: null }), false],
    ['with a location lacking address', seller({ location: { ...location, address: undefined } }), false],
  ])('passes %s: %p', (_case, record, passes) => {
    expect(BusinessDto.safeParse(record).success).toBe(passes);
  });

  // The status is an unknown key to this schema, so it is stripped without failing the parse.
  it('keeps businessShipmentType and drops the registered view\'s status', () => {
    const parsed = BusinessDto.parse(seller({ status: 'APPROVED' }));
    expect(parsed.businessShipmentType).toBe('offline');
    expect(parsed).not.toHaveProperty('status');
  });
});
