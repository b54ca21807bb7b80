/*
 * Draws one titled strip of product cards for the landing. The title decides the variant, which in
 * turn sets the look and height of the cards, and it is also what the "see all" link passes to the
 * search. Each product's price history is reduced to an old price and a percentage before its card
 * is rendered, and a press on a card navigates with the product's uid.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { HorizontalCategoryPeekScroll } from '@/ui/layout';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { useWindowSize } from '@/ui/windowSize';

import { ArrowLeftIcon } from '../components/icons';
import type { ProductCollectionDto } from '../schemas';
import { CARD_GAP, cardsInWindow, getMarketplaceCardHeight, getOldPriceFromHistory, resolveCollectionVariant } from './cardRules';
import { MarketplaceProductCard } from './MarketplaceProductCard';

/**
 * Stands in for a null title, both on screen and in the search parameters.
 */
export const NAMELESS_COLLECTION = 'کالکشن';

/**
 * One collection: its title and "مشاهده همه", then its products in a strip from the right. In a row
 * standing in the window at open, the cards the window shows ask for their pictures at once.
 */
export function CollectionRow({ collection, inWindowAtOpen = false }: { collection: ProductCollectionDto; inWindowAtOpen?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hooks run before the early return below, since React needs the same hooks on each render,
  // even when a collection becomes empty.
  const windowWidth = useWindowSize().width;
  // In a row outside the opening window this is 0, so index < shown is false for its cards and
  // none is marked as visible at open.
  const shown = inWindowAtOpen ? cardsInWindow(windowWidth) : 0;
  // A missing or empty product list gives no row at all, not even a title.
  if (!collection.products?.length) return null;
  // Only null or undefined is replaced; an empty title is kept as it is.
  const title = collection.title ?? NAMELESS_COLLECTION;
  const variant = resolveCollectionVariant(title);
  const openProduct = (uid: string) => navigation.navigate('Product', { productId: uid });

  return (
    <View testID="collection-row" style={tws`gap-3`}>
      <View style={tws`flex-row items-center justify-between px-4`}>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigation.navigate('ProductSearch', { collectionName: title })}
          style={tws`flex-row items-center gap-1`}
        >
          <ArrowLeftIcon size={16} color={colors.primary.DEFAULT} />
          <Typo font="bodySm" className="text-primary">
            مشاهده همه
          </Typo>
        </Pressable>
        <View style={tws`flex-row items-center gap-2`}>
          <Typo font="h4" className="text-gray-800">
            {title}
          </Typo>
          <View style={tws`h-[18px] w-[5px] rounded-full bg-primary`} />
        </View>
      </View>
      <HorizontalCategoryPeekScroll itemGap={CARD_GAP} paddingHorizontal={16} contentContainerStyle={tws`items-start`}>
        {collection.products.map((product, index) => {
          // For instance, a price of 800 with 1000 in the history leads to a 20 percent badge on a
          // special card. The key below joins uid and index, so a product repeated within a
          // collection still gets a distinct key.
          const { oldPrice, discountPercent } = getOldPriceFromHistory(product.price, product.priceHistory);
          return (
            <View key={`${product.uid}-${index}`} style={{ height: getMarketplaceCardHeight(variant) }}>
              <MarketplaceProductCard
                title={product.name ?? '-'}
                subtitle={product.description}
                price={product.price}
                oldPrice={oldPrice}
                discountPercent={discountPercent}
                image={product.images?.[0]?.image ?? null}
                rating={product.averageRating}
                variant={variant}
                inWindowAtOpen={index < shown}
                onPress={() => openProduct(product.uid)}
              />
            </View>
          );
        })}
      </HorizontalCategoryPeekScroll>
    </View>
  );
}
