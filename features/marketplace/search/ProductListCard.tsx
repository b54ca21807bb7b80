/*
 * Draws one product as a pressable row of buttons, text and picture, and fills in for what the
 * record lacks: a dash for the name, a word for the price, an icon for the picture. The row and
 * its cart button share one handler, which navigates to the product by its uid. The like is local
 * state, so it is sent nowhere and is lost when the row unmounts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { englishToPersianDigits, formatPriceFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { PressableCard } from '@/ui/touch';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { CartIcon, HeartIcon, PictureIcon, StarIcon } from '../components/icons';
import type { ProductDto } from '../schemas';

/** A search result row; the heart is the card's own and the cart button only opens the product. */
export function ProductListCard({ product }: { product: ProductDto }) {
  // Typed with the loose ParamListBase, so the compiler checks neither the route name nor its
  // parameters in `open`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [liked, setLiked] = useState(false);
  const open = () => navigation.navigate('Product', { productId: product.uid });
  // Only the first image counts; a missing or empty list leaves this undefined, and the icon is
  // drawn.
  const picture = product.images?.[0]?.image;
  // Line breaks and runs of spaces become one space, so a break cannot cut the single line short.
  // A null or blank description ends as '' and its line is left out.
  const description = (product.description ?? '').replace(/\s+/g, ' ').trim();

  // The price is tested for truthiness: the text '0' passes and is shown as zero, while null gives
  // the unavailable label. A rating of 0 draws no star; 4 is shown as ۴.۰.
  return (
    <PressableCard label={product.name ?? '-'} testID="product-row" onPress={open} style={tws`flex-row items-center gap-3 rounded-xl bg-light p-3`}>
      <View style={tws`gap-2`}>
        <Pressable accessibilityRole="button" accessibilityLabel="علاقه" hitSlop={8} onPress={() => setLiked((on) => !on)}>
          <HeartIcon size={22} color={liked ? '#EF4444' : colors.gray[400]} filled={liked} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="خرید" onPress={open} style={tws`h-9 w-9 rounded-lg bg-primary items-center justify-center`}>
          <CartIcon size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={tws`flex-1 items-end gap-1`}>
        <Typo font="titleMd" numberOfLines={1} className="text-right text-gray-800">
          {product.name ?? '-'}
        </Typo>
        {!!description && (
          <Typo font="bodySm" numberOfLines={1} className="text-right text-gray-500">
            {description}
          </Typo>
        )}
        <View style={tws`flex-row-reverse items-center gap-2`}>
          {product.price ? (
            <Price
              font="titleMd"
              className="text-primary"
              amount={formatPriceFa(product.price)}
              amountTestID="row-price"
              unitFont="bodySm"
              unitClassName="text-gray-500"
            />
          ) : (
            <Typo font="bodySm" className="text-gray-500" testID="row-price">
              ناموجود
            </Typo>
          )}
          {product.averageRating > 0 && (
            <View style={tws`flex-row-reverse items-center gap-0.5`}>
              <StarIcon size={12} />
              <Typo font="bodySm" className="text-gray-500">
                {englishToPersianDigits(product.averageRating.toFixed(1))}
              </Typo>
            </View>
          )}
        </View>
      </View>
      <View style={tws`h-20 w-20 rounded-lg bg-gray-100 items-center justify-center overflow-hidden`}>
        {typeof picture === 'string' && picture ? (
          <LazyImage src={picture} alt={product.name ?? ''} contentFit="contain" style={{ width: 80, height: 80 }} />
        ) : (
          <PictureIcon size={28} color={colors.gray[400]} />
        )}
      </View>
    </PressableCard>
  );
}
