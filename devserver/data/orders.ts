/** Marketplace orders: what a paid cart became, one shipment per seller. */
import { productUid, SELLER_UIDS, type CatalogueState } from './catalogue';

export type DevShipmentType = 'DELIVERY' | 'PICKUP';

export type DevOrderItem = {
  uid: string;
  productUid: string;
  /**
   * Null when the seller has no listing for the product; the item then carries the fallback price.
   */
  listingUid: string | null;
  productName: string;
  /** A path on the image store, or null. */
  productImage: string | null;
  quantity: number;
  /**
   * A decimal string, as on the listing. shipmentSubtotal converts it with Number, so text that is
   * not a number would turn the order's sums into NaN.
   */
  unitPrice: string;
  oldUnitPrice: string | null;
};

export type DevShipment = {
  uid: string;
  businessUid: string;
  type: DevShipmentType;
  /**
   * Each shipment moves on its own: in seed order 2 the delivery is PREPARING while the pickup is
   * READY_FOR_PICKUP.
   */
  status: string;
  shippingAddressUid: string | null;
  /**
   * A number, unlike the item prices, because orderSums adds it without converting; a string here
   * would be joined on instead of added.
   */
  shippingCost: number;
  items: DevOrderItem[];
};

export type DevOrder = {
  uid: string;
  orderNumber: string;
  userId: number;
  /** The cart the order was paid from. */
  cartUid: string | null;
  paymentStatus: string;
  /**
   * Stored separately from the statuses of the shipments and not derived from them, so a change to
   * one has to be carried to the other by hand.
   */
  shipmentStatus: string;
  paymentMethod: string | null;
  transactionId: string | null;
  discount: number;
  shipments: DevShipment[];
  createdAt: string;
  updatedAt: string;
};

export type OrdersState = {
  orders: DevOrder[];
  /**
   * The three counters hold the first number not yet used by an order, a shipment and an item.
   */
  nextOrder: number;
  nextShipment: number;
  nextItem: number;
};

/**
 * Fills the last group of a UUID, which is twelve digits long: 7 becomes 000000000007.
 */
const pad = (n: number) => String(n).padStart(12, '0');
/**
 * The three uid helpers differ in their prefix, so order 1, shipment 1 and item 1 still have
 * different uids.
 */
export const orderUid = (n: number) => `e0d0a000-0000-4000-8000-${pad(n)}`;
export const shipmentUid = (n: number) => `e5b1a000-0000-4000-8000-${pad(n)}`;
export const orderItemUid = (n: number) => `e17e0000-0000-4000-8000-${pad(n)}`;
/**
 * Order 3 becomes VX-1003.
 */
export const orderNumberOf = (n: number) => `VX-${1000 + n}`;

/** The grower's seed orders, by what they show. */
export const SEED_ORDERS = {
  delivered: orderUid(1),
  twoShipments: orderUid(2),
  returned: orderUid(3),
  otherUser: orderUid(4),
} as const;

/** Sums of an order, from the same rules as the grouped cart. */
export const shipmentSubtotal = (shipment: DevShipment) =>
  shipment.items.reduce((sum, item) => sum + Number(item.unitPrice) * item.quantity, 0);

/**
 * Worked out from the items at each call, so nothing has to be updated when a shipment changes.
 * The discount is taken once from the whole order, after shipping. An order without shipments has
 * a subtotal and shipping cost of 0.
 */
export function orderSums(order: DevOrder) {
  const subtotal = order.shipments.reduce((sum, s) => sum + shipmentSubtotal(s), 0);
  const shippingCost = order.shipments.reduce((sum, s) => sum + s.shippingCost, 0);
  return { subtotal, shippingCost, totalPrice: subtotal + shippingCost - order.discount };
}

export function seedOrders(catalogue: CatalogueState): OrdersState {
  // Both counters are shared by the helpers below and go up with each item or shipment built, so
  // uids follow the order of the calls.
  let item = 0;
  let shipment = 0;
  // An item of product `n` as `seller` sells it: its name, first picture and price are the catalogue's.
  const line = (seller: string, n: number, quantity: number, { picture = true } = {}): DevOrderItem => {
    // The catalogue must already hold product `n`; if it does not, reading product.uid on the next
    // line throws and seeding stops.
    const product = catalogue.products.find((p) => p.uid === productUid(n))!;
    // Both product and seller have to match, since several sellers may list the same product at
    // different prices.
    const listing = catalogue.listings.find((l) => l.productUid === product.uid && l.businessUid === seller);
    return {
      uid: orderItemUid(++item),
      productUid: product.uid,
      listingUid: listing?.uid ?? null,
      productName: product.name ?? 'کالا',
      productImage: picture ? (product.pictures[0] ?? null) : null,
      quantity,
      unitPrice: listing?.price ?? '100000',
      oldUnitPrice: listing?.oldPrice ?? null,
    };
  };
  // The items are arguments, so they are built and numbered before the shipment that holds them.
  const ship = (businessUid: string, type: DevShipmentType, status: string, shippingCost: number, items: DevOrderItem[], shippingAddressUid: string | null = null): DevShipment => ({
    uid: shipmentUid(++shipment),
    businessUid,
    type,
    status,
    shippingAddressUid,
    shippingCost,
    items,
  });
  // Takes its number from the caller instead of a counter, which keeps the uids in SEED_ORDERS
  // right wherever an order stands in the list.
  const order = (n: number, userId: number, shipmentStatus: string, createdAt: string, shipments: DevShipment[]): DevOrder => ({
    uid: orderUid(n),
    orderNumber: orderNumberOf(n),
    userId,
    cartUid: null,
    paymentStatus: 'PAID',
    shipmentStatus,
    paymentMethod: 'online',
    transactionId: `TRX-SEED-${n}`,
    discount: 0,
    shipments,
    createdAt,
    updatedAt: createdAt,
  });
  const { sabzineh, pars, parseh, zagros } = SELLER_UIDS;
  // Rearranging this list renumbers shipments and items but not orders. As it stands, order 3
  // holds shipment 1, order 2 holds 2 and 3, order 1 holds 4, and order 4, which belongs to user
  // 2, holds 5.
  const orders = [
    // Newest first, as the history lists them.
    order(3, 1, 'RETURNED', '2024-11-20T08:30:00.000Z', [ship(parseh, 'DELIVERY', 'RETURNED', 30000, [line(parseh, 37, 1)])]),
    order(2, 1, 'PREPARING', '2024-11-10T12:00:00.000Z', [
      ship(pars, 'DELIVERY', 'PREPARING', 25000, [line(pars, 35, 1), line(pars, 36, 2), line(pars, 43, 1), line(pars, 44, 1)]),
      // The dripper has no picture: the history draws its first letter.
      ship(zagros, 'PICKUP', 'READY_FOR_PICKUP', 0, [line(zagros, 32, 1), line(zagros, 42, 3, { picture: false }), line(zagros, 34, 1)]),
    ]),
    order(1, 1, 'DELIVERED', '2024-10-05T09:15:00.000Z', [ship(sabzineh, 'PICKUP', 'DELIVERED', 0, [line(sabzineh, 31, 1), line(sabzineh, 1, 2)])]),
    order(4, 2, 'PREPARING', '2024-11-15T10:00:00.000Z', [ship(sabzineh, 'DELIVERY', 'PREPARING', 45000, [line(sabzineh, 31, 4)])]),
  ];
  // nextOrder is written by hand and must stay above the highest number passed to order(). The
  // other two follow the counters: five shipments and eleven items give 6 and 12.
  return { orders, nextOrder: 5, nextShipment: shipment + 1, nextItem: item + 1 };
}
