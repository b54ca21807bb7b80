import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

export type PointsIconProps = { size?: number; color?: string };
export type PointsIcon = ComponentType<PointsIconProps>;

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

export function PeopleIcon({ size = 24, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.2} {...stroke(color)} />
      <Path d="M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" {...stroke(color)} />
      <Circle cx={16.5} cy={9} r={2.5} {...stroke(color)} />
      <Path d="M16 14.2c2.8 0 5 1.9 5 4.8" {...stroke(color)} />
    </Svg>
  );
}

export function PlayCircleIcon({ size = 24, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M10 8.5v7l5.5-3.5z" {...stroke(color)} />
    </Svg>
  );
}

export function SendIcon({ size = 24, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3 10.5 13.5M21 3l-6.5 18-4-7.5L3 9.5z" {...stroke(color)} />
    </Svg>
  );
}

export function CardsIcon({ size = 24, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={7} width={14} height={12} rx={2} {...stroke(color)} />
      <Path d="M7 4h12a2 2 0 0 1 2 2v9" {...stroke(color)} />
      <Path d="M3 11h14" {...stroke(color)} />
    </Svg>
  );
}

export function ChatsIcon({ size = 24, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" {...stroke(color)} />
      <Path d="M18 9h3a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-1v3l-4-3h-4a1 1 0 0 1-1-1v-1" {...stroke(color)} />
    </Svg>
  );
}

export function ChatEditIcon({ size = 24, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12v5a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h8" {...stroke(color)} />
      <Path d="M18 3l3 3-7 7h-3v-3z" {...stroke(color)} />
    </Svg>
  );
}

export function ChatQuestionIcon({ size = 24, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-8l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" {...stroke(color)} />
      <Path d="M9.8 8.6a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5" {...stroke(color)} />
      <Circle cx={12} cy={14.6} r={0.4} {...stroke(color)} />
    </Svg>
  );
}

/** A chevron or an arrow pointing left, toward where a right-to-left row leads. */
export function ChevronLeftIcon({ size = 16, color = colors.gray[500] }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5 8 12l7 7" {...stroke(color)} strokeWidth={2.2} />
    </Svg>
  );
}

export function ArrowLeftIcon({ size = 16, color = colors.light.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4m6-6-6 6 6 6" {...stroke(color)} strokeWidth={2.2} />
    </Svg>
  );
}

/** Two sheets, the back one in a lighter shade. */
export function CopyIcon({ size = 24, color = colors.green.DEFAULT }: PointsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} fill={color} opacity={0.35} />
      <Rect x={4} y={3} width={12} height={13} rx={2} {...stroke(color)} strokeWidth={2} />
    </Svg>
  );
}
