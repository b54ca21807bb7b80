import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { Outline } from '@/ui/icons';

export function ShopIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 10v10h16V10M3 4h18l-1.5 6h-15L3 4ZM10 20v-5h4v5" />
    </Outline>
  );
}

export function CartIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M3 4h2.2l2.3 11h10.3l2-8H6.4" />
      <Circle cx={9} cy={19.5} r={1.3} />
      <Circle cx={17} cy={19.5} r={1.3} />
    </Outline>
  );
}

export function TruckIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M2 6h11v10H2zM13 10h4l3 3v3h-7" />
      <Circle cx={6} cy={18} r={1.6} />
      <Circle cx={17} cy={18} r={1.6} />
    </Outline>
  );
}

export function PictureIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={3} />
      <Circle cx={9} cy={9.5} r={1.6} />
      <Path d="m4 18 5-5 4 4 3-3 4 4" />
    </Outline>
  );
}
