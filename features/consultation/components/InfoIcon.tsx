import { Circle, Path } from 'react-native-svg';

import { Outline } from '@/ui/icons';
import { GalleryIcon as KitGalleryIcon, PhoneIcon as KitPhoneIcon } from '@/ui/icons/lineIcons';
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

/** A calendar page, beside an appointment. */
export function CalendarIcon({ size = 18, color = colors.gray[500] }: { size?: number; color?: string }) {
  return (
    <Outline size={size} color={color}>
      <Path d="M5 6.5 h14 a1.5 1.5 0 0 1 1.5 1.5 v10.5 a1.5 1.5 0 0 1 -1.5 1.5 h-14 a1.5 1.5 0 0 1 -1.5 -1.5 v-10.5 a1.5 1.5 0 0 1 1.5 -1.5 z" />
      <Path d="M3.5 10.5 h17" />
      <Path d="M8 4 v4 M16 4 v4" />
    </Outline>
  );
}

/** A telephone receiver. */
export function PhoneIcon({ size = 18, color = colors.light.DEFAULT }: { size?: number; color?: string }) {
  return <KitPhoneIcon size={size} color={color} />;
}

/** A picture frame with a hill and a sun, for a missing product picture. */
export function GalleryIcon({ size = 28, color = colors.gray[400] }: { size?: number; color?: string }) {
  return <KitGalleryIcon size={size} color={color} />;
}

/** A page with lines, beside a count of attachments. */
export function DocumentIcon({ size = 18, color = colors.gray[500] }: { size?: number; color?: string }) {
  return (
    <Outline size={size} color={color}>
      <Path d="M7 3.5 h7 l4 4 v12 a1 1 0 0 1 -1 1 h-10 a1 1 0 0 1 -1 -1 v-15 a1 1 0 0 1 1 -1 z" />
      <Path d="M14 3.5 v4 h4" />
      <Path d="M9 12 h6 M9 15.5 h6" />
    </Outline>
  );
}

/** A clock face, beside a duration. */
export function ClockIcon({ size = 18, color = colors.gray[500] }: { size?: number; color?: string }) {
  return (
    <Outline size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5 V12 l3 2" />
    </Outline>
  );
}

/** A receiver with a plus: record a call's result. */
export function AddCallIcon({ size = 20, color = colors.light.DEFAULT }: { size?: number; color?: string }) {
  return (
    <Outline size={size} color={color}>
      <Path d="M5.5 4.5 h3 l1.5 4 l-2 1.5 a11 11 0 0 0 6 6 l1.5 -2 l4 1.5 v3 a2 2 0 0 1 -2 2 a16 16 0 0 1 -14 -14 a2 2 0 0 1 2 -2 z" />
      <Path d="M17 3 v6 M14 6 h6" />
    </Outline>
  );
}
