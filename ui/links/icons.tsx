/*
 * Draws the breadcrumb's two marks as stroked SVG paths whose size and colour the caller can
 * change.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

/** A house, the home crumb's mark. */
export function CrumbHomeIcon({ size = 16, color = colors.gray[500] }: { size?: number; color?: string }) {
  // The stroke scales with the 24-unit view box: at size 16, a width of 1.8 is drawn 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The left-pointing arrow between two crumbs. */
export function CrumbArrow({ size = 12, color = colors.gray[400] }: { size?: number; color?: string }) {
  // With its side margins, the default arrow takes 12 + 4 + 4 = 20 across.
  return (
    <View testID="breadcrumb-arrow" accessible={false} style={{ marginHorizontal: 4 }}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M15 5 8 12l7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
