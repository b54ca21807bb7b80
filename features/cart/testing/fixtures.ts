/** Server-shaped cart records (dates as text), each taking overrides. */
const T = '2024-10-01T09:00:00.000Z';

/**
 * Pads n to twelve digits, so cartUid(7) ends in 000000000007 and the same n gives the same uid in
 * every test.
 */
export const cartUid = (n: number) => `c4a7e000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Overrides are spread last and shallowly: passing a location replaces the whole object, so a test
 * that changes just the latitude must supply the other location fields too.
 */
export function makeSeller(n: number, businessShipmentType: string | null, overrides: Record<string, unknown> = {}) {
  return {
    id: n,
    uid: `seller-${n}`,
    userId: 100 + n,
    name: `فروشگاه ${n}`,
    businessType: 'فروشگاه',
    description: null,
    phoneNumber: '07136271234',
    exteriorPhotoBuilding: null,
    businessShipmentType,
    createdAt: T,
    location: { id: n, provinceName: 'فارس', latitude: '29.6', longitude: '52.5', address: 'شیراز، بلوار چمران', created_at: T, updated_at: T },
    ...overrides,
  };
}

/**
 * Product fields are merged inside the listing, whereas overrides apply to the line itself; an
 * override of productListing therefore discards the product argument. Listings take uids from 100
 * + n and images from 200 + n, which stay apart while n is below 100. The creation day is n % 28 +
 * 1, valid in any month: n = 27 gives day 28 and n = 28 starts again at 01. Prices are fixed
 * texts, so a larger quantity does not change the subtotal.
 */
export function makeLine(n: number, overrides: Record<string, unknown> = {}, product: Record<string, unknown> = {}) {
  return {
    uid: cartUid(n),
    quantity: 1,
    price: '100000',
    oldPrice: null,
    subtotal: '100000',
    productListing: {
      uid: cartUid(100 + n),
      businessUid: 'seller-1',
      price: '100000',
      isAvailable: true,
      productListingType: 'SELL',
      createdAt: T,
      updatedAt: T,
      product: {
        uid: `product-${n}`,
        name: `کالای ${n}`,
        otherNames: null,
        price: null,
        businessUid: null,
        vendor: null,
        description: null,
        slug: null,
        publishedAt: null,
        priceUpdatedAt: null,
        isPublished: true,
        isAvailable: true,
        isCategoryUpdated: true,
        isImagesUpdated: true,
        fileName: null,
        averageRating: 0,
        images: [{ uid: cartUid(200 + n), image: `https://img.test/${n}.svg`, createdAt: T, updatedAt: T }],
        createdAt: T,
        updatedAt: T,
        ...product,
      },
    },
    shipmentType: null,
    business: makeSeller(1, 'both'),
    createdAt: `2024-11-${String((n % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
    updatedAt: T,
    ...overrides,
  };
}

export function makeGroup(n: number, businessShipmentType: string | null, quantities: number[], shipmentType: string | null = null) {
  return {
    uid: cartUid(300 + n),
    business: makeSeller(n, businessShipmentType),
    items: quantities.map((quantity, i) => makeLine(n * 10 + i, { quantity })),
    shipmentType,
    subtotal: '250000',
    shippingCost: '0',
    total: '250000',
  };
}

/**
 * The totals and the item count are constants, not sums over the groups; a test that depends on
 * them passes its own in overrides.
 */
export function makeGrouped(groups: unknown[], overrides: Record<string, unknown> = {}) {
  return {
    totalPrice: '250000',
    totalShipmentPrice: '30000',
    groups,
    discount: 0,
    earnedPoint: 0,
    profit: 0,
    profitPercent: 0,
    itemsCount: 0,
    totalItemsPrice: '250000',
    cartUid: cartUid(999),
    ...overrides,
  };
}

/**
 * Has a different prefix from cartUid, so an address and a cart record with the same n never share
 * a uid.
 */
export const addressUid = (n: number) => `d1e7a0c4-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Not the default address unless overridden, so a list of several has a default only where the
 * test names one.
 */
export function makeAddress(n: number, overrides: Record<string, unknown> = {}) {
  return {
    uid: addressUid(n),
    userId: 1,
    fullName: `نشانی ${n}`,
    phone: '09120000005',
    province: 'تهران',
    city: 'ورامین',
    addressLine: 'جاده ورامین، روستای قلعه نو',
    postalCode: '3371234567',
    latitude: '35.3242',
    longitude: '51.6457',
    isDefault: false,
    createdAt: T,
    updatedAt: T,
    ...overrides,
  };
}

export const orderUid = (n: number) => `e0d0a000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The amounts agree for a quantity of 1 and no tax; a test that changes the quantity must override
 * the subtotal and total as well.
 */
export function makeOrderItem(n: number, overrides: Record<string, unknown> = {}) {
  return {
    uid: `e17e0000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    productId: `9d0c7a11-0000-4000-8000-${String(n).padStart(12, '0')}`,
    productImage: `https://img.test/item-${n}.svg`,
    productName: `کالای ${n}`,
    quantity: 1,
    unitPrice: '120000',
    tax: '0',
    subtotal: '120000',
    total: '120000',
    ...overrides,
  };
}

/**
 * With undefined items the key is left out altogether, as in a reply that does not embed them,
 * while an empty array is truthy and stays as []. The default total is the subtotal plus shipping:
 * 240000 + 45000 = 285000.
 */
export function makeShipment(n: number, items: unknown[] | undefined, overrides: Record<string, unknown> = {}) {
  return {
    uid: `e5b1a000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    businessId: `b5e11e00-0000-4000-8000-${String(n).padStart(12, '0')}`,
    business: makeSeller(n, 'both'),
    type: 'DELIVERY',
    status: 'PREPARING',
    subtotal: '240000',
    shippingCost: '45000',
    total: '285000',
    ...(items ? { items } : {}),
    ...overrides,
  };
}

/**
 * Shipments follow the same rule as a shipment's items: undefined omits the key and [] keeps it.
 * The default amounts match those of a single default shipment, so an order with several needs its
 * own totals. The order number is 1000 + n, so n = 5 gives VX-1005.
 */
export function makeOrder(n: number, shipments: unknown[] | undefined, overrides: Record<string, unknown> = {}) {
  return {
    uid: orderUid(n),
    orderNumber: `VX-${1000 + n}`,
    userId: 1,
    paymentStatus: 'PAID',
    shipmentStatus: 'PREPARING',
    subtotal: '240000',
    shippingCost: '45000',
    discount: '0',
    tax: '0',
    totalPrice: '285000',
    ...(shipments ? { shipments } : {}),
    createdAt: T,
    updatedAt: T,
    ...overrides,
  };
}
