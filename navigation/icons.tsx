import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Outline, type IconProps } from '@/ui/icons';

/** The outline icons of the tabs and headers, drawn on a 24-unit grid. */
export type { IconProps };

export function PersonIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20c0-3.9 3.6-6 8-6s8 2.1 8 6" />
    </Outline>
  );
}

export function HeadphonesIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <Rect x={3} y={14} width={4} height={6} rx={1.5} />
      <Rect x={17} y={14} width={4} height={6} rx={1.5} />
    </Outline>
  );
}

export function ShopOutlineIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 9l1.5-5h13L20 9M4 9h16M4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0A2.7 2.7 0 0 0 20 9" />
      <Path d="M5 11v9h14v-9M10 20v-5h4v5" />
    </Outline>
  );
}

export function SpeechBubblesIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M3 5.5A2.5 2.5 0 0 1 5.5 3h8A2.5 2.5 0 0 1 16 5.5v4a2.5 2.5 0 0 1-2.5 2.5H8l-3.5 3v-3A2.5 2.5 0 0 1 3 9.5z" />
      <Path d="M18.5 8.5A2.5 2.5 0 0 1 21 11v4a2.5 2.5 0 0 1-1.5 2.3V20l-3-2.5H12a2.5 2.5 0 0 1-2.3-1.5" />
    </Outline>
  );
}

export function BookIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 6.5C10.2 5 7.6 4.5 4 4.5v14c3.6 0 6.2.5 8 2 1.8-1.5 4.4-2 8-2v-14c-3.6 0-6.2.5-8 2z" />
      <Path d="M12 6.5v14" />
    </Outline>
  );
}

/** The advertisements picture: a price tag, drawn in the one colour it is tinted with. */
export function AdvertisementIcon({ size = 26, color = '#485475' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 12.6V4.5A1.5 1.5 0 0 1 4.5 3h8.1a1.5 1.5 0 0 1 1.06.44l6.9 6.9a1.5 1.5 0 0 1 0 2.12l-8.1 8.1a1.5 1.5 0 0 1-2.12 0l-6.9-6.9A1.5 1.5 0 0 1 3 12.6z"
        fill={color}
      />
      <Circle cx={8} cy={8} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

/** The application's icon: a white leaf, drawn on the Home tile. */
export function AppIcon({ size = 32, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M6 26C6 14 13 6 27 5c0 14-7 21-19 21" fill={color} />
      <Path d="M6 26c4-7 9-11 15-14" stroke="#3466F6" strokeOpacity={0.35} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
