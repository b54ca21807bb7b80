import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** 200.2 frames at 100 frames a second. */
export const SCAN_CYCLE_MS = 2002;

// Corner brackets of the viewfinder, on the 345 × 239 canvas.
const CORNERS = 'M14 52 V14 H52 M293 14 H331 V52 M331 187 V225 H293 M52 225 H14 V187';
const BAND = 28;

/**
 * The viewfinder laid over the photo while the server works: four corners and a light bar that
 * sweeps down and up again, looping until the screen closes.
 */
export function ScanAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const sweep = useSharedValue(0);
  const height = useSharedValue(239);

  useEffect(() => {
    const half = (toValue: number) => withTiming(toValue, { duration: SCAN_CYCLE_MS / 2, easing: Easing.inOut(Easing.quad) });
    sweep.set(withRepeat(withSequence(half(1), half(0)), -1));
    return () => cancelAnimation(sweep);
  }, [sweep]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateY: 8 + sweep.get() * Math.max(0, height.get() - BAND - 16) }],
  }));

  return (
    <View
      testID="scan-animation"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      onLayout={(e) => height.set(e.nativeEvent.layout.height)}
    >
      <Svg width="100%" height="100%" viewBox="0 0 345 239" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Path d={CORNERS} stroke={colors.light.DEFAULT} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
      <Animated.View style={[{ position: 'absolute', left: 14, right: 14, height: BAND }, band]}>
        <View style={{ flex: 1, backgroundColor: colors.primary.DEFAULT, opacity: 0.18 }} />
        <View style={{ height: 3, borderRadius: 2, backgroundColor: colors.light.DEFAULT }} />
      </Animated.View>
    </View>
  );
}
