import { priceText } from '../price/priceText';
import { formatPriceFa } from './digits';

/** A delivery the buyer pays on arrival: "پس" and "کرایه" joined by a zero-width non-joiner. */
export const SHIPPING_POSTPAID_LABEL = 'پس\u200cکرایه';

/** Whether the cost reads as the number 0; a blank text does, a missing cost never. */
export function isZeroShippingCost(cost: unknown): boolean {
  if (cost === null || cost === undefined) return false;
  const number = typeof cost === 'string' ? (cost.trim() === '' ? 0 : Number(cost.trim())) : Number(cost);
  return number === 0;
}

/** The postpaid label for a zero cost, else the price and the suffix (" تومان" unless one is given). */
export function formatShippingCostFa(cost: unknown, options?: { suffix?: string }): string {
  if (isZeroShippingCost(cost)) return SHIPPING_POSTPAID_LABEL;
  if (cost === null || cost === undefined) return '';
  const amount = formatPriceFa(String(cost));
  return options && options.suffix !== undefined ? `${amount}${options.suffix}` : priceText(amount);
}
