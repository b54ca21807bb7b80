/*
 * Draws the forum's icons as stateless SVG components and passes on several from the shared icon
 * kit, so forum screens can take both sorts from one place. The stroked ones hand their props
 * whole to `Outline` and supply only the shapes inside it, which leaves size and colour to that
 * wrapper. The play and pause marks are solid, so they build their own `Svg` and set their own
 * defaults.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Outline } from '@/ui/icons';

export { CameraIcon } from '@/ui/icons/featureIcons';
export { FlagIcon, GalleryIcon, PhoneIcon } from '@/ui/icons/lineIcons';
export { TrashIcon } from '@/ui/icons/actionIcons';

// The forum's line icons, drawn on the kit's 24-unit grid.

export function ThumbUpIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M7 10v10H4V10h3Z" />
      <Path d="M7 10l4-7c1.5 0 2.5 1 2.2 2.6L12.6 9H19a2 2 0 0 1 2 2.3l-1.2 6.8A2.3 2.3 0 0 1 17.5 20H7" />
    </Outline>
  );
}

/**
 * The thumbs-up turned over top to bottom: each height y becomes 24 - y, so the cuff's 10 to 20
 * becomes 14 to 4, and the arc sweep flags flip with it. A change to one hand has to be mirrored
 * in the other.
 */
export function ThumbDownIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M7 14V4H4v10h3Z" />
      <Path d="M7 14l4 7c1.5 0 2.5-1 2.2-2.6L12.6 15H19a2 2 0 0 0 2-2.3l-1.2-6.8A2.3 2.3 0 0 0 17.5 4H7" />
    </Outline>
  );
}

/**
 * Shares its bookmark outline with `SaveIcon` and adds a plus centred on 12, 10, so the two can
 * swap without the shape jumping.
 */
export function ArchiveAddIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 3h12v18l-6-4-6 4V3Z" />
      <Path d="M12 7v6M9 10h6" />
    </Outline>
  );
}

export function ArrowLeftIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M15 5l-7 7 7 7" />
    </Outline>
  );
}

export function NotepadIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x="5" y="3" width="14" height="18" rx="2.5" />
      <Path d="M9 8h6M9 12h6M9 16h4" />
    </Outline>
  );
}

export function SaveIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 3h12v18l-6-4-6 4V3Z" />
    </Outline>
  );
}

export function AddCircleIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M12 8v8M8 12h8" />
    </Outline>
  );
}

export function PlayIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={color} />
    </Svg>
  );
}

/**
 * The bars span 6.5 to 10.5 and 13.5 to 17.5, which leaves them even about the middle, 12.
 * Defaults match `PlayIcon`, so a button can toggle between the two without changing size or
 * colour.
 */
export function PauseIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="6.5" y="5" width="4" height="14" rx="1.2" fill={color} />
      <Rect x="13.5" y="5" width="4" height="14" rx="1.2" fill={color} />
    </Svg>
  );
}

export function MicIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x="9" y="3" width="6" height="11" rx="3" />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" />
    </Outline>
  );
}

/**
 * The capsule is open strokes here, not the `Rect` of `MicIcon`, and the cradle stops at about
 * 16.7, 15.5, which leaves room for the slash from 4, 4 to 20, 20.
 */
export function MicOffIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M9 9V6a3 3 0 0 1 6 0v5M15 13.5A3 3 0 0 1 9 11M5.5 11a6.5 6.5 0 0 0 11.2 4.5M12 17.5V21M4 4l16 16" />
    </Outline>
  );
}

export function ReplyIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M10 8 5 12.5l5 4.5M5.5 12.5H14a5 5 0 0 1 5 5V19" />
    </Outline>
  );
}

export function SendIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M21 3 10 14M21 3l-7 18-4-7-7-4 18-7Z" />
    </Outline>
  );
}
