/*
 * Draws a square placeholder whose icon scales with the tile, so one component serves small rows
 * and large previews.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { View } from 'react-native';

import { colors } from '../theme';
import { tws } from '../tw';

/** The grey tile with a picture icon that stands in for a product without a picture. */
export function GalleryTile({ size, rounded = 'rounded-lg' }: { size: number; rounded?: string }) {
  // The icon takes 40% of the tile but never less than 20: a tile of 128 gives 51.2, rounded to
  // 51, while a tile of 40 would give 16 and gets 20.
  const icon = Math.max(20, Math.round(size * 0.4));
  return (
    <View testID="no-picture" style={[tws.style(`${rounded} bg-gray-100 items-center justify-center`), { width: size, height: size }]}>
      <Svg width={icon} height={icon} viewBox="0 0 24 24" fill="none">
        <Rect x={3} y={4} width={18} height={16} rx={3} stroke={colors.gray[400]} strokeWidth={1.6} />
        <Circle cx={9} cy={10} r={1.8} stroke={colors.gray[400]} strokeWidth={1.6} />
        <Path d="m4 18 5-4.5 3.5 3 3-2.5L20 18" stroke={colors.gray[400]} strokeWidth={1.6} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
