import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { cardPriceAmount, NEGOTIABLE, TOMAN } from '../priceText';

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
    <View style={tws`flex-row items-baseline gap-1`}>
      <Typo font="titleMd" className="text-gray-800">
        {amount}
      </Typo>
      <Typo font="compactSm" className="text-gray-500">
        {currency || TOMAN}
      </Typo>
    </View>
  );
}
