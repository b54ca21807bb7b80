/*
 * Turns a grouped cart into the label and value lines of the payment screen's order summary. It
 * only formats: the amounts are taken from the cart as they are, and nothing is summed here.
 */
import type { CartGroupBusinessResponse } from '@/features/marketplace';
import { formatPriceFa, formatShippingCostFa } from '@/ui/format';
import { priceText } from '@/ui/price';

export type SummaryRow = { label: string; value: string; tone?: 'total' | 'profit' };

/**
 * Amounts come as numbers or as text, so both 0 and '0' must count as zero; a plain comparison
 * with 0 would miss the text.
 */
const isZero = (value: number | string) => Number(value) === 0;

/** The order summary's rows, in their order; discount, points and profit only when not 0. */
export function orderSummaryRows(cart: CartGroupBusinessResponse): SummaryRow[] {
  // A row left out is a null in its place, which keeps the order readable as one list. With
  // discount, points and profit all 0, seven entries become four rows.
  const rows: (SummaryRow | null)[] = [
    { label: 'کالا های انتخاب شده', value: `${formatPriceFa(cart.itemsCount)} عدد` },
    { label: 'هزینه کالاها', value: priceText(formatPriceFa(cart.totalItemsPrice)) },
    isZero(cart.discount) ? null : { label: 'تخفیف', value: priceText(formatPriceFa(cart.discount)) },
    { label: 'هزینه ارسال', value: formatShippingCostFa(cart.totalShipmentPrice) },
    isZero(cart.earnedPoint) ? null : { label: 'امتیاز دریافتی', value: `${cart.earnedPoint} امتیاز` },
    { label: 'جمع خرید', value: priceText(formatPriceFa(cart.totalPrice)), tone: 'total' },
    isZero(cart.profit)
      ? null
      : { label: 'سود شما', value: `${priceText(formatPriceFa(cart.profit))} (${cart.profitPercent}%)`, tone: 'profit' },
  ];
  return rows.filter((row): row is SummaryRow => row !== null);
}
