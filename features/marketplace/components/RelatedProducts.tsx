import { View, type ViewProps } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ProductCard, type CardProduct } from './ProductCard';

export type RelatedProductsProps = ViewProps & { products: readonly CardProduct[] };

/** Related products two to a row, the first of each row at the left; the page around it scrolls. */
export function RelatedProducts({ products, style, ...props }: RelatedProductsProps) {
  return (
    <View {...props} style={[tws`gap-6`, style]}>
      <Typo font="h4" className="text-right text-gray-800">
        محصولات مرتبط
      </Typo>
      <View style={tws`-m-2 flex-row flex-wrap`}>
        {products.map((product) => (
          <View key={product.uid} testID="related-cell" style={tws`w-1/2 p-2`}>
            <ProductCard product={product} />
          </View>
        ))}
      </View>
    </View>
  );
}
