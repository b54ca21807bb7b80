import { formatPrice } from '@/ui/format';
import { priceText, TOMAN } from '@/ui/price';

export const NEGOTIABLE = 'قیمت توافقی';

/** A card's price: the digits grouped by three, or null where the card shows "قیمت توافقی". */
export function cardPriceAmount(price: string | null | undefined): string | null {
  const grouped = formatPrice(price);
  return grouped && grouped !== '0' ? grouped : null;
}

/** The outside page's price: the server's text as it is, unless it says nothing ("", "0", "-"). */
export function sheypoorPagePrice(price: string, currency: string): string {
  if (!price || price === '0' || price === '-') return NEGOTIABLE;
  return priceText(price, currency || TOMAN);
}
