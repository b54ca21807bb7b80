/*
 * Draws five icons as bare shapes inside the kit's `Outline` and passes on three of the kit's line
 * icons. Size and colour are not set here: each component spreads its props into `Outline`.
 */
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Outline } from '@/ui/icons';

// Drawn by other features too: one copy in the kit.
export { GalleryIcon as PictureIcon, CartIcon } from '@/ui/icons/lineIcons';

export { PhoneIcon } from '@/ui/icons/lineIcons';

export function ShopIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 10v10h16V10M3 4h18l-1.5 6h-15L3 4ZM10 20v-5h4v5" />
    </Outline>
  );
}

/**
 * The wheels clear the body: it ends at y 16, and their tops lie at 18 - 1.6 = 16.4.
 */
export function TruckIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M2 6h11v10H2zM13 10h4l3 3v3h-7" />
      <Circle cx={6} cy={18} r={1.6} />
      <Circle cx={17} cy={18} r={1.6} />
    </Outline>
  );
}

export function MapIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2ZM9 4v14M15 6v14" />
    </Outline>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="m6 9 6 6 6-6" />
    </Outline>
  );
}

/**
 * The handle's half circle spans 9 to 15, twice its radius of 3.
 */
export function BagIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M5 8h14l-1 12H6L5 8z" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </Outline>
  );
}
