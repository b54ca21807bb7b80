import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Outline } from '@/ui/icons';

export { FlagIcon } from '@/ui/icons/lineIcons';

// The forum's line icons, drawn on the kit's 24-unit grid.

export function ThumbUpIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M7 10v10H4V10h3Z" />
      <Path d="M7 10l4-7c1.5 0 2.5 1 2.2 2.6L12.6 9H19a2 2 0 0 1 2 2.3l-1.2 6.8A2.3 2.3 0 0 1 17.5 20H7" />
    </Outline>
  );
}

export function ThumbDownIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M7 14V4H4v10h3Z" />
      <Path d="M7 14l4 7c1.5 0 2.5-1 2.2-2.6L12.6 15H19a2 2 0 0 0 2-2.3l-1.2-6.8A2.3 2.3 0 0 0 17.5 4H7" />
    </Outline>
  );
}

export function ArchiveAddIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 3h12v18l-6-4-6 4V3Z" />
      <Path d="M12 7v6M9 10h6" />
    </Outline>
  );
}

export function GalleryIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x="3" y="4" width="18" height="16" rx="3" />
      <Circle cx="9" cy="9.5" r="1.8" />
      <Path d="M3.5 17l5-5 4 4 3-3 5 5" />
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

export function MicOffIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M9 9V6a3 3 0 0 1 6 0v5M15 13.5A3 3 0 0 1 9 11M5.5 11a6.5 6.5 0 0 0 11.2 4.5M12 17.5V21M4 4l16 16" />
    </Outline>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.6-2h5.4l1.6 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" />
      <Circle cx={12} cy={13} r={3.2} />
    </Outline>
  );
}

export function TrashIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" />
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

export function PhoneIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2Z" />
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
