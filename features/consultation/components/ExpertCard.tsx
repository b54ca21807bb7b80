/*
 * Draws one person's card from its props, with room for extra content below; the selected look is
 * passed in, so the owner holds the selection.
 */
import { View } from 'react-native';

import { LazyImage } from '@/ui/images';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

export type ExpertCardProps = {
  name: string;
  shortBio?: string;
  /**
   * Null, undefined and an empty string all lead to the grey circle, which has the picture's size
   * so the text does not shift.
   */
  image?: string | null;
  selected?: boolean;
  /**
   * Placed under the picture and text, inside the card's border and padding.
   */
  children?: React.ReactNode;
};

/** A consultant's card: the picture in a 48-point circle (grey without one), the name and the short bio. */
export function ExpertCard({ name, shortBio, image, selected = false, children }: ExpertCardProps) {
  // An empty bio draws no text element, so it leaves no gap under the name.
  return (
    <View style={tws.style(tw(['rounded-xl border p-3 gap-3', selected ? 'border-primary bg-gray' : 'border-gray-100 bg-light']))}>
      <View style={tws`flex-row-reverse items-center gap-3`}>
        {image ? (
          <LazyImage src={image} style={[tws`rounded-full`, { width: 48, height: 48 }]} accessibilityLabel={name} />
        ) : (
          <View testID="expert-picture-placeholder" style={[tws`rounded-full bg-gray-100`, { width: 48, height: 48 }]} />
        )}
        <View style={tws`flex-1 items-end gap-1`}>
          <Typo font="titleMd" className="text-gray-800 text-right">
            {name}
          </Typo>
          {shortBio ? (
            <Typo font="bodySm" className="text-gray-500 text-right">
              {shortBio}
            </Typo>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}
