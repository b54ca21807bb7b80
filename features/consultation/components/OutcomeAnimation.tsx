import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

// One pass of the drawing's own motion (a pop and a settle) takes this long at full speed.
const FULL_SPEED_MS = 900;

/**
 * The payment outcome's picture, 200 by 200: a green tick or a red cross in a disc that pops in and
 * settles, played once at half speed from the moment it is shown.
 */
export function OutcomeAnimation({ outcome }: { outcome: 'success' | 'failure' }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: FULL_SPEED_MS * 2,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const color = outcome === 'success' ? colors.green.DEFAULT : colors.red.DEFAULT;
  return (
    <Animated.View
      testID={`outcome-${outcome}`}
      style={{ width: 200, height: 200, opacity: progress, transform: [{ scale }] }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={84} fill={color} fillOpacity={0.15} />
        <Circle cx={100} cy={100} r={60} fill={color} />
        {outcome === 'success' ? (
          <Path d="M72 102 L92 122 L130 82" stroke={colors.light.DEFAULT} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        ) : (
          <Path d="M78 78 L122 122 M122 78 L78 122" stroke={colors.light.DEFAULT} strokeWidth={12} strokeLinecap="round" fill="none" />
        )}
      </Svg>
    </Animated.View>
  );
}
