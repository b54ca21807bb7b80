/*
 * Supplies two small icons whose size and colour props can be overridden: the bin passes its own
 * defaults, 18 and red, to the shared kit's icon, while the eye is drawn here as an outline, 16
 * and green by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { TrashIcon as KitTrashIcon } from '@/ui/icons/actionIcons';
import { colors } from '@/ui/theme';

export function TrashIcon({ size = 18, color = colors.red.DEFAULT }: IconProps) {
  return <KitTrashIcon size={size} color={color} />;
}

export function EyeIcon({ size = 16, color = colors.green.DEFAULT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </Svg>
  );
}
