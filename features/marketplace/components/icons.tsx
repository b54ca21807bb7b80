/*
 * Defines the marketplace's icons as small components that place vector shapes inside the shared
 * Outline, and re-exports two more from the kit. Callers' props are handed to Outline; the heart
 * and star differ because they also fill their shape with a colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Outline } from '@/ui/icons';
import type { IconProps } from '@/ui/icons';

export { LocationIcon } from '@/ui/icons/featureIcons';
export { CameraIcon } from '@/ui/icons/featureIcons';

// The marketplace's line icons, on the kit's 24-unit frame.

export const TreeIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M12 21v-6" />
    <Path d="M12 3c-3.5 0-6 2.7-6 6 0 3 2.4 6 6 6s6-3 6-6c0-3.3-2.5-6-6-6z" />
  </Outline>
);

/**
 * The lid's slanted sides end at (3, 7) and (21, 7), the top corners of the rectangle, so the two
 * shapes must be moved together.
 */
export const BoxIcon = (props: IconProps) => (
  <Outline {...props}>
    <Rect x={3} y={7} width={18} height={13} rx={2} />
    <Path d="M3 7l3-4h12l3 4M10 11h4" />
  </Outline>
);

/**
 * The inner edges meet at the centre (12, 12), from which the last line drops to the bottom corner
 * at (12, 21).
 */
export const ParcelIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3z" />
    <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" />
  </Outline>
);

/**
 * The rings and blades mirror each other across y = 12: centres at 7 and 17, blade ends at 19 and
 * 5.
 */
export const ScissorsIcon = (props: IconProps) => (
  <Outline {...props}>
    <Circle cx={6} cy={7} r={3} />
    <Circle cx={6} cy={17} r={3} />
    <Path d="M8.5 8.5L20 19M8.5 15.5L20 5" />
  </Outline>
);

export const DropIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M12 3s6 6.5 6 11a6 6 0 01-12 0c0-4.5 6-11 6-11z" />
  </Outline>
);

export const FlaskIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M9 3h6M10 3v6L4.5 19a1.5 1.5 0 001.3 2h12.4a1.5 1.5 0 001.3-2L14 9V3" />
    <Path d="M7 15h10" />
  </Outline>
);

/**
 * The wheels span y 18.2 to 20.8, below the basket's lower edge at y = 15.
 */
export const CartIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M3 4h2l2.4 11h10.2L20 7H6.2" />
    <Circle cx={9} cy={19.5} r={1.3} />
    <Circle cx={17} cy={19.5} r={1.3} />
  </Outline>
);

/**
 * The direction is fixed in the path, with the tip at (5, 12); nothing here mirrors it for
 * right-to-left layouts.
 */
export const ArrowLeftIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M19 12H5M11 6l-6 6 6 6" />
  </Outline>
);

/**
 * The slope ends at (7, 20), on the frame's bottom edge.
 */
export const PictureIcon = (props: IconProps) => (
  <Outline {...props}>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Circle cx={9} cy={10} r={2} />
    <Path d="M21 16l-5-5-9 9" />
  </Outline>
);

export const SendIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M21 3L10 14M21 3l-7 18-4-7-7-4 18-7z" />
  </Outline>
);

/**
 * The filled flag is taken out before the rest goes to Outline. The fill uses the color prop
 * directly, so a caller wanting a filled heart passes a colour, as the gallery does.
 */
export const HeartIcon = ({ filled = false, ...props }: IconProps & { filled?: boolean }) => (
  <Outline {...props}>
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z"
      fill={filled ? props.color : 'none'}
    />
  </Outline>
);

/**
 * Each track is broken where its knob sits: the top one stops at x = 14 and resumes at 18, around
 * a circle centred at 16 with radius 2. Moving a knob means moving its gap too.
 */
export const SettingsIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" />
    <Circle cx={16} cy={6} r={2} />
    <Circle cx={10} cy={12} r={2} />
    <Circle cx={18} cy={18} r={2} />
  </Outline>
);

/**
 * Two arrows side by side, the one at x = 8 pointing up and the one at x = 16 pointing down.
 */
export const SortIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4" />
  </Outline>
);

/**
 * Passes on size and color alone, so other icon props have no effect. One colour serves outline
 * and fill; the landing card sets the size and keeps the default colour.
 */
export const StarIcon = ({ size = 14, color = '#F5B301' }: IconProps) => (
  <Outline size={size} color={color}>
    <Path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z" fill={color} />
  </Outline>
);

export const TickIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M5 12.5l4.5 4.5L19 7.5" />
  </Outline>
);

export const ShopIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M4 9l1.5-5h13L20 9M4 9h16M4 9v11h16V9M9 20v-6h6v6" />
  </Outline>
);

/**
 * The cab's path starts and ends on the body's right edge at x = 14, and the wheels' tops touch
 * the floor at y = 16.
 */
export const TruckIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M3 6h11v10H3zM14 10h4l3 3v3h-7" />
    <Circle cx={7} cy={17.5} r={1.5} />
    <Circle cx={17} cy={17.5} r={1.5} />
  </Outline>
);
