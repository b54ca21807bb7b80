/*
 * Renders the outcome of a consultation: a summary box first, then a card of recommended products
 * when there are some. Both arrive as props, and missing values pick the fallback views. Each
 * product row works out its destination through recommendationTarget when its button is pressed,
 * which keeps the choice of screen apart from the navigation itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { ConsultationProductRecommendationDto } from '../schemas';
import { GalleryIcon } from './InfoIcon';

/**
 * Both screens take the same productId parameter, so one navigate call serves either; null means
 * there is no page to open.
 */
type ProductTarget = { screen: 'MarketProduct' | 'Product'; productId: string } | null;

/** The price comparison's page when the row names its product, else the marketplace's, else none. */
export function recommendationTarget(row: Pick<ConsultationProductRecommendationDto, 'marketProductUid' | 'internalMarketProductUid'>): ProductTarget {
  // The checks are for truthiness, so an empty uid falls through like null. With both uids set the
  // first wins; with null and 'abc' the result is { screen: 'Product', productId: 'abc' }.
  if (row.marketProductUid) return { screen: 'MarketProduct', productId: row.marketProductUid };
  if (row.internalMarketProductUid) return { screen: 'Product', productId: row.internalMarketProductUid };
  return null;
}

function RecommendationRow({ row }: { row: ConsultationProductRecommendationDto }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A row with neither uid yields null, and the press then leaves the user where they are.
  const open = () => {
    const target = recommendationTarget(row);
    if (target) navigation.navigate(target.screen, { productId: target.productId });
  };
  // An empty name gets the fallback too, which ?? would let through. The same text labels the
  // picture for screen readers.
  const name = row.productName || 'محصول بدون نام';
  // The placeholder has the picture's 98 by 98 size, so the text column keeps its width either
  // way.
  return (
    <View style={tws`flex-row-reverse gap-3`} testID={`recommendation-${row.uid}`}>
      {row.productImage ? (
        <LazyImage src={row.productImage} style={[tws`rounded-lg`, { width: 98, height: 98 }]} accessibilityLabel={name} />
      ) : (
        <View style={[tws`rounded-lg bg-gray-100 items-center justify-center`, { width: 98, height: 98 }]}>
          <GalleryIcon />
        </View>
      )}
      <View style={tws`flex-1 items-end gap-2`}>
        <Typo font="titleMd" className="text-gray-800 text-right">
          {name}
        </Typo>
        {row.note ? (
          <Typo font="bodySm" className="text-gray-500 text-right">
            {row.note}
          </Typo>
        ) : null}
        <Button variant={ButtonVariant.PrimaryTr} className="px-4" onPress={open}>
          <Typo font="titleMd" className="text-primary">
            مشاهده محصول
          </Typo>
        </Button>
      </View>
    </View>
  );
}

/** The consultant's summary (or the amber box before the call) and the recommended products. */
export function ConsultationResult({ summary, recommendations }: { summary: string | null; recommendations?: ConsultationProductRecommendationDto[] | null }) {
  // An empty summary counts as pending, just like null. Testing the length covers a null,
  // undefined or empty list, and the null branch keeps a bare 0 from being rendered outside a text
  // element. Three products get two dividers, since the first has none above it.
  return (
    <View style={tws`gap-3`}>
      <Typo font="titleLg" className="text-gray-800 text-right">
        خلاصه مشاوره
      </Typo>
      {summary ? (
        <View style={tws`rounded-xl border border-gray-100 bg-light p-4`}>
          <Typo font="bodyMd" className="text-gray-700 text-right">
            {summary}
          </Typo>
        </View>
      ) : (
        <View testID="summary-pending" style={[tws`rounded-xl p-4`, { backgroundColor: '#FFF6E0' }]}>
          <Typo font="bodyMd" className="text-orange text-right">
            هنوز مشاوره انجام نشده است.
          </Typo>
        </View>
      )}
      {recommendations?.length ? (
        <View style={tws`rounded-xl border border-green bg-light p-4 gap-3`}>
          <Typo font="titleLg" className="text-green text-right">
            پیشنهاد کارشناس
          </Typo>
          {recommendations.map((row, index) => (
            <Fragment key={row.uid}>
              {index > 0 ? <View style={tws`h-px bg-gray-100`} /> : null}
              <RecommendationRow row={row} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
