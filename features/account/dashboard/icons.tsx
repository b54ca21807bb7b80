/*
 * Draws the dashboard's icons as vector shapes. The menu icons hand their colour and size on to
 * the shared Outline and add only their paths, so a row can tint any of them alike. The person
 * picture stands apart: it draws its own Svg with fixed theme greys and takes just a size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Outline } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** What a menu entry's icon is given: the row's colour and a size. */
export type DashboardIconProps = { color: string; size: number };

export function PhoneIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M5 3.5h3.2l1.6 4.2-2.1 1.4a11 11 0 0 0 5.2 5.2l1.4-2.1 4.2 1.6V17a2.5 2.5 0 0 1-2.7 2.5C9.6 19 5 14.4 4.5 6.2A2.5 2.5 0 0 1 5 3.5z" />
    </Outline>
  );
}

/**
 * Both arcs are quarter circles around the point 14.5, 9.5, with radii 6 and 2.5, so they must
 * move together.
 */
export function PhoneCallingIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M5 5.5h3l1.5 3.8-1.9 1.3a10 10 0 0 0 4.8 4.8l1.3-1.9 3.8 1.5v3a2.3 2.3 0 0 1-2.5 2.3C8.8 19.8 4.7 15.7 4.2 8a2.3 2.3 0 0 1 .8-2.5z" />
      <Path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5" />
    </Outline>
  );
}

export function AlertIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M10.3 3.9 2.4 17.6A2 2 0 0 0 4.1 20.6h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" />
      <Path d="M12 9.5v4M12 17h.01" />
    </Outline>
  );
}

export function BagIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M5 8h14l-1 12H6L5 8z" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </Outline>
  );
}

export function InstagramIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
      <Circle cx={12} cy={12} r={3.8} />
      <Path d="M17 7h.01" />
    </Outline>
  );
}

export function BellIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16z" />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </Outline>
  );
}

/**
 * The ribbon hangs from the cover's top edge at 3 down to 10, with its notch rising to 8.4 in the
 * middle.
 */
export function ArchiveBookIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2.5} />
      <Path d="M9.5 3v7l2.5-1.6 2.5 1.6V3" />
    </Outline>
  );
}

export function MessageTextIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4 3.5V17A2.5 2.5 0 0 1 4 14.5z" />
      <Path d="M8 8.5h8M8 12h5" />
    </Outline>
  );
}

/**
 * Two mirrored pages that meet at x 12, the spine; a change to one needs the same change in the
 * other.
 */
export function BookIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H10a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4z" />
      <Path d="M20 5.5A1.5 1.5 0 0 0 18.5 4H14a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h6z" />
    </Outline>
  );
}

export function PenIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M15.5 4.5l4 4L9 19H5v-4L15.5 4.5z" />
      <Path d="M13 7l4 4" />
    </Outline>
  );
}

/**
 * The arrow's tip is at 6, 12, pointing left out of a frame that is open on that side.
 */
export function LogoutIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" />
      <Path d="M10 8l-4 4 4 4M6 12h10" />
    </Outline>
  );
}

/**
 * Points left because the rows run from right to left, which makes left the way forward.
 */
export function ChevronLeftIcon(props: DashboardIconProps) {
  return (
    <Outline {...props}>
      <Path d="M15 5 8 12l7 7" />
    </Outline>
  );
}

/** The stand-in picture of a user without one: a light disc with a darker figure. */
export function PersonTwoToneIcon({ size }: { size: number }) {
  // The figure's lower edge curves down to about 59.5, staying inside the disc, which ends at 64.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={colors.gray[100]} />
      <Circle cx={32} cy={25} r={10} fill={colors.gray[400]} />
      <Path d="M13 53c2.5-9 10-14 19-14s16.5 5 19 14a31 31 0 0 1-38 0z" fill={colors.gray[400]} />
    </Svg>
  );
}
