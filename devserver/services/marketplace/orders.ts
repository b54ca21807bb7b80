/*
 * Serves the signed-in user's orders, as a paged list and one by one. Both routes authenticate,
 * select by owner and pass through orderRecord, which calls shipmentRecord for each shipment. Two
 * query flags, read per request, decide whether order items and seller details are nested. Stored
 * orders are not changed; subtotals and totals are worked out for each reply and sent as strings.
 */
import { orderSums, shipmentSubtotal, type DevOrder, type DevShipment } from '../../data/orders';
import type { DevState } from '../../state';
import { authenticate, unauthorized } from '../auth';
import type { Service } from '../index';
import { mediaAddress, page, sellerView } from './records';

const ORDERS = '/api/v1/marketplace/orders/mine';

type Include = { items: boolean; business: boolean };

/**
 * Shipments and items have no dates of their own in the reply; they carry those of the order.
 */
function shipmentRecord(state: DevState, order: DevOrder, shipment: DevShipment, include: Include, origin: string) {
  const subtotal = shipmentSubtotal(shipment);
  // When the seller is no longer in the catalogue, the business key is left out and businessId
  // still names it.
  const seller = state.catalogue.sellers.find((s) => s.uid === shipment.businessUid);
  return {
    uid: shipment.uid,
    orderId: order.uid,
    businessId: shipment.businessUid,
    ...(include.business && seller ? { business: sellerView(seller, origin) } : {}),
    type: shipment.type,
    status: shipment.status,
    shippingAddressUid: shipment.shippingAddressUid,
    carrier: null,
    trackingNumber: null,
    subtotal: String(subtotal),
    shippingCost: String(shipment.shippingCost),
    total: String(subtotal + shipment.shippingCost),
    ...(include.items
      ? {
          items: shipment.items.map((item) => {
            // The unit price is text: "25000" at quantity 3 gives "75000". With tax fixed at "0",
            // subtotal and total are the same value.
            const total = String(Number(item.unitPrice) * item.quantity);
            return {
              uid: item.uid,
              shipmentUid: shipment.uid,
              productId: item.productUid,
              productImage: item.productImage && mediaAddress(origin, item.productImage),
              productName: item.productName,
              quantity: item.quantity,
              unitPrice: item.unitPrice,
              oldUnitPrice: item.oldUnitPrice,
              tax: '0',
              subtotal: total,
              total,
              createdAt: order.createdAt,
              updatedAt: order.updatedAt,
            };
          }),
        }
      : {}),
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
  };
}

/**
 * The include flags pass unchanged to every shipment, so the list and the single read give the
 * same shape for the same flags.
 */
function orderRecord(state: DevState, order: DevOrder, include: Include, origin: string) {
  const sums = orderSums(order);
  return {
    uid: order.uid,
    orderNumber: order.orderNumber,
    userId: order.userId,
    paymentStatus: order.paymentStatus,
    shipmentStatus: order.shipmentStatus,
    paymentMethod: order.paymentMethod,
    transactionId: order.transactionId,
    subtotal: String(sums.subtotal),
    shippingCost: String(sums.shippingCost),
    discount: String(order.discount),
    tax: '0',
    totalPrice: String(sums.totalPrice),
    shipments: order.shipments.map((s) => shipmentRecord(state, order, s, include, origin)),
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
  };
}

/**
 * A missing flag or any text other than "true" counts as off.
 */
const flag = (value: string | undefined) => value === 'true';

/** The signed-in user's own orders, newest first; nobody else's order is ever answered. */
export const orderRoutes: Service = (app, store) => {
  app.get(ORDERS, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const origin = new URL(c.req.url).origin;
    const include = { items: flag(c.req.query('include_order_item')), business: flag(c.req.query('include_business')) };
    // filter copies, so the sort does not reorder the stored orders. Equal times keep their stored
    // order, in which checkout puts a new order first.
    const mine = store.state.orders.orders
      .filter((o) => o.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // The total counts all of the user's orders, not just this page.
    const [items, total] = page(mine, (name) => c.req.query(name));
    return c.json([items.map((o) => orderRecord(store.state, o, include, origin)), total]);
  });

  app.get(`${ORDERS}/:id`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // The owner is part of the lookup, so another user's order gives the same 404 as an unknown
    // uid.
    const order = store.state.orders.orders.find((o) => o.uid === c.req.param('id') && o.userId === user.id);
    if (!order) return c.json({ statusCode: 404, message: 'سفارش پیدا نشد' }, 404);
    const include = { items: flag(c.req.query('include_order_item')), business: flag(c.req.query('include_business')) };
    return c.json(orderRecord(store.state, order, include, new URL(c.req.url).origin));
  });
};
