import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationKind = 'loading' | 'error' | 'empty';

export interface LoopAnimationProps {
  kind: AnimationKind;
  /** Width and height of the drawing. */
  style: StyleProp<ViewStyle>;
}
