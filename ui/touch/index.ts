export { MIN_TOUCH_SIZE, hitSlopFor, useTouchTarget, type TouchTarget } from './touchTarget';
