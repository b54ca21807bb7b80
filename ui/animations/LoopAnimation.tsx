import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationKind, LoopAnimationProps } from './types';

const sources: Record<AnimationKind, AnimationObject> = {
  loading: require('./loading.json'),
  error: require('./error.json'),
  empty: require('./empty.json'),
};

/** One of the app's looping animations, playing from the moment it is shown. */
export function LoopAnimation({ kind, style }: LoopAnimationProps) {
  return <LottieView source={sources[kind]} autoPlay loop resizeMode="contain" style={style} />;
}
