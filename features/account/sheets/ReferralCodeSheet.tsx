import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { Image, View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { FormTextInput, TextInput } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { StoreSheet } from '@/ui/sheets';
import { loginTexts } from '../components/texts';
import { useLoginLook } from '../components/useLoginLook';
import { ReferralCodeSchema } from '../schemas';
import { $referralCodeSheet, $sendCodeSheet, patchSheet, SHEET_HANDOVER_MS } from '../stores';

const picture = require('@/src/assets/images/IdentificationCode.png');

/** The referrer's code: kept for the verification; cancelling leads back to the phone sheet. */
export function ReferralCodeSheet() {
  const look = useLoginLook();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const form = useForm<{ referralCode: string }, unknown, ReferralCodeSchema>({
    resolver: zodResolver(ReferralCodeSchema),
    defaultValues: { referralCode: '' },
  });

  // A code of only spaces does nothing and shows nothing.
  const confirm = form.handleSubmit(({ referralCode }) => patchSheet($referralCodeSheet, { snapPoint: -1, referralCode }));

  const cancel = () => {
    patchSheet($referralCodeSheet, { snapPoint: -1 });
    setTimeout(() => patchSheet($sendCodeSheet, { snapPoint: 0 }), SHEET_HANDOVER_MS);
  };

  return (
    <StoreSheet testID="referral-code-sheet" store={$referralCodeSheet} onOpen={() => field.current?.focus()}>
      <View style={tws`flex-row-reverse items-center justify-between`}>
        <Typo font="titleMd" className="text-gray-700">
          {loginTexts.referralTitle}
        </Typo>
        <Image source={picture} style={{ width: 88, height: 56 }} resizeMode="contain" />
      </View>
      <FormTextInput
        ref={field}
        control={form.control}
        name="referralCode"
        placeholder={loginTexts.referralPlaceholder}
        accessibilityLabel={loginTexts.referralPlaceholder}
      />
      <View style={tws`flex-row-reverse gap-2`}>
        <Button variant={ButtonVariant.Gray100} onPress={cancel}>
          <Typo font="titleMd" className="text-gray-700">
            {loginTexts.referralCancel}
          </Typo>
        </Button>
        <Button variant={look.buttonVariant} className="flex-1" onPress={() => void confirm()}>
          <Typo font="titleMd" className="text-light">
            {loginTexts.referralConfirm}
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
