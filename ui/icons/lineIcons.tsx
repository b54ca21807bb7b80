/*
 * Draws cart, flag, gallery and phone icons as bare shapes inside the shared outline, which takes
 * the size and colour and sets the stroke they inherit.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './PlusIcon';
import { Outline } from './Outline';

// Line icons more than one feature draws; imported from this file, so the kit's index stays as it is.

export function CartIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M3 4h2.2l2.3 11h10.3l2-8H6.4" />
      <Circle cx={9} cy={19.5} r={1.3} />
      <Circle cx={17} cy={19.5} r={1.3} />
    </Outline>
  );
}

/**
 * The pole is its own path, so the cloth can start and end on it at x = 6.
 */
export function FlagIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 21V4" />
      <Path d="M6 4.5h10.5l-2 4 2 4H6" />
    </Outline>
  );
}

export function GalleryIcon(props: IconProps) {
  // The hills run from x = 4 to 20, just inside the frame's 3 to 21.
  return (
    <Outline {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={3} />
      <Circle cx={9} cy={9.5} r={1.6} />
      <Path d="m4 18 5-5 4 4 3-3 4 4" />
    </Outline>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z" />
    </Outline>
  );
}
