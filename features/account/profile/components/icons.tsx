/*
 * Supplies the two icons of the picture row, coloured from the theme: a wrapper that gives the
 * shared trash icon a small light default, and a camera drawn here as vector paths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TrashIcon as KitTrashIcon } from '@/ui/icons/actionIcons';
import { colors } from '@/ui/theme';

export function TrashIcon({ size = 12, color = colors.light.DEFAULT }: { size?: number; color?: string }) {
  return <KitTrashIcon size={size} color={color} />;
}

/** A camera in the primary colour over a lighter fill of the same hue. */
export function CameraTwoToneIcon({ size = 28 }: { size?: number }) {
  // The same outline is drawn twice, first as a translucent fill and then as a stroke. Later
  // shapes paint on top, so the fill must come first to keep the line crisp.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 8.5A1.5 1.5 0 0 1 5 7h2.5l1.5-2.5h6L16.5 7H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z"
        fill={colors.primary.tr15}
      />
      <Path
        d="M3.5 8.5A1.5 1.5 0 0 1 5 7h2.5l1.5-2.5h6L16.5 7H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z"
        stroke={colors.primary.DEFAULT}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.3} stroke={colors.primary.DEFAULT} strokeWidth={1.6} />
    </Svg>
  );
}
