import { View } from 'react-native';

import { LazyImage } from '@/ui/images';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';

import { ImageIcon } from './icons';

/** A card's picture (`alt`: the ad's title), or the grey block with an image icon when there is none. */
export function AdPicture({ src, alt, className }: { src?: string | null; alt: string; className: string }) {
  if (!src) {
    return (
      <View testID="ad-picture-placeholder" style={tws.style('items-center justify-center bg-gray-100', className)}>
        <ImageIcon size={28} color={colors.gray[400]} />
      </View>
    );
  }
  return <LazyImage src={src} alt={alt} contentFit="cover" className={className} />;
}
