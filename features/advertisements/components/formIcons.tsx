import { Circle, Path } from 'react-native-svg';

import { Outline, type IconProps } from '@/ui/icons';

// The icons of the forms and review screens only, kept apart from the cards the home tab draws.
export { EditIcon, TrashIcon } from '@/ui/icons/actionIcons';
export { FlagIcon, GalleryIcon } from '@/ui/icons/lineIcons';
export { CameraIcon } from '@/ui/icons/featureIcons';

export function UserIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={8.5} r={3.5} />
      <Path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" />
    </Outline>
  );
}
