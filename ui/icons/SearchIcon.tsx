import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';

import type { IconProps } from './PlusIcon';

/** A magnifying glass whose handle points down-left, toward where a right-to-left line ends. */
export function SearchIcon({ size = 18, color = colors.gray[700] }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={13.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M8.8 15.2 4 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
