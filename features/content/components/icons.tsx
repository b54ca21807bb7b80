/*
 * Draws line icons by placing SVG paths inside the shared `Outline`, which receives the caller's
 * icon props such as size and color. `FlagIcon` is only passed on from the common icon set, so
 * content components can import their icons from one place.
 */
import { Circle, Path } from 'react-native-svg';

import { Outline, type IconProps } from '@/ui/icons';

export { FlagIcon } from '@/ui/icons/lineIcons';

/** The line icons of articles, damages and their comments. */

export function BookmarkIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 3h12v18l-6-4-6 4z" />
      <Path d="M12 7v6M9 10h6" />
    </Outline>
  );
}

export function SendIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M21 3L10 14" />
      <Path d="M21 3l-7 18-4-7-7-4z" />
    </Outline>
  );
}

export function UserIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20c0-3.9 3.6-6 8-6s8 2.1 8 6" />
    </Outline>
  );
}

/**
 * `filled` is taken out of the props so that it does not reach `Outline`. When true, the shape is
 * filled with the same `color` the outline gets; otherwise the fill is 'none'.
 */
export function HeartIcon({ filled, ...props }: IconProps & { filled?: boolean }) {
  return (
    <Outline {...props}>
      <Path
        d="M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z"
        fill={filled ? props.color : 'none'}
      />
    </Outline>
  );
}

export function ReplyIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M10 7L5 12l5 5" />
      <Path d="M5 12h9a5 5 0 0 1 5 5v1" />
    </Outline>
  );
}

export function VerifiedIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12l3 3 5-6" />
    </Outline>
  );
}
