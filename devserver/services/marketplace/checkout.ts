import { currentCartUid } from '../../data/cart';
import { orderNumberOf, orderUid, shipmentUid, orderItemUid, type DevOrder, type DevShipment } from '../../data/orders';
import type { DevPayment } from '../../data/points';
import type { DevState, DevStore } from '../../state';
import type { PaymentKind, PaymentTarget } from '../payment';
import { groupedCart, groupsOf } from './delivery';

export const CHECKOUT_TEXTS = {
  notFound: 'سبد خرید پیدا نشد',
  empty: 'سبد خرید شما خالی است',
  choiceMissing: 'روش ارسال همه فروشنده ها را مشخص کنید',
  alreadyPaid: 'این سبد خرید قبلا پرداخت شده است',
} as const;

const needsChoice = (capability: string | null | undefined) => capability === 'offline' || capability === 'both';

/** The order a cart of this user was paid into, if any. */
const orderOfCart = (state: DevState, { targetId, userId }: PaymentTarget) =>
  state.orders.orders.find((o) => o.userId === userId && o.cartUid === targetId);

const isCurrentCart = (state: DevState, { targetId, userId }: PaymentTarget) => targetId === currentCartUid(state.cart, userId);

function refusal(state: DevState, target: PaymentTarget) {
  if (orderOfCart(state, target)) return { status: 409 as const, message: CHECKOUT_TEXTS.alreadyPaid };
  // Another user's cart or an unknown one reads as missing: the target is always the caller's.
  if (!isCurrentCart(state, target)) return { status: 404 as const, message: CHECKOUT_TEXTS.notFound };
  const groups = groupsOf(state, target.userId);
  if (groups.length === 0) return { status: 422 as const, message: CHECKOUT_TEXTS.empty };
  const capabilityOf = (businessUid: string) => state.catalogue.sellers.find((s) => s.uid === businessUid)?.businessShipmentType;
  if (groups.some((g) => needsChoice(capabilityOf(g.businessUid)) && !g.shipmentType)) {
    return { status: 422 as const, message: CHECKOUT_TEXTS.choiceMissing };
  }
  return null;
}

/** Turns the user's current cart into a paid order: one shipment per seller, stock taken, the cart emptied. */
function placeOrder(state: DevState, userId: number, payment: DevPayment): DevOrder {
  const { cart, catalogue, orders } = state;
  const grouped = groupedCart(state, userId, '');
  const groups = groupsOf(state, userId);
  const now = new Date().toISOString();
  const shipments: DevShipment[] = grouped.groups.map((view) => {
    const group = groups.find((g) => g.uid === view.uid)!;
    return {
      uid: shipmentUid(orders.nextShipment++),
      businessUid: group.businessUid,
      // A seller who only delivers needs no choice: it ships by courier.
      type: group.shipmentType ?? 'DELIVERY',
      status: 'PREPARING',
      shippingAddressUid: group.shippingAddressUid,
      shippingCost: Number(view.shippingCost),
      items: view.items.map((line) => {
        const listing = catalogue.listings.find((l) => l.uid === line.productListing.uid)!;
        const product = catalogue.products.find((p) => p.uid === listing.productUid);
        listing.stock = Math.max(0, listing.stock - line.quantity);
        return {
          uid: orderItemUid(orders.nextItem++),
          productUid: listing.productUid,
          listingUid: listing.uid,
          productName: product?.name ?? '',
          productImage: product?.pictures[0] ?? null,
          quantity: line.quantity,
          unitPrice: listing.price,
          oldUnitPrice: listing.oldPrice,
        };
      }),
    };
  });
  const n = orders.nextOrder++;
  const order: DevOrder = {
    uid: orderUid(n),
    orderNumber: orderNumberOf(n),
    userId,
    cartUid: grouped.cartUid,
    paymentStatus: 'PAID',
    shipmentStatus: 'PREPARING',
    paymentMethod: 'online',
    transactionId: `TRX-${payment.id}-${payment.orderId}`,
    discount: grouped.discount,
    shipments,
    createdAt: now,
    updatedAt: now,
  };
  orders.orders.unshift(order);
  cart.lines = cart.lines.filter((line) => line.userId !== userId);
  cart.groups = cart.groups.filter((g) => g.userId !== userId);
  cart.paidCarts[userId] = (cart.paidCarts[userId] ?? 0) + 1;
  return order;
}

/** The grouped cart's total, the amount a payment of it charges. */
const cartTotal = (state: DevState, userId: number) => Number(groupedCart(state, userId, '').totalPrice);

/** The marketplace cart at the stand-in bank page. */
export const cartPaymentKind: PaymentKind = {
  targetType: 'buy-marketplace-product',
  label: 'خرید از فروشگاه',
  refuse: (store, target) => refusal(store.state, target),
  // Only the current, non-empty cart has an amount; a paid or emptied one has none to settle.
  amount: (store, target) =>
    isCurrentCart(store.state, target) && groupsOf(store.state, target.userId).length > 0 ? cartTotal(store.state, target.userId) : null,
  isPaid: (store, target) => orderOfCart(store.state, target) !== undefined,
  apply(store, { userId }, payment) {
    const order = placeOrder(store.state, userId, payment);
    return { order: order.uid, orderNumber: order.orderNumber, cartUid: order.cartUid };
  },
  alreadyPaidText: CHECKOUT_TEXTS.alreadyPaid,
  // A paid cart is an order now, listed first in the history; a cancelled one is still the cart.
  returnTo: (outcome, _payment, origin) => `${origin}/${outcome === 'paid' ? 'MarketOrderHistory' : 'Cart'}`,
};

/** "payment-pending": the grower's ready cart has an opened payment waiting at the bank page. */
export function openGrowerCartPayment(store: DevStore): void {
  const { points } = store.state;
  const target = { targetId: currentCartUid(store.state.cart, 1), userId: 1 };
  points.payments.push({
    id: points.nextPaymentId++,
    userId: 1,
    orderId: '1733000000000',
    targetId: target.targetId,
    targetType: cartPaymentKind.targetType,
    amount: cartTotal(store.state, 1),
    status: 'pending',
    made: null,
    created_at: new Date().toISOString(),
  });
}
