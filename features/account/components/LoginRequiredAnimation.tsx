import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The drawing's own pace; the login plays it once at 0.3 of that. */
const BASE_MS = 1200;
const SPEED = 0.3;

/**
 * The login-required picture: a padlock that settles into place once, slowly, with the person it
 * guards. Drawn with shapes and RN's Animated, so the phone and the browser show the same thing.
 */
export function LoginRequiredAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: BASE_MS / SPEED,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const shackle = progress.interpolate({ inputRange: [0, 1], outputRange: [-26, 0] });

  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={{ width: 220, height: 260, opacity: progress, transform: [{ scale }] }}>
        <Animated.View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 120, transform: [{ translateY: shackle }] }}>
          <Svg width="100%" height="100%" viewBox="0 0 220 120">
            <Path d="M62 118 V76 A48 48 0 0 1 158 76 V118" stroke={colors.primary.DEFAULT} strokeWidth={18} fill="none" strokeLinecap="round" />
          </Svg>
        </Animated.View>
        <View style={{ position: 'absolute', left: 0, right: 0, top: 100, height: 160 }}>
          <Svg width="100%" height="100%" viewBox="0 0 220 160">
            <Rect x={20} y={0} width={180} height={150} rx={26} fill={colors.primary.DEFAULT} />
            <Circle cx={110} cy={58} r={22} fill={colors.light.DEFAULT} />
            <Path d="M68 124 C72 98 88 88 110 88 C132 88 148 98 152 124 Z" fill={colors.light.DEFAULT} />
          </Svg>
        </View>
      </Animated.View>
    </View>
  );
}
