/*
 * Draws a picture in a fixed box and turns pinch, one-finger drag and double tap into one scale
 * and offset held in shared values. The gesture handlers read those values, run them through the
 * zoom arithmetic and write them back, and the animated style draws the result. Pinch and drag
 * updates both work from the state saved in `start` when the gesture began.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Picture } from './LazyImage';
import { doubleTapTarget, fitContain, offsetAroundFocal, settle, type Size, type ZoomTarget } from './zoomMath';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** What the picture shows, read by a screen reader. */
  alt?: string;
}

// Fingers may pinch a little past the limits; the picture settles back once they lift.
const PINCH_SLACK_MIN = 0.5;
const PINCH_SLACK_MAX = 5;

/** A picture fitted into a box that pinches, double-taps and drags within its own edges. */
export function ZoomableImage({ uri, width, height, alt }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue<ZoomTarget & { fx: number; fy: number }>({ scale: 1, x: 0, y: 0, fx: 0, fy: 0 });
  const content = useSharedValue<Size>({ width, height });

  const gesture = useMemo(() => {
    const box = { width, height };
    const animateTo = (target: ZoomTarget) => {
      'worklet';
      scale.set(withTiming(target.scale));
      x.set(withTiming(target.x));
      y.set(withTiming(target.y));
    };

    const pinch = Gesture.Pinch()
      .onStart((e) => {
        // Focal points arrive from the box's corner but offsets count from its centre: in a
        // 300-wide box a focal x of 210 is stored as 60.
        start.set({ scale: scale.get(), x: x.get(), y: y.get(), fx: e.focalX - width / 2, fy: e.focalY - height / 2 });
      })
      .onUpdate((e) => {
        const s = start.get();
        // A pinch begun at 3 and spread to twice the distance asks for 6 and is held at 5. The
        // offsets below use this held scale, so they match what is drawn.
        const next = Math.min(PINCH_SLACK_MAX, Math.max(PINCH_SLACK_MIN, s.scale * e.scale));
        scale.set(next);
        x.set(offsetAroundFocal(e.focalX - width / 2, s.fx, s.x, s.scale, next));
        y.set(offsetAroundFocal(e.focalY - height / 2, s.fy, s.y, s.scale, next));
      })
      .onEnd(() => {
        animateTo(settle({ scale: scale.get(), x: x.get(), y: y.get() }, content.get(), box));
      });

    const pan = Gesture.Pan()
      .maxPointers(1)
      .onStart(() => {
        // The spread keeps the scale and focal point a pinch may have saved, as both gestures can
        // run together.
        start.set({ ...start.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((e) => {
        if (scale.get() <= 1) return;
        // Only the offset is taken from the result. For 300-wide content in a 300 box at scale 2,
        // a drag to 200 stops at 150.
        const held = settle(
          { scale: scale.get(), x: start.get().x + e.translationX, y: start.get().y + e.translationY },
          content.get(),
          box,
        );
        x.set(held.x);
        y.set(held.y);
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((e) => {
        const tap = { x: e.x - width / 2, y: e.y - height / 2 };
        animateTo(doubleTapTarget({ scale: scale.get(), x: x.get(), y: y.get() }, tap, content.get(), box));
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [width, height, scale, x, y, start, content]);

  // Translation comes before scale in the list, so the offset stays in box units and is not
  // multiplied by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ width, height }}>
        <Animated.View style={[{ width, height }, moved]}>
          <Picture
            testID="zoomable-image"
            alt={alt}
            src={uri}
            contentFit="contain"
            style={{ width, height }}
            onLoad={(e) => {
              content.set(fitContain(e.source, { width, height }));
            }}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
