import { Circle, Path } from 'react-native-svg';

import { Outline } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** An "i" in a circle, beside the wizard's notices. */
export function InfoIcon({ size = 18, color = colors.gray[500] }: { size?: number; color?: string }) {
  return (
    <Outline size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11 L12 16.5" />
      <Path d="M12 7.6 L12 7.7" />
    </Outline>
  );
}

/** A tick in a circle, on the pay button. */
export function TickCircleIcon({ size = 20, color = colors.light.DEFAULT }: { size?: number; color?: string }) {
  return (
    <Outline size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5 L11 15.5 L16.5 9.5" />
    </Outline>
  );
}
