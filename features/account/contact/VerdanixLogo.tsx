import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The application's logo: a white leaf on a green tile with rounded corners. */
export function VerdanixLogo({ size = 192 }: { size?: number }) {
  return (
    <Svg testID="verdanix-logo" width={size} height={size} viewBox="0 0 192 192" accessibilityLabel="وردانیکس">
      <Rect width={192} height={192} rx={40} fill={colors.green.DEFAULT} />
      <Path d="M46 150c0-58 34-98 102-104 0 68-34 104-92 104" fill={colors.light.DEFAULT} />
      <Path d="M48 148c20-34 44-54 74-68" stroke={colors.green[600]} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
