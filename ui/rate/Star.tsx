import Svg, { Path } from 'react-native-svg';

// A five-pointed star; the round stroke joins round its points.
const STAR =
  'M128.0 30.0 L155.0 96.8 L226.9 101.9 L171.7 148.2 L189.1 218.1 L128.0 180.0 L66.9 218.1 L84.3 148.2 L29.1 101.9 L101.0 96.8 Z';

export interface StarProps {
  /** Position in the row, 0 to 4. */
  index: number;
  rate?: number | null;
  size: number;
}

/** Filled when its position is below the rating, so 3.5 fills four stars and 0 none. */
export function Star({ index, rate, size }: StarProps) {
  const color = rate != null && index < rate ? 'orange' : 'gray';
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={22} strokeLinejoin="round" />
    </Svg>
  );
}
