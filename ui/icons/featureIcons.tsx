import { Circle, Path } from 'react-native-svg';

import type { IconProps } from './PlusIcon';
import { Outline } from './Outline';

// Line icons several features draw. A file of its own, away from what the first view draws.

export function LocationIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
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
