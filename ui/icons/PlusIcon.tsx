import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

export interface IconProps {
  size?: number;
  color?: string;
}

/** A plus sign; turned by 45 degrees it is the close cross. */
export function PlusIcon({ size = 16, color = colors.gray[700], rotate = 0 }: IconProps & { rotate?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={rotate ? { transform: [{ rotate: `${rotate}deg` }] } : undefined}>
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
