/*
 * Draws a map pin as vector shapes in a 24-unit box, scaled by size, with only the drop taking the
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A filled drop with a light centre. */
export function FilledPinIcon({ size = 40, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s-7.5-6.6-7.5-12.2a7.5 7.5 0 0 1 15 0C19.5 15.4 12 22 12 22Z" fill={color} />
      <Circle cx={12} cy={9.8} r={2.8} fill="#FFFFFF" />
    </Svg>
  );
}
