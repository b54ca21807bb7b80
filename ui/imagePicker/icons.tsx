/*
 * Draws the pictures for the picker's rows and tip bar. The camera is the shared line icon with
 * another default colour, and the others are drawn here on their own view boxes, so a new size
 * scales the paths without changing them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CameraIcon as KitCameraIcon } from '../icons/featureIcons';
import { colors } from '../theme';

type Props = { size?: number; color?: string };

export function CameraIcon({ size = 24, color = colors.light.DEFAULT }: Props) {
  // A colour is passed even when the caller gives none, so the shared icon's grey default does not
  // apply.
  return <KitCameraIcon size={size} color={color} />;
}

/** Points to the left: onwards in a right-to-left row. */
export function ArrowIcon({ size = 20, color = colors.light.DEFAULT }: Props) {
  // The shaft runs from x = 19 to 5, then the pen jumps to (11, 6) and draws the head through (5,
  // 12) to (11, 18).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19 12H5m6-6-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A small framed landscape: the gallery. */
export function GalleryPicture({ size = 28 }: { size?: number }) {
  // Takes no colour because it mixes several from the theme.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={2} y={4} width={24} height={20} rx={4} fill={colors.primary.light} stroke={colors.primary.DEFAULT} strokeWidth={1.6} />
      <Circle cx={9} cy={11} r={2.5} fill={colors.orange.DEFAULT} />
      <Path d="m4 22 7-7 4 4 3-3 6 6" stroke={colors.green.DEFAULT} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function InfoIcon({ size = 20, color = colors.primary.DEFAULT }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v5M12 8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlantIcon({ size = 20, color = colors.green.DEFAULT }: Props) {
  // The right leaf grows from the stem's top at y = 12, the left one lower, at 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21v-9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 12c0-4 2.5-7 7-7 0 4.5-3 7-7 7Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 15c0-3-2-5.5-6-5.5 0 3.5 2.5 5.5 6 5.5Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
