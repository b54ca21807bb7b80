/*
 * Draws the triangle and its mark as two stroked paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

import type { IconProps } from './PlusIcon';

/** A bold warning triangle with an exclamation mark. */
export function WarningIcon({ size = 36, color = colors.gray[400] }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3.9 2.4 17.6A2 2 0 0 0 4.1 20.6h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M12 9.5v4M12 17h.01" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}
