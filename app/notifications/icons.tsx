import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

const outline = { viewBox: '0 0 24 24', fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BellOutlineIcon({ size = 20, color = '#6B7280' }: IconProps) {
  return (
    <Svg width={size} height={size} stroke={color} strokeWidth={1.8} {...outline}>
      <Path d="M6 9a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 14 6 9" />
      <Path d="M10 19a2 2 0 0 0 4 0" />
    </Svg>
  );
}

export function ArrowDownIcon({ size = 16, color = '#5C6787' }: IconProps) {
  return (
    <Svg width={size} height={size} stroke={color} strokeWidth={2} {...outline}>
      <Path d="M12 5v14M6 13l6 6 6-6" />
    </Svg>
  );
}
