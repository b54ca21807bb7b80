/*
 * Draws line icons as shapes inside the kit's `Outline`, which receives the caller's props, and
 * passes on a few shared icons so that the advertisement components can import them from one
 * place. The drawings place their shapes by fixed coordinates, so a new shape has to be measured
 * against the ones beside it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Outline, type IconProps } from '@/ui/icons';

// Drawn by other features too: one copy in the kit.
export { LocationIcon } from '@/ui/icons/featureIcons';
export { FlagIcon, PhoneIcon } from '@/ui/icons/lineIcons';

export function ClockIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5V12l3 2" />
    </Outline>
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x={3.5} y={5} width={17} height={14} rx={2.5} />
      <Circle cx={9} cy={10} r={1.6} />
      <Path d="m4 17 5-4.5 4 3.5 3-2.5 4 3.5" />
    </Outline>
  );
}

export function GridIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} />
    </Outline>
  );
}

export function SendIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M21 3 10 14" />
      <Path d="m21 3-7 18-4-7-7-4 18-7Z" />
    </Outline>
  );
}

/** The save mark: outlined, or filled in the given colour. */
export function HeartIcon({ filled, ...props }: IconProps & { filled?: boolean }) {
  // `filled` is taken out of the props and so is not handed to `Outline`; `color` stays in them
  // and reaches both the outline and the path's fill.
  return (
    <Outline {...props}>
      <Path
        d="M12 20s-7.5-4.6-9-9.5C2 7 4.5 4 7.5 4c1.9 0 3.5 1 4.5 2.6C13 5 14.6 4 16.5 4 19.5 4 22 7 21 10.5 19.5 15.4 12 20 12 20Z"
        fill={filled ? props.color : 'none'}
      />
    </Outline>
  );
}
