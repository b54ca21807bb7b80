/*
 * Shows one product enlarged in a sheet whose position the parent controls. The close button does
 * not hide anything itself; it asks the parent to set the snap point to -1.
 */
import { View } from 'react-native';

import { Button, ButtonVariant } from '../button';
import { LazyImage } from '../images';
import { SnapSheet, type SnapPoint } from '../sheets';
import { tws } from '../tw';
import { Typo } from '../Typo';

import { GalleryTile } from './GalleryTile';
import { firstPictureOf, type ProductSchema } from './schemas';

export interface ProductDetailSheetProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  /**
   * Null while no product has been looked at yet. The sheet still renders then, with the grey tile
   * and an empty name.
   */
  product: ProductSchema | null;
}

/** A larger look at a product of the picker: its first picture and its name. */
export function ProductDetailSheet({ snapPoint, setSnapPoint, product }: ProductDetailSheetProps) {
  // The null check comes first because `firstPictureOf` takes a product. A missing product and a
  // product without a picture both end as undefined and share the same fallback tile.
  const picture = product ? firstPictureOf(product) : undefined;
  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="60%" testID="product-detail-sheet" contentClassName="flex-1 items-center px-4 pt-2 pb-6 gap-4">
      {picture ? <LazyImage src={picture} alt={product?.name ?? ''} contentFit="contain" style={[tws`rounded-lg`, { width: 235, height: 235 }]} /> : <GalleryTile size={235} />}
      <Typo font="titleLg" className="text-gray-800 text-center">
        {product?.name ?? ''}
      </Typo>
      <View style={tws`self-stretch`}>
        <Button variant={ButtonVariant.Gray100} onPress={() => setSnapPoint(-1)}>
          <Typo font="titleMd" className="text-gray-700">
            بستن
          </Typo>
        </Button>
      </View>
    </SnapSheet>
  );
}
