/*
 * Lays out one offering as a tile that callers adapt through props: `framed` adds a border and a
 * shadow, and `children` adds content at the end of the padded area. The offering fills the rest,
 * with a fallback block for a missing picture and no text for a missing description. The tile has
 * no state or press handling of its own, so an action has to come in with the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatPriceFa } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { Price } from '@/ui/price';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { OfferingSchema } from '../../schemas';

export interface OfferingTileProps {
  offering: OfferingSchema;
  /** The public page's card: a light blue border and a light shadow. */
  framed?: boolean;
  /**
   * Goes on the outermost view, so a caller with many tiles can tell them apart; the inner
   * `offering-no-picture` id is the same on every tile.
   */
  testID?: string;
  /** A row under the description (the owner's buttons). */
  children?: ReactNode;
}

/** One offering: its picture (or the bags emoji), name, price pill and a two-line description. */
export function OfferingTile({ offering, framed = false, testID, children }: OfferingTileProps) {
  // Without `framed` the style array holds `false` in that place, which React Native skips.
  return (
    <View
      testID={testID}
      style={[tws`overflow-hidden rounded-2xl bg-light`, framed && [tws`shadow-sm`, { borderWidth: 1, borderColor: '#bfdbfe' }]]}
    >
      {offering.image ? (
        <LazyImage src={offering.image} alt={offering.name} contentFit="cover" className="h-[160px] w-full" />
      ) : (
        <View testID="offering-no-picture" style={[tws`w-full items-center justify-center bg-gray-100`, { height: 160 }]}>
          <Typo style={{ fontSize: 30 }}>{'\u{1F6CD}\u{FE0F}'}</Typo>
        </View>
      )}
      <View style={tws`gap-2 p-4`}>
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <Typo font="titleMd" className="flex-1 text-right text-gray-800">
            {offering.name}
          </Typo>
          <View style={[tws`rounded-xl px-2 py-1`, { backgroundColor: '#3466F61A' }]}>
            <Price font="bodySm" className="font-bold text-primary" amount={formatPriceFa(offering.price)} />
          </View>
        </View>
        {offering.description ? (
          <Typo font="bodySm" numberOfLines={2} className="text-right text-gray-500" style={{ lineHeight: 20 }}>
            {offering.description}
          </Typo>
        ) : null}
        {children}
      </View>
    </View>
  );
}
