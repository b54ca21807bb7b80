import { View } from 'react-native';

import { GalleryIcon as KitGalleryIcon } from '@/ui/icons/lineIcons';
import { colors } from '@/ui/theme';

/** A picture frame with a mountain and a sun: stands in for a crop without a picture. */
export function GalleryIcon({ size = 40, color = colors.gray[400] }: { size?: number; color?: string }) {
  return (
    <View testID="gallery-icon">
      <KitGalleryIcon size={size} color={color} />
    </View>
  );
}
