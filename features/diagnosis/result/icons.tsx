import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** A paper plane: sending the photo on to someone. */
export function SendIcon({ size = 18, color = colors.light.DEFAULT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M21 3 10 14M21 3l-7 18-4-7-7-4z" />
    </Svg>
  );
}

/** A question mark in a circle. */
export function QuestionIcon({ size = 18, color = colors.primary.DEFAULT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.6" />
      <Circle cx={12} cy={16.8} r={0.6} fill={color} />
    </Svg>
  );
}

/** A sheet with a folded corner and lines of text. */
export function DocumentIcon({ size = 14, color = colors.primary.DEFAULT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <Path d="M14 3v5h5M9 13h6M9 17h4" strokeLinecap="round" />
    </Svg>
  );
}
