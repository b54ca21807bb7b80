import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { WarningIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The length of one play at normal speed. */
const PLAY_MS = 900;

export interface WarningAnimationProps {
  size?: number;
  /** 1 is normal speed; 0.5 plays it at half speed. */
  speed?: number;
}

/** The warning sign of a failed step: it pops in and shakes once, then stays. */
export function WarningAnimation({ size = 100, speed = 1 }: WarningAnimationProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(1, { duration: PLAY_MS / (speed > 0 ? speed : 1), easing: Easing.out(Easing.cubic) }));
  }, [progress, speed]);

  const look = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: interpolate(p, [0, 0.3], [0, 1], 'clamp'),
      transform: [
        { scale: interpolate(p, [0, 0.45, 0.6, 1], [0.3, 1.12, 0.96, 1]) },
        { rotate: `${interpolate(p, [0, 0.6, 0.7, 0.8, 0.9, 1], [0, 0, -8, 7, -4, 0])}deg` },
      ],
    };
  });

  return (
    <View testID="warning-animation" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={look}>
        <WarningIcon size={size * 0.8} color={colors.orange.DEFAULT} />
      </Animated.View>
    </View>
  );
}
