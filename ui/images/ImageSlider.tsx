import { useRef, useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ltrStrip } from '../layout/Strip';
import { tws } from '../tw';
import { useWindowSize } from '../windowSize';
import { Typo } from '../Typo';

import { LazyImage } from './LazyImage';

const HEIGHT = 300;

export interface ImageSliderProps {
  /** Complete image addresses; callers show their own placeholder instead of an empty list. */
  images: readonly string[];
  /** What the pictures show (the ad's or product's title), read by a screen reader. */
  alt?: string;
}

/** A paged horizontal gallery with arrows. It runs left to right: ">" moves to later images. */
export function ImageSlider({ images, alt }: ImageSliderProps) {
  const slideWidth = useWindowSize().width;
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  const last = images.length - 1;

  const goTo = (next: number) => {
    list.current?.scrollToOffset({ offset: next * slideWidth, animated: true });
    setIndex(next);
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    setIndex(Math.min(Math.max(shown, 0), Math.max(last, 0)));
  };

  return (
    <View style={tws`w-full h-[${HEIGHT}px]`} {...ltrStrip}>
      <FlatList
        ref={list}
        testID="image-slider"
        // The arrows are not the only way along: a keyboard scrolls the focused strip too.
        focusable
        data={images as string[]}
        horizontal
        pagingEnabled
        snapToInterval={slideWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, position) => String(position)}
        getItemLayout={(_, position) => ({ length: slideWidth, offset: slideWidth * position, index: position })}
        onMomentumScrollEnd={onRest}
        renderItem={({ item }) => (
          <LazyImage src={item} alt={alt} contentFit="cover" className={`w-[${slideWidth}px] h-[${HEIGHT}px]`} />
        )}
      />
      <Arrow label="<" side="left-[10px]" onPress={() => index > 0 && goTo(index - 1)} />
      <Arrow label=">" side="right-[10px]" onPress={() => index < last && goTo(index + 1)} />
    </View>
  );
}

function Arrow({ label, side, onPress }: { label: string; side: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tws`absolute ${side} top-1/2 -mt-5 h-10 w-10 items-center justify-center rounded-lg bg-[#00000066]`}
    >
      <Typo font="titleLg" className="text-center text-light">
        {label}
      </Typo>
    </Pressable>
  );
}
