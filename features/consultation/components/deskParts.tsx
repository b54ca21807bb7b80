import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { phoneNumberDigits } from '@/ui/format';
import { colors } from '@/ui/theme';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { makePhoneCall } from '../phone';
import { PhoneIcon } from './InfoIcon';

/** The client's number as the desk shows it: "+98" becomes "0", in Persian digits. */
export const shownPhone = (phone: string) => phoneNumberDigits(phone, { formatPhoneNumber: true });

/** The small warning picture beside a call that needs following up (18 × 10). */
export function UnsuccessFull() {
  return (
    <Svg testID="unsuccessFull" width={18} height={10} viewBox="0 0 18 10" fill="none">
      <Path d="M7.7 1.2 1.6 8.1A1.1 1.1 0 0 0 2.4 10h13.2a1.1 1.1 0 0 0 .8-1.9L10.3 1.2a1.8 1.8 0 0 0-2.6 0Z" fill={colors.orange.DEFAULT} />
      <Path d="M9 3.5v3M9 8.3v.1" stroke={colors.light.DEFAULT} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A status chip; an empty text draws nothing. */
export function StatusChip({ text, warn }: { text: string; warn?: boolean }) {
  if (!text) return null;
  return (
    <View testID="status-chip" style={tws`flex-row-reverse items-center gap-1 rounded-full bg-primary-tr15 px-3 py-1`}>
      <Typo font="bodySm" className="text-primary">
        {text}
      </Typo>
      {warn ? <UnsuccessFull /> : null}
    </View>
  );
}

/**
 * The client's number beside a telephone icon. Where `dial` is set a tap dials the number as stored;
 * without a number only the icon shows (or `missing`).
 */
export function ClientPhone({ phone, dial, missing = '' }: { phone?: string | null; dial?: boolean; missing?: string }) {
  const row = (
    <View style={tws`flex-row-reverse items-center gap-2`}>
      <PhoneIcon color={colors.gray[500]} />
      <Typo font="bodyMd" ltr className={tw(['text-right', phone ? 'text-gray-700' : 'text-gray-500'])}>
        {phone ? shownPhone(phone) : missing}
      </Typo>
    </View>
  );
  if (!dial) return <View testID="client-phone">{row}</View>;
  return (
    <Pressable testID="client-phone" accessibilityRole={phone ? 'link' : undefined} disabled={!phone} onPress={() => makePhoneCall(phone)}>
      {row}
    </Pressable>
  );
}
