import { Circle, Path } from 'react-native-svg';

import { Outline, type IconProps } from '@/ui/icons';

// The icons of the forms and review screens only, kept apart from the cards the home tab draws.
export { EditIcon, TrashIcon } from '@/ui/icons/actionIcons';
export { FlagIcon, GalleryIcon } from '@/ui/icons/lineIcons';

export function CameraIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2L9 5h6l1.5 2h2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9Z" />
      <Circle cx={12} cy={13} r={3.2} />
    </Outline>
  );
}

export function UserIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={8.5} r={3.5} />
      <Path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5" />
    </Outline>
  );
}
