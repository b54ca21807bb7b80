/*
 * Draws a ring, hands and a top bar in one colour on a 24 by 24 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** A stopwatch: the resend button shows it beside the countdown. */
export function TimerIcon({ size = 24, color = colors.gray[700] }: { size?: number; color?: string }) {
  // Stroke widths are in grid units, so at size 48 the 1.8 lines come out 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 9.5v4l2.5 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.5 3h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
