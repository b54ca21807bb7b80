/*
 * Draws a stroked down arrow in a 24-unit box, so `size` scales line width too: 2 units are about
 * 1.3 at size 16.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

const outline = { viewBox: '0 0 24 24', fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ArrowDownIcon({ size = 16, color = '#5C6787' }: IconProps) {
  return (
    <Svg width={size} height={size} stroke={color} strokeWidth={2} {...outline}>
      <Path d="M12 5v14M6 13l6 6 6-6" />
    </Svg>
  );
}
