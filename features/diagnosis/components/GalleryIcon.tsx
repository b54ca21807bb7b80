import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** A picture frame with a mountain and a sun: stands in for a crop without a picture. */
export function GalleryIcon({ size = 40, color = colors.gray[400] }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="gallery-icon">
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={9.5} r={1.8} fill={color} />
      <Path d="m4 18 5.2-5.4a1.5 1.5 0 0 1 2.2 0L14 15.3l1.7-1.7a1.5 1.5 0 0 1 2.1 0L21 17" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
