export { LoopAnimation } from './LoopAnimation';
export type { AnimationKind, LoopAnimationProps } from './types';
