/*
 * Draws a price-comparison product as one pressable card with its image count, first picture, name
 * and price. It borrows the name and event helpers of the marketplace card, adapting the product
 * to the shape they take. Press handling comes in through the remaining button props.
 */
import { View } from 'react-native';

import { useUser } from '@/core/user';
import { Button, ButtonVariant, type ButtonProps } from '@/ui/button';
import { formatPriceFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { cardName, productCardEvent } from '../components/ProductCard';
import { CameraIcon, HeartIcon } from '../components/icons';
import type { ProductDtoSchema } from './schemas';

/**
 * The omitted props are the ones the card sets itself, so a caller cannot pass them, while
 * `onPress` and the rest remain open.
 */
export type ComparisonProductCardProps = Omit<ButtonProps, 'eventData' | 'variant' | 'className' | 'children'> & { product: ProductDtoSchema };

/** A price-comparison product in the search grid; the screen decides what a press opens. */
export function ProductCard({ product, ...props }: ComparisonProductCardProps) {
  const [user] = useUser();
  // Undefined when the product has no images; the card then shows an empty box of the same 140px
  // height, so cards in a row stay aligned.
  const first = product.images[0]?.image;
  // The caller's props are spread first, so the card's own variant, event and classes win. The
  // event helper reads offers from `listings`, while this record keeps them in `productListings`,
  // hence the copy. A price that is null, empty or the number 0 shows the unavailable text instead
  // of an amount.
  return (
    <Button
      {...props}
      variant={ButtonVariant.Light}
      eventData={productCardEvent({ ...product, listings: product.productListings }, user?.id)}
      className="flex-col items-stretch justify-start gap-3 rounded-lg bg-[#f9fafb] p-2 shadow-lg"
    >
      <View style={tws`flex-row items-center gap-1 self-start`}>
        <Typo font="compactSm" className="text-gray-500">
          {String(product.images.length)}
        </Typo>
        <CameraIcon size={12} />
      </View>
      {first ? (
        <LazyImage src={first} alt={product.name ?? ''} contentFit="contain" className="h-[140px] w-full" />
      ) : (
        <View testID="comparison-card-empty" style={tws`h-[140px]`} />
      )}
      <View style={tws`h-12`}>
        <Typo font="titleMd" numberOfLines={2} className="text-right text-gray-800">
          {cardName(product.name)}
        </Typo>
      </View>
      <View style={tws`flex-row items-center justify-between`}>
        <HeartIcon size={18} />
        {product.price ? (
          <Price font="titleMd" className="text-right text-primary" amount={formatPriceFa(product.price)} />
        ) : (
          <Typo font="titleMd" className="text-right text-primary">
            ناموجود
          </Typo>
        )}
      </View>
    </Button>
  );
}
