import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics';
import { useUser } from '@/core/user';
import { Button, ButtonVariant, type ButtonProps } from '@/ui/button';
import { formatPriceFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Price, TOMAN } from '@/ui/price';

import { CameraIcon, PictureIcon } from './icons';

/** What the card reads of a product, in the marketplace's records and the price comparison's alike. */
export type CardProduct = {
  uid: string;
  name: string | null;
  price: string | null;
  images?: readonly { image: string | null }[] | null;
  listings?: readonly { price: string }[] | null;
};

export const cardName = (name: string | null) => (!name ? '-' : name.length > 35 ? `${name.slice(0, 35)}...` : name);

/** The card's press event; its path is the search result page on every screen that shows the card. */
export function productCardEvent(product: CardProduct, userId: number | undefined): AnalyticsEvent {
  const price = product.price ?? product.listings?.[0]?.price ?? -1;
  return {
    name: 'product-card',
    type: 'press',
    path: { page: 'SearchResult' },
    meta: { id: product.uid, name: product.name, city: '', price },
    user_id: userId ?? -1,
  };
}

export type ProductCardProps = Omit<ButtonProps, 'eventData' | 'variant' | 'className' | 'children'> & { product: CardProduct };

/** A product in a grid: picture count, picture, name and price; a press opens its page. */
export function ProductCard({ product, ...props }: ProductCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [user] = useUser();
  const images = product.images ?? [];
  const first = images[0]?.image;
  return (
    <Button
      onPress={() => navigation.navigate('Product', { productId: product.uid })}
      {...props}
      variant={ButtonVariant.Light}
      eventData={productCardEvent(product, user?.id)}
      className="flex-col items-stretch justify-start gap-4 rounded-lg bg-[#f9fafb] p-2 shadow-lg"
    >
      <View style={tws`flex-row items-center gap-1 self-start`}>
        <Typo font="compactSm" className="text-gray-500">
          {String(images.length)}
        </Typo>
        <CameraIcon size={12} />
      </View>
      {typeof first === 'string' && first ? (
        <LazyImage src={first} alt={product.name ?? ''} contentFit="cover" className="h-[140px] w-full rounded-md" />
      ) : (
        <View testID="product-card-placeholder" style={tws`h-[140px] rounded-md bg-[#d1d5db] items-center justify-center`}>
          <PictureIcon size={40} color="#9CA3AF" />
        </View>
      )}
      <View style={tws`h-12`}>
        <Typo font="titleMd" numberOfLines={2} className="text-right text-gray-800">
          {cardName(product.name)}
        </Typo>
      </View>
      {product.price ? (
        // The unit keeps the blank after it that the card's text has always ended with.
        <Price font="titleMd" className="text-right text-primary" amount={formatPriceFa(product.price)} unit={`${TOMAN} `} />
      ) : (
        <Typo font="titleMd" className="text-right text-primary">
          ناموجود
        </Typo>
      )}
    </Button>
  );
}
