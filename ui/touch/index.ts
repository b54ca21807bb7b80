export { MIN_TOUCH_SIZE, hitSlopFor, useTouchTarget, type TouchTarget } from './touchTarget';
export { PressableCard, type PressableCardProps } from './PressableCard';
