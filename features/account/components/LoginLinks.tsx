/*
 * Draws two link texts that do nothing themselves but call their owner's handlers; both take their
 * class from one useLoginLook call, so they change colour together.
 */
import { Pressable, View } from 'react-native';

import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { loginTexts } from './texts';
import { useLoginLook } from './useLoginLook';

export type LoginLinksProps = { onReferral: () => void; onTerms: () => void; seasonal?: boolean };

/** The two links under the login's button: the referrer's code and the terms of use. */
export function LoginLinks({ onReferral, onTerms, seasonal }: LoginLinksProps) {
  // Without `seasonal` the hook's default of false applies and the campaign store decides; true
  // forces the red look.
  const look = useLoginLook(seasonal);
  return (
    <View style={tws`flex-row-reverse justify-between`}>
      <Pressable accessibilityRole="link" onPress={onReferral}>
        <Typo font="compactMd" className={look.linkClass}>
          {loginTexts.haveReferral}
        </Typo>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onTerms}>
        <Typo font="compactMd" className={look.linkClass}>
          {loginTexts.terms}
        </Typo>
      </Pressable>
    </View>
  );
}
