import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, View, type DimensionValue, type NativeScrollEvent, type ViewProps, type NativeSyntheticEvent, type ScaledSize } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { createAnalyticsPayload, useTrackAnalytics } from '@/core/analytics';
import { useUser } from '@/core/user';
import { LazyImage } from '@/ui/images/LazyImage';
import { steppingStrip } from '@/ui/layout/Strip';
import { tws } from '@/ui/tw';
import { useWindowValue } from '@/ui/windowSize';

import type { BannerResponseDto } from '../schemas';

/** The share of the window's width a slot takes, in percent. */
const SLOT_PERCENT = 88;
/** A slot's width in a window of the given width. */
export const slotWidthIn = (windowWidth: number) => (SLOT_PERCENT / 100) * windowWidth;
const slotWidthOf = (size: ScaledSize) => slotWidthIn(size.width);
export const STEP_MS = 5000;
/** The slides' height, kept free while their read is out so nothing below moves when they arrive. */
export const SLIDE_HEIGHT = 160;

/**
 * The first slot's place while the slides' read is out, in the browser: the drawn page's own script
 * paints the first slide's picture into it (`data-early-slide`) before the app runs.
 */
export const EARLY_SLIDE_ROOM = 'early-slide';

export type AutoSlidingCarouselProps = {
  images: readonly BannerResponseDto[];
  /** The slides' read has not answered yet. */
  awaiting?: boolean;
};

/**
 * The paid business banners, one slot at a time in a strip that steps on every 5 s. The first slide
 * stands at the right end and each step moves one slot to the left, the next slide in reading order.
 * Slot k (from the left) holds slide n - 1 - k; the current index counts slots from the left.
 */
export function AutoSlidingCarousel({ images, awaiting = false }: AutoSlidingCarouselProps) {
  const slotWidth = useWindowValue(slotWidthOf);
  const navigation = useNavigation();
  const [user] = useUser();
  const { track } = useTrackAnalytics();
  const strip = useRef<ScrollView>(null);
  const n = images.length;
  const slots = useMemo(() => [...images].reverse(), [images]);
  // A new number of slides starts again at the first position: the index is kept with the count it
  // belongs to, and a stale one reads as n - 1.
  const [position, setPosition] = useState({ n, index: n - 1 });
  const current = position.n === n ? position.index : n - 1;
  const index = useRef(current);
  // The first position waits for the strip's content when it is not laid out yet.
  const positionPending = useRef(false);

  const moveTo = useCallback(
    (next: number) => {
      index.current = next;
      setPosition({ n, index: next });
    },
    [n],
  );

  useEffect(() => {
    index.current = n - 1;
    positionPending.current = n > 0;
    if (n > 0) strip.current?.scrollTo({ x: (n - 1) * slotWidth, animated: false });
    const timer = setInterval(() => {
      const next = index.current <= 0 ? n - 1 : index.current - 1;
      strip.current?.scrollTo({ x: next * slotWidth, animated: true });
      moveTo(next);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [n, moveTo, slotWidth]);

  const onContentSizeChange = (width: number) => {
    if (!positionPending.current || width < n * slotWidth - 1) return;
    positionPending.current = false;
    strip.current?.scrollTo({ x: (n - 1) * slotWidth, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    moveTo(Math.round(event.nativeEvent.contentOffset.x / slotWidth));
  };

  const open = (businessUid: string) => {
    track(
      createAnalyticsPayload(
        'banner-btn',
        { id: businessUid, entity: 'banner', description: 'کاربر روی بنر در صفحه اصلی کلیک کرد' },
        { page: 'homePage' },
        user?.id,
      ),
    );
    if (businessUid) navigation.navigate('BusinessInfo', { uid: businessUid });
    else if (user) navigation.navigate('MyBusiness');
    else {
      // The login screen stays beneath the hub.
      loginGate(navigation, { screen: { name: 'MyBusiness' }, leave: 'stay' });
    }
  };

  return (
    <View testID="home-banner-carousel" style={[tws`w-full`, awaiting && n === 0 ? { height: SLIDE_HEIGHT } : null]}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={slotWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        testID="home-banner-strip"
        {...steppingStrip}
      >
        {slots.map((slide, slot) => (
          <Pressable
            key={`${slot}-${slide.uid}`}
            accessibilityRole="button"
            accessibilityLabel="بنر"
            testID={`home-banner-${slide.uid}`}
            onPress={() => open(slide.businessUid)}
            // The paged strip does not follow the keyboard's focus by itself: the focused slide is shown.
            onFocus={() => {
              strip.current?.scrollTo({ x: slot * slotWidth, animated: false });
              moveTo(slot);
            }}
            style={({ pressed }) => [tws`overflow-hidden`, { width: slotWidth, opacity: pressed ? 0.8 : 1 }]}
          >
            <LazyImage
              src={slide.generatedImage}
              inWindowAtOpen={slot === n - 1}
              contentFit="cover"
              className="rounded-lg"
              style={{ width: slotWidth, height: SLIDE_HEIGHT }}
            />
          </Pressable>
        ))}
      </ScrollView>
      {Platform.OS === 'web' && awaiting && n === 0 ? (
        <View
          {...({ dataSet: { [EARLY_SLIDE_ROOM]: '' } } as ViewProps)}
          pointerEvents="none"
          // The slot's width in the window's own unit (the drawn page knows no window size), and a
          // pixel more: the same picture drawn again by the app is then no larger paint than this.
          style={[tws`absolute right-0 top-0 overflow-hidden rounded-lg`, { width: `calc(${SLOT_PERCENT}vw + 1px)` as DimensionValue, height: SLIDE_HEIGHT }]}
        />
      ) : null}
      {n > 0 ? (
        <View pointerEvents="none" style={tws`absolute bottom-2 left-0 right-0 flex-row justify-center`}>
          {slots.map((slide, slot) => (
            <View
              key={`${slot}-${slide.uid}`}
              testID={`home-banner-dot-${slot}`}
              accessibilityState={{ selected: slot === current }}
              style={tws.style('mx-1 h-2.5 w-2.5 rounded-full', slot === current ? 'bg-gray-700' : 'bg-gray-400')}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
