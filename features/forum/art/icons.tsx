import { Path, Rect, Circle } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Outline } from '@/ui/icons';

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
