import { Strip, type StripProps } from './Strip';

export type HorizontalCategoryPeekScrollProps = StripProps;

/** A strip of chips or cards that starts at the right edge and scrolls right to left. */
export function HorizontalCategoryPeekScroll(props: HorizontalCategoryPeekScrollProps) {
  return <Strip {...props} />;
}
