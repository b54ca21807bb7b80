/*
 * Draws a five-pointed star outline as one closed path, handing every prop to `Outline`.
 */
import { Path } from 'react-native-svg';

import { Outline, type IconProps } from '@/ui/icons';

export function StarIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />
    </Outline>
  );
}
