/*
 * Draws the sack in three stroked paths: the body, the folded top and the sprout, all in one
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

import type { IconProps } from './PlusIcon';

/** A sack of fertiliser with a sprout: the product recommendation buttons. */
export function FertilizerIcon({ size = 24, color = colors.gray[500] }: IconProps) {
  // The sprout's leaves leave the stem at different heights, 15.5 on the left and 14.5 on the
  // right, in a thinner stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6.5 8h11l1.5 12.2a1 1 0 0 1-1 1.3H6a1 1 0 0 1-1-1.3L6.5 8Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 8 7 5.5h10L16 8" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 18.5v-5M12 15.5c-1.8 0-3-1.2-3-3 1.8 0 3 1.2 3 3ZM12 14.5c0-1.8 1.2-3 3-3 0 1.8-1.2 3-3 3Z" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
