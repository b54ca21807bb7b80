/** The unit every price of the app is shown in. */
export const TOMAN = 'تومان';

/**
 * An amount as its caller formats it, then its unit: in a right-to-left line the amount reads
 * first, at the right. Every text that holds a price is built here, so none reads backwards.
 */
export function priceText(amount: string, unit: string = TOMAN): string {
  return `${amount} ${unit}`;
}
