/*
 * Draws a fixed-size card: a picture with an optional badge, then title, subtitle and price, and
 * at the bottom whatever the variant calls for. Sizes come from the card rules and text cutting
 * from the helpers, so cards of one variant line up whatever their data. Whether to show the badge
 * and whether to show the old price are decided separately.
 */
import { Pressable, View } from 'react-native';

import { englishToPersianDigits, formatPriceFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { PressableCard } from '@/ui/touch';
import { Typo } from '@/ui/Typo';
import { Price } from '@/ui/price';

import { PictureIcon, StarIcon } from '../components/icons';
import { CARD_PICTURE_HEIGHT, CARD_WIDTH, getMarketplaceCardBodyHeight, getMarketplaceCardHeight, type CollectionVariant } from './cardRules';
import { cardSubtitle, cardTitle } from './cardTexts';

/**
 * Null stands for absent data, and each such field has its own fallback, so a product with gaps
 * still fills the card.
 */
export type MarketplaceProductCardProps = {
  /**
   * The full title is used as the card's label and the picture's alt text; only the visible text
   * is cut.
   */
  title: string;
  subtitle: string | null;
  /**
   * Null or an empty string shows as unavailable. The string "0" is not empty and so is shown as a
   * price.
   */
  price: string | null;
  oldPrice: string | null;
  /**
   * Read only by the special variant's badge.
   */
  discountPercent: number | null;
  image: string | null;
  rating: number | null;
  /**
   * 'special' adds a discount badge and a "+" button, 'new' a badge alone, 'popular' and 'default'
   * a rating row.
   */
  variant?: CollectionVariant;
  /** Its picture stands in the window when the landing opens. */
  inWindowAtOpen?: boolean;
  /**
   * Called by the card and also by the "+" of a special card, so both do the same thing.
   */
  onPress: () => void;
};

/** A product in a collection row of the landing; its look follows the row's variant. */
export function MarketplaceProductCard({
  title,
  subtitle,
  price,
  oldPrice,
  discountPercent,
  image,
  rating,
  variant = 'default',
  inWindowAtOpen,
  onPress,
}: MarketplaceProductCardProps) {
  // Null, zero and negative values count as no discount. A special card with an old price then
  // shows the word "تخفیف" in place of a percentage.
  const hasDiscount = (discountPercent ?? 0) > 0;
  // Prices are strings and are compared as numbers, since as text "1000" would sort before "800".
  // A missing price counts as 0, so an old price can stand beside the unavailable text. An old
  // price that is not a number compares false and stays hidden.
  const oldShown = !!oldPrice && Number(oldPrice) > (price ? Number(price) : 0);
  // The text rows below have fixed heights, so a short title or an empty subtitle does not shift
  // the price. The rating row likewise keeps its 18 units when there is no rating.
  return (
    <PressableCard
      label={title}
      onPress={onPress}
      style={({ pressed }) => [
        tws`rounded-xl border border-gray-100 bg-light shadow-sm overflow-hidden`,
        { width: CARD_WIDTH, height: getMarketplaceCardHeight(variant), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={[tws`w-full bg-gray-100 items-center justify-center`, { height: CARD_PICTURE_HEIGHT }]}>
        {image ? (
          <LazyImage testID="product-card-picture" src={image} alt={title} inWindowAtOpen={inWindowAtOpen} contentFit="contain" className={`w-full h-[${CARD_PICTURE_HEIGHT}px]`} />
        ) : (
          <PictureIcon size={36} color={colors.gray[400]} />
        )}
        {variant === 'special' && (hasDiscount || !!oldPrice) && (
          <View style={tws`absolute top-2 left-2 rounded-md bg-[#EF4444] px-1.5 py-0.5`}>
            <Typo font="compactSm" className="text-light">
              {hasDiscount ? `٪${englishToPersianDigits(discountPercent)}-` : 'تخفیف'}
            </Typo>
          </View>
        )}
        {variant === 'new' && (
          <View style={tws`absolute top-2 right-2 rounded-md bg-primary px-1.5 py-0.5`}>
            <Typo font="compactSm" className="text-light">
              جدید
            </Typo>
          </View>
        )}
      </View>
      <View style={[tws`px-2 pt-1 gap-0.5`, { height: getMarketplaceCardBodyHeight(variant) }]}>
        <View style={tws`h-10 justify-center`}>
          <Typo font="titleMd" numberOfLines={2} className="text-center text-gray-800">
            {cardTitle(title)}
          </Typo>
        </View>
        <View style={tws`h-[18px]`}>
          <Typo font="bodySm" numberOfLines={1} className="text-center text-gray-500">
            {cardSubtitle(subtitle)}
          </Typo>
        </View>
        <View style={tws`h-[22px] flex-row-reverse items-center justify-center gap-1`}>
          {price ? (
            <Price font="titleMd" className="text-primary" amount={formatPriceFa(price)} unitFont="bodySm" unitClassName="text-gray-500" />
          ) : (
            <Typo font="bodySm" className="text-gray-500">
              ناموجود
            </Typo>
          )}
          {oldShown && (
            <Typo font="bodySm" className="text-gray-500 line-through" testID="old-price">
              {formatPriceFa(oldPrice)}
            </Typo>
          )}
        </View>
        {variant === 'special' && (
          <Pressable accessibilityRole="button" accessibilityLabel="افزودن" onPress={onPress} style={tws`h-9 rounded-lg bg-primary-light items-center justify-center`}>
            <Typo font="h4" className="text-primary">
              +
            </Typo>
          </Pressable>
        )}
        {(variant === 'popular' || variant === 'default') && (
          <View testID="rating-row" style={tws`h-[18px] flex-row-reverse items-center justify-center gap-1`}>
            {(rating ?? 0) > 0 && (
              <>
                <StarIcon size={12} />
                <Typo font="bodySm" className="text-gray-500">
                  {englishToPersianDigits((rating ?? 0).toFixed(1))}
                </Typo>
              </>
            )}
          </View>
        )}
      </View>
    </PressableCard>
  );
}
