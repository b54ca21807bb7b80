/*
 * Draws line icons as SVG shapes inside the kit's `Outline`, which gets the caller's props
 * unchanged, and passes four shared icons on from the kit.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Outline } from '@/ui/icons';

// Drawn by other features too: one copy in the kit.
export { FlagIcon, GalleryIcon, CartIcon, PhoneIcon } from '@/ui/icons/lineIcons';

/**
 * The path's last part, `M12 8h.01`, is a line of almost no length: with round stroke caps it
 * shows as the dot of the i.
 */
export function InfoCircleIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5M12 8h.01" />
    </Outline>
  );
}

export function PinIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0C18.5 15.4 12 21 12 21Z" />
      <Circle cx={12} cy={10} r={2.4} />
    </Outline>
  );
}

export function TreeIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 21v-6M12 3a5 5 0 0 0-4.6 7A4 4 0 0 0 8 17.5h8a4 4 0 0 0 .6-7.5A5 5 0 0 0 12 3Z" />
    </Outline>
  );
}

