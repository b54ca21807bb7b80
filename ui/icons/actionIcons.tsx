import { Path } from 'react-native-svg';

import type { IconProps } from './PlusIcon';
import { Outline } from './Outline';

// The edit and delete line icons of the forms and cards of several features. A file of its own: the
// first view draws some of the other line icons and none of these.

export function EditIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" />
    </Outline>
  );
}

export function TrashIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
    </Outline>
  );
}
