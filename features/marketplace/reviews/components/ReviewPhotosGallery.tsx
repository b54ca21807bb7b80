/*
 * Shows buyers' photos side by side, each opening through ImageModal; the product page and the
 * full review list both use it.
 */
import { View } from 'react-native';

import { ImageModal } from '@/ui/images/ImageModal';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';
import { Strip } from '@/ui/layout';

/** The buyers' photos in a strip from the right; nothing when there are none. */
export function ReviewPhotosGallery({ images }: { images: string[] }) {
  // The address is also the React key, so the list should hold no repeats; `collectReviewImages`
  // delivers it that way.
  const shown = images.filter(Boolean);
  // Tested after filtering, so a list of empty entries also hides the heading.
  if (!shown.length) return null;
  return (
    <View style={tws`gap-2`}>
      <View style={tws`flex-row-reverse items-center gap-1`}>
        <Typo font="titleMd" className="text-gray-800">
          عکسهای ارسالی کاربران
        </Typo>
      </View>
      <Strip itemGap={8} paddingHorizontal={0}>
        {shown.map((src) => (
          <ImageModal key={src} src={src} className="h-20 w-20 rounded-xl" testID="review-photo" />
        ))}
      </Strip>
    </View>
  );
}
