import { Price, TOMAN } from '@/ui/price';
import { Typo } from '@/ui/Typo';

import { cardPriceAmount, NEGOTIABLE } from '../priceText';

/** A card's price: the grouped digits and a small currency, or "قیمت توافقی". */
export function PriceLine({ price, currency }: { price: string | null | undefined; currency?: string }) {
  const amount = cardPriceAmount(price);
  if (!amount) {
    return (
      <Typo font="compactMd" className="text-gray-700">
        {NEGOTIABLE}
      </Typo>
    );
  }
  return (
    <Price font="titleMd" className="text-gray-800" amount={amount} unit={currency || TOMAN} unitFont="compactSm" unitClassName="text-gray-500" />
  );
}
