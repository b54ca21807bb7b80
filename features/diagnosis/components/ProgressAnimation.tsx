import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

const SIZE = 140;
const LEAF = 'M70 10 C116 38 116 102 70 130 C24 102 24 38 70 10 Z';
const RIB = 'M70 26 L70 122';

/** The animation's position for a target: never before its start nor past its end. */
export function clampPosition(position: number): number {
  return Number.isFinite(position) ? Math.min(1, Math.max(0, position)) : 0;
}

export interface ProgressAnimationProps {
  /** Where the animation should stand, 0 to 1; values outside are held at the ends. */
  position: number;
  /** How long the move to a new position takes. */
  duration?: number;
}

/**
 * A leaf that fills with green from its foot as the position goes from 0 to 1. Each new position is
 * reached by a short move, so reports every quarter second look continuous.
 */
export function ProgressAnimation({ position, duration = 250 }: ProgressAnimationProps) {
  const target = clampPosition(position);
  const shown = useSharedValue(target);

  useEffect(() => {
    shown.set(duration > 0 ? withTiming(target, { duration, easing: Easing.out(Easing.quad) }) : target);
  }, [shown, target, duration]);

  const filled = useAnimatedStyle(() => ({ height: shown.get() * SIZE }));

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      style={{ width: SIZE, height: SIZE }}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Path d={LEAF} fill={colors.gray[100]} />
      </Svg>
      <Animated.View style={[{ position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' }, filled]}>
        <View style={{ position: 'absolute', left: 0, bottom: 0, width: SIZE, height: SIZE }}>
          <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
            <Path d={LEAF} fill={colors.green.DEFAULT} />
            <Path d={RIB} stroke={colors.light.DEFAULT} strokeWidth={4} strokeLinecap="round" />
          </Svg>
        </View>
      </Animated.View>
    </View>
  );
}
