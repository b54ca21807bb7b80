/*
 * Draws one of three SVG pictures and keeps it moving with a single animated value. The kind picks
 * both the drawing and its numbers in `motion`; an effect runs the value there and back, and it is
 * applied as a vertical shift for `empty` and as a scale otherwise. The loop starts after mounting
 * and stops on unmounting or when the numbers change.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '../theme';

import type { AnimationKind, LoopAnimationProps } from './types';

/*
 * The browser build has no Lottie player installed, so it draws the same shapes as the animation
 * files and loops them with Animated: the leaf sways, the badge pulses, the lens bobs.
 */
const LEAF = 'M100 38 C144 68 144 132 100 162 C56 132 56 68 100 38 Z';
const RIB = 'M100 54 L100 158';

/**
 * `ms` covers the way there and back: `loading` grows from 0.88 to 1 in 500 ms and shrinks again
 * in 500 ms. For `empty` the numbers are a shift, negative being upwards; for the others they are
 * scales.
 */
const motion: Record<AnimationKind, { from: number; to: number; ms: number }> = {
  loading: { from: 0.88, to: 1, ms: 1000 },
  error: { from: 1, to: 1.1, ms: 1500 },
  empty: { from: 0, to: -14, ms: 1300 },
};

function Drawing({ kind }: { kind: AnimationKind }) {
  if (kind === 'loading') {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={80} stroke={colors.green.DEFAULT} strokeOpacity={0.3} strokeWidth={4} fill="none" />
        <Path d={LEAF} fill={colors.green.DEFAULT} />
        <Path d={RIB} stroke={colors.light.DEFAULT} strokeWidth={4} strokeLinecap="round" />
      </Svg>
    );
  }
  if (kind === 'error') {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Path d={LEAF} fill={colors.orange.DEFAULT} transform="rotate(34 100 100)" />
        <Circle cx={138} cy={150} r={28} fill={colors.red.DEFAULT} />
        <Path d="M138 136 L138 156" stroke={colors.light.DEFAULT} strokeWidth={6} strokeLinecap="round" />
        <Circle cx={138} cy={168} r={3.5} fill={colors.light.DEFAULT} />
      </Svg>
    );
  }
  // Reached by elimination, so a new kind would be drawn as this lens without a type error here,
  // while `motion` would demand an entry for it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <Ellipse cx={100} cy={170} rx={40} ry={7} fill={colors.gray[100]} />
      <Circle cx={94} cy={80} r={34} stroke={colors.gray[400]} strokeWidth={10} fill="none" />
      <Path d="M114 100 L140 126" stroke={colors.gray[400]} strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}

export function LoopAnimation({ kind, style }: LoopAnimationProps) {
  const { from, to, ms } = motion[kind];
  // Made once per mounted component; a later change of `kind` keeps this value and only restarts
  // the loop with other numbers.
  const [value] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(value, { toValue, duration: ms / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // The sequence ends at `from`, where the next round begins, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([half(to), half(from)]));
    loop.start();
    return () => loop.stop();
  }, [value, from, to, ms]);

  const transform = kind === 'empty' ? [{ translateY: value }] : [{ scale: value }];
  // The outer view takes the caller's size and stays still. Transforms do not affect layout: at
  // scale 1.1 a 100 px drawing reaches 5 px past each edge without pushing its neighbours.
  return (
    <View style={style}>
      <Animated.View style={{ flex: 1, transform }}>
        <Drawing kind={kind} />
      </Animated.View>
    </View>
  );
}
