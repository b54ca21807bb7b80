import { View } from 'react-native';

import { LazyImage } from '@/ui/images';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';

import { ImageIcon } from './icons';

/** A card's picture, or the grey block with an image icon when there is none. */
export function AdPicture({ src, className }: { src?: string | null; className: string }) {
  if (!src) {
    return (
      <View testID="ad-picture-placeholder" style={tws.style('items-center justify-center bg-gray-100', className)}>
        <ImageIcon size={28} color={colors.gray[400]} />
      </View>
    );
  }
  return <LazyImage src={src} contentFit="cover" className={className} />;
}
