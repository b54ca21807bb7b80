/*
 * Draws a product's pictures in a horizontal pager with buttons laid over it. The root view's
 * layout event supplies the width; until then neither the pager nor the counter exists, though the
 * buttons already work. Each scroll event turns the offset into a page index by way of that width,
 * and the index drives both the counter and the highlighted dot. Back, share and wishlist presses
 * go straight to the caller, which also owns the wishlist state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { englishToPersianDigits } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { ltrStrip } from '@/ui/layout';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { ArrowLeftIcon, HeartIcon, PictureIcon, SendIcon } from './icons';

/**
 * An address may be an empty string; it still takes a page of its own and shows the placeholder
 * icon.
 */
export type ProductGalleryProps = {
  images: readonly string[];
  onBack: () => void;
  onShare?: () => void;
  onWishlist: () => void;
  isWishlisted: boolean;
};

/**
 * Without onPress the button is still drawn and announced but a press does nothing, which is the
 * case for sharing when onShare is left out.
 */
function OverlayButton({ label, onPress, children }: { label: string; onPress?: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [tws`h-10 w-10 rounded-full bg-[#FFFFFFE6] shadow-sm items-center justify-center`, { opacity: pressed ? 0.8 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/** The product's pictures, one page per swipe, with the page counter and dots when there are several. */
export function ProductGallery({ images, onBack, onShare, onWishlist, isWishlisted }: ProductGalleryProps) {
  // Zero means not measured yet. A page must be exactly as wide as the gallery, or paging would
  // stop between pictures.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // An empty list becomes one page with an empty address, so the placeholder is shown and the
  // length stays at 1, which hides the counter and dots.
  const pages = images.length ? images : [''];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Keeps the division below from running on a zero width.
    if (width <= 0) return;
    // Rounding changes the page at the halfway point: at width 300, offset 290 gives 0.97 and so
    // page 1, while 140 gives 0.47 and so page 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one swipe; state is set only when the page changes.
    if (next !== page) setPage(next);
  };

  // The buttons, counter and dots come after the pager among the children, so they are painted
  // over the pictures.
  return (
    <View testID="product-gallery" style={tws`h-60 w-full overflow-hidden rounded-2xl bg-light`} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        // Focusable, so a keyboard can page through the pictures too. Like the image slider, it runs left
        // to right.
        <ScrollView {...ltrStrip} role="group" aria-label="تصاویر محصول" horizontal focusable pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
          {pages.map((address, index) => (
            <View key={index} style={[tws`h-60 items-center justify-center`, { width }]}>
              {address ? (
                <LazyImage src={address} contentFit="contain" style={{ width, height: 240 }} />
              ) : (
                <View testID="gallery-placeholder">
                  <PictureIcon size={64} color="#CBD5E1" />
                </View>
              )}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={tws`absolute left-4 right-4 top-3.5 flex-row items-center justify-between`}>
        <OverlayButton label="بازگشت" onPress={onBack}>
          <ArrowLeftIcon size={20} color="#111827" />
        </OverlayButton>
        <View style={tws`flex-row items-center gap-2`}>
          <OverlayButton label="اشتراک" onPress={onShare}>
            <SendIcon size={20} color="#111827" />
          </OverlayButton>
          <OverlayButton label={'علاقه\u200cمندی'} onPress={onWishlist}>
            <HeartIcon size={20} color={isWishlisted ? '#EF4444' : '#111827'} filled={isWishlisted} />
          </OverlayButton>
        </View>
      </View>
      {width > 0 && pages.length > 1 && (
        <>
          <View style={tws`absolute bottom-3.5 right-4 rounded-full bg-[#000000B3] px-2 py-0.5`}>
            <Typo font="compactSm" className="text-xs text-light" testID="gallery-counter">
              {`${englishToPersianDigits(page + 1)}/${englishToPersianDigits(pages.length)}`}
            </Typo>
          </View>
          <View style={tws`absolute bottom-4 left-0 right-0 flex-row items-center justify-center gap-[5px]`}>
            {pages.map((_, index) => (
              <View
                key={index}
                testID={index === page ? 'gallery-dot-current' : 'gallery-dot'}
                style={[tws`h-1.5 rounded-full`, index === page ? tws`w-4 bg-[#3466F6]` : tws`w-1.5 bg-[#CBD5E1]`]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}
