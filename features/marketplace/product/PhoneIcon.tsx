import { Path } from 'react-native-svg';

import { Outline, type IconProps } from '@/ui/icons';

export const PhoneIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z" />
  </Outline>
);
