/*
 * Draws one offering as a bordered card with no state and no press handlers: a picture area, then
 * name and price on one row, then the description if there is one. A null or empty image takes the
 * grey emoji block instead, and both branches are 160 high, so cards in a list keep the same
 * picture height. The name takes the free width of its row, while the price pill keeps its own
 * size.
 */
import { View } from 'react-native';

import { LazyImage } from '@/ui/images';
import { formatPriceFa } from '@/ui/format';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { OfferingSchema } from '../schemas';

/** One offering on the public page, read only. */
export function OfferingCardPublic({ offering }: { offering: OfferingSchema }) {
  return (
    <View style={[tws`overflow-hidden rounded-2xl bg-light shadow-sm`, { borderWidth: 1, borderColor: '#bfdbfe' }]}>
      {offering.image ? (
        <LazyImage src={offering.image} alt={offering.name} contentFit="cover" style={{ width: '100%', height: 160 }} />
      ) : (
        <View style={[tws`w-full items-center justify-center bg-gray-100`, { height: 160 }]}>
          <Typo style={{ fontSize: 30 }}>{'\u{1F6CD}\u{FE0F}'}</Typo>
        </View>
      )}
      <View style={tws`gap-2 p-4`}>
        <View style={tws`flex-row-reverse items-center gap-2`}>
          <Typo font="titleMd" className="flex-1 text-right text-gray-800">
            {offering.name}
          </Typo>
          <View style={[tws`rounded-xl px-2 py-1`, { backgroundColor: '#3466F61A' }]}>
            <Typo font="bodySm" className="font-bold text-primary">
              {`${formatPriceFa(offering.price)} تومان`}
            </Typo>
          </View>
        </View>
        {offering.description ? (
          <Typo font="bodySm" numberOfLines={2} className="text-right text-gray-500" style={{ lineHeight: 20 }}>
            {offering.description}
          </Typo>
        ) : null}
      </View>
    </View>
  );
}
