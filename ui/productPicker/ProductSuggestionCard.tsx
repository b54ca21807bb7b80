/*
 * Draws one selectable product with two separate press targets: the row chooses the product and
 * the picture opens a closer look. Selection comes in as a prop, so the card only reports presses,
 * and the border, background and round mark all follow `selected`.
 */
import { Pressable, View } from 'react-native';

import { LazyImage } from '../images';
import { colors } from '../theme';
import { tw, tws } from '../tw';
import { Typo } from '../Typo';

import { GalleryTile } from './GalleryTile';
import { firstPictureOf, type ProductSchema } from './schemas';

export interface ProductSuggestionCardProps {
  product: ProductSchema;
  selected: boolean;
  /**
   * Fires for the picture alone. The inner `Pressable` takes the touch, so `onPress` of the
   * surrounding row does not run as well.
   */
  onPressImage: () => void;
  onPress: () => void;
}

/** A product row of the pickers: picture (its own press), name, and the choice mark. */
export function ProductSuggestionCard({ product, selected, onPressImage, onPress }: ProductSuggestionCardProps) {
  const picture = firstPictureOf(product);
  // May end up empty. The row's accessibility label is then passed as undefined instead of an
  // empty label.
  const name = product.name ?? '';
  // The row is announced as a radio button because choosing one product replaces the previous
  // choice.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      accessibilityLabel={name || undefined}
      onPress={onPress}
      testID={`product-${product.uid}`}
      style={tws.style(tw(['flex-row-reverse items-center gap-3 rounded-xl border p-3', selected ? 'border-primary bg-primary-tr15' : 'border-gray-100 bg-light']))}
    >
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={`تصویر ${name}`} onPress={onPressImage} testID={`product-image-${product.uid}`}>
        {picture ? <LazyImage src={picture} style={[tws`rounded-lg`, { width: 64, height: 64 }]} /> : <GalleryTile size={64} />}
      </Pressable>
      <View style={tws`flex-1`}>
        <Typo font="titleMd" className="text-gray-800 text-right" numberOfLines={2}>
          {name}
        </Typo>
      </View>
      <View
        style={[
          tws`rounded-full items-center justify-center border-2`,
          { width: 22, height: 22, borderColor: selected ? colors.primary.DEFAULT : colors.gray[400] },
        ]}
      >
        {selected ? <View style={[tws`rounded-full bg-primary`, { width: 12, height: 12 }]} /> : null}
      </View>
    </Pressable>
  );
}
