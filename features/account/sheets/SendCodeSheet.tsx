import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/ui/button';
import { FormTextInput, TextInput } from '@/ui/input';
import { Typo } from '@/ui/Typo';

import { useSendCodeMutate } from '../api';
import { LoginLinks } from '../components/LoginLinks';
import { StoreSheet } from '@/ui/sheets';
import { loginTexts } from '../components/texts';
import { useLoginLook } from '../components/useLoginLook';
import { toE164 } from '../phone';
import { SendCodeSchema } from '../schemas';
import { $confirmCodeSheet, $referralCodeSheet, $sendCodeSheet, patchSheet, SHEET_HANDOVER_MS } from '../stores';

export interface SendCodeSheetProps {
  contractId: number;
}

/** The phone sheet: checks the number, texts a code to it, and hands over to the code sheet. */
export function SendCodeSheet({ contractId }: SendCodeSheetProps) {
  const navigation = useNavigation();
  const look = useLoginLook();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const send = useSendCodeMutate();
  const [sendFailed, setSendFailed] = useState(false);
  const form = useForm<{ phone: string }, unknown, SendCodeSchema>({
    resolver: zodResolver(SendCodeSchema),
    defaultValues: { phone: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const schemaMessage = form.formState.errors.phone?.message;

  const submit = form.handleSubmit(async ({ phone }) => {
    // The number this send carries, whatever is typed while it runs.
    const wire = toE164(phone);
    setSendFailed(false);
    const result = await send.mutate({ data: { phone_number: wire } });
    if (!result.isSuccess) {
      setSendFailed(true);
      return;
    }
    patchSheet($sendCodeSheet, { snapPoint: -1, phone: wire });
    setTimeout(() => patchSheet($confirmCodeSheet, { snapPoint: 0 }), SHEET_HANDOVER_MS);
  });

  const openReferral = () => {
    patchSheet($sendCodeSheet, { snapPoint: -1 });
    patchSheet($referralCodeSheet, { snapPoint: 0 });
  };

  const openTerms = () => {
    patchSheet($sendCodeSheet, { snapPoint: -1 });
    navigation.navigate('TermsAndConditions', { contractId });
  };

  return (
    <StoreSheet testID="send-code-sheet" store={$sendCodeSheet} onOpen={() => field.current?.focus()} onClose={() => field.current?.blur()}>
      <FormTextInput
        ref={field}
        control={form.control}
        name="phone"
        placeholder={loginTexts.phonePlaceholder}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={loginTexts.phonePlaceholder}
        onSubmitEditing={() => void submit()}
      />
      <Typo font="compactSm" numberOfLines={1} className="text-red">
        {schemaMessage || (sendFailed ? loginTexts.networkError : ' ')}
      </Typo>
      <Button variant={look.buttonVariant} disabled={send.isLoading} onPress={() => void submit()}>
        <Typo font="titleMd" className="text-light">
          {loginTexts.accept}
        </Typo>
      </Button>
      <LoginLinks onReferral={openReferral} onTerms={openTerms} />
    </StoreSheet>
  );
}
