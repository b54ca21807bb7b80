import type { DevPayment } from '../data/points';
import { paymentKinds, type PaymentKind } from '../services/payment';

/** A kind of purchase that exists only in tests: baskets whose amount a test sets. */
export const TEST_KIND = 'dev-test-purchase';
// Marks that the page must escape.
export const TEST_KIND_LABEL = 'خرید آزمایشی <b> & "نمونه"';

type Basket = { amount: number; paidBy: number | null };
const baskets = new Map<string, Basket>();
/** Every application of the kind's effect, oldest first. */
export const testPurchases: { basket: string; payment: number; amount: number }[] = [];

export function setTestBasket(id: string, amount: number): void {
  const basket = baskets.get(id);
  baskets.set(id, { amount, paidBy: basket?.paidBy ?? null });
}

export function resetTestBaskets(): void {
  baskets.clear();
  testPurchases.length = 0;
}

const testKind: PaymentKind = {
  targetType: TEST_KIND,
  label: TEST_KIND_LABEL,
  amount: (_store, { targetId }) => baskets.get(targetId)?.amount ?? null,
  isPaid: (_store, { targetId }) => baskets.get(targetId)?.paidBy != null,
  apply(_store, { targetId }, payment: DevPayment) {
    baskets.get(targetId)!.paidBy = payment.id;
    const made = { basket: targetId, payment: payment.id, amount: payment.amount };
    testPurchases.push(made);
    return made;
  },
  alreadyPaidText: 'این سبد آزمایشی قبلا پرداخت شده است',
  returnTo: (outcome, payment, origin) => `${origin}/dev-test-return?outcome=${outcome}&order=${payment.orderId}`,
};

/** Adds the test kind to the devserver's kinds, once. */
export function installTestPaymentKind(): void {
  if (!paymentKinds.includes(testKind)) paymentKinds.push(testKind);
}
