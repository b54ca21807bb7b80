export {
  FloatingActionBar,
  SCROLL_PADDING_WITH_FLOATING_BAR,
  type FloatingAction,
  type FloatingActionBarProps,
} from './FloatingActionBar';
export { HorizontalCategoryPeekScroll, type HorizontalCategoryPeekScrollProps } from './HorizontalCategoryPeekScroll';
export { opaqueSurface, veilSurface } from './opaqueSurface';
export { Strip, ltrStrip, steppingStrip, type StripProps } from './Strip';
