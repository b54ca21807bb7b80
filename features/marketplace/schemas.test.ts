import { CartItemDto, GetCartItemResponse, ProductDto, ProductPriceHistoryDto } from './schemas';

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
  it.each([0, 1.5, -1])('a line of quantity %p fails the whole cart', (quantity) => {
    const reply = { totalPrice: '0', items: [line(), line({ quantity })] };
    expect(GetCartItemResponse.safeParse(reply).success).toBe(false);
  });

  it.each([900000, '900000'])('keeps a subtotal of %p in the form it came in', (subtotal) => {
    expect(CartItemDto.parse(line({ subtotal })).subtotal).toBe(subtotal);
  });

  it('drops fields no record lists, down through the nested listing and product', () => {
    const parsed = CartItemDto.parse(
      line({ extra: 1, productListing: listing({ secret: 'x', product: product({ internal: true }) }) }),
    );
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.productListing).not.toHaveProperty('secret');
    expect(parsed.productListing.product).not.toHaveProperty('internal');
    expect(parsed.createdAt).toEqual(new Date('2024-11-01T10:00:00.000Z'));
  });

  it('fails a product that lacks a nullable field, and passes it with null', () => {
    const { vendor: _omit, ...withoutVendor } = product();
    expect(ProductDto.safeParse(withoutVendor).success).toBe(false);
    expect(ProductDto.safeParse(product({ vendor: null })).success).toBe(true);
  });

  it.each([
    ['a whole number', 120000, true],
    ['a text of digits', '120000', true],
    ['a decimal text', '1200.5', false],
    ['grouped digits', '120,000', false],
  ])('a price-history price of %s passes: %p', (_case, price, ok) => {
    const entry = { id: 1, price, createdAt: '2024-10-01T09:00:00.000Z', updatedAt: '2024-10-01T09:00:00.000Z' };
    expect(ProductPriceHistoryDto.safeParse(entry).success).toBe(ok);
  });

  it('refuses null for a required date rather than reading it as 1970', () => {
    expect(CartItemDto.safeParse(line({ createdAt: null })).success).toBe(false);
  });
});
