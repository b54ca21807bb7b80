/*
 * Draws the home tab's small icons as stateless SVG components, scaled by size and tinted by
 * color. Apart from the square's 10-unit box, they share a 24-unit viewBox, so stroke widths
 * shrink and grow with the icon. Line icons set stroke and an empty fill once on the Svg, and the
 * shapes inherit both unless they name their own fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/**
 * Default tint of the neutral icons; the others default to white or to a colour of their own.
 */
const GREY = '#6B7280';

/** A filled head and shoulders: the profile button of the home header. */
export function PersonFilledIcon({ size = 17, color = GREY }: IconProps) {
  // Built from fills alone, so there is no stroke to thin out at small sizes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3.5 21c0-4.6 3.8-7.5 8.5-7.5s8.5 2.9 8.5 7.5z" fill={color} />
    </Svg>
  );
}

export function ClockIcon({ size = 16, color = GREY }: IconProps) {
  // Width 2 in a 24-unit box comes to about 1.3 at the default size 16. The path runs from 12
  // o'clock to the centre, then out to the short hand.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Svg>
  );
}

export function CameraIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.5-2h6L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z" />
      <Circle cx={12} cy={13} r={3.5} />
    </Svg>
  );
}

/** An arrow pointing left, the way a right-to-left line reads on. */
export function ArrowLeftIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  // Shaft and head are separate strokes that meet at 5,12. The direction is in the path itself,
  // not taken from the layout.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M19 12H5M11 6l-6 6 6 6" />
    </Svg>
  );
}

export function ChevronLeftIcon({ size = 16, color = GREY }: IconProps) {
  // The slightly heavier 2.2 stroke comes to about 1.5 at size 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M15 5l-7 7 7 7" />
    </Svg>
  );
}

/** The tiles' icons, drawn 28 by 28 in the tile's colour. */
export function MarketIcon({ size = 28, color = '#2E7D46' }: IconProps) {
  // The awning is tinted with a quarter of the colour under a full-strength outline; walls and
  // door keep the inherited empty fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
      <Path d="M4 9l1.5-5h13L20 9z" fill={color} fillOpacity={0.25} />
      <Path d="M5 9v11h14V9M10 20v-5h4v5" />
    </Svg>
  );
}

export function ForumIcon({ size = 28, color = '#6C4FD1' }: IconProps) {
  // The second bubble's outline is left open where it would run behind the first, so no line
  // crosses the front bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
      <Path d="M3 5.5A2.5 2.5 0 0 1 5.5 3h8A2.5 2.5 0 0 1 16 5.5v4a2.5 2.5 0 0 1-2.5 2.5H8l-3.5 3v-3A2.5 2.5 0 0 1 3 9.5z" fill={color} fillOpacity={0.25} />
      <Path d="M18.5 8.5A2.5 2.5 0 0 1 21 11v4a2.5 2.5 0 0 1-1.5 2.3V20l-3-2.5H12a2.5 2.5 0 0 1-2.3-1.5" />
    </Svg>
  );
}

export function PhoneIcon({ size = 28, color = '#3466F6' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
      <Path
        d="M5 3.5h3l1.5 4.5-2 1.3a11 11 0 0 0 7.2 7.2l1.3-2 4.5 1.5v3a2 2 0 0 1-2 2A17 17 0 0 1 3 5.5a2 2 0 0 1 2-2z"
        fill={color}
        fillOpacity={0.25}
      />
    </Svg>
  );
}

export function WeatherIcon({ size = 28, color = '#F7A608' }: IconProps) {
  // Order matters: the cloud comes last and its white fill hides the part of the sun it overlaps.
  // That fill ignores color, while the cloud's outline follows it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round">
      <Circle cx={9} cy={9} r={3.5} fill={color} fillOpacity={0.35} />
      <Path d="M9 2.5v1.5M2.5 9H4M4.4 4.4l1 1M13.6 4.4l-1 1" />
      <Path d="M8 20h9a3.5 3.5 0 0 0 0-7 5 5 0 0 0-9.6 1.5A2.8 2.8 0 0 0 8 20z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A rounded square, the two faint shapes behind the points card. */
export function Square({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  // The corner radius is a fifth of the side: size 50 gives rounding of 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Rect width={10} height={10} rx={2} fill={color} />
    </Svg>
  );
}
