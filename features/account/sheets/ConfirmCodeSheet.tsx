import { useStore } from '@nanostores/react';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { setTokens } from '@/core/auth';
import { onAppBootstrap } from '@/core/device';
import { failureStatus } from '@/core/http';
import { $login, type LoginNavigation } from '@/core/stores';
import { setUser } from '@/core/user';
import { Button, ButtonVariant } from '@/ui/button';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useConfirmCodeMutate, useSendCodeMutate, type ConfirmCodeBody } from '../api';
import { CodeInput, type CodeBoxHandle, type CodeEntries } from '../components/CodeInput';
import { formatSeconds } from '../components/formatSeconds';
import { StoreSheet } from '@/ui/sheets';
import { loginTexts } from '../components/texts';
import { TimerIcon } from '../components/TimerIcon';
import { useLoginLook } from '../components/useLoginLook';
import { useTimer } from '../components/useTimer';
import { ConfirmCodeResponse, ConfirmCodeSchema } from '../schemas';
import { $confirmCodeSheet, $referralCodeSheet, $sendCodeSheet, patchSheet } from '../stores';

export interface ConfirmCodeSheetProps {
  /** The login screen's handle, handed to the stored login action. */
  navigation: LoginNavigation;
  contractId: number;
}

const CODE_LENGTH = 4;
const RESEND_MINUTES = 1;
const confirmOptions = { validator: ConfirmCodeResponse };

/** The code sheet: four boxes, the resend countdown, and the login once the server takes the code. */
export function ConfirmCodeSheet({ navigation, contractId }: ConfirmCodeSheetProps) {
  const look = useLoginLook();
  const { phone } = useStore($sendCodeSheet, { keys: ['phone'] });
  const { seconds, restart } = useTimer(RESEND_MINUTES, true);
  const [errorLine, setErrorLine] = useState('');
  const code = useRef<string | undefined>(undefined);
  // The boxes put their handles here; the same list for the sheet's whole life.
  const [boxes] = useState<(CodeBoxHandle | null)[]>(() => []);
  const confirm = useConfirmCodeMutate(confirmOptions);
  const resend = useSendCodeMutate();

  const onOpen = () => {
    restart();
    setErrorLine('');
    boxes[0]?.focus();
  };

  const onBoxesChange = (entries: CodeEntries) => {
    code.current = entries.every((entry) => entry !== undefined) ? entries.join('') : undefined;
  };

  const submit = async () => {
    const checked = ConfirmCodeSchema.safeParse({ code: code.current });
    const sentTo = $sendCodeSheet.get().phone;
    if (!checked.success || !sentTo) return;
    const { referralCode } = $referralCodeSheet.get();
    const body: ConfirmCodeBody = {
      ...(referralCode ? { referralCode } : {}),
      phone_number: sentTo,
      sms_code: checked.data.code,
      contractId,
    };
    const result = await confirm.mutate({ data: body });
    if (!result.isSuccess || !result.data) {
      setErrorLine(failureStatus(result.error) === 401 ? loginTexts.wrongCode : loginTexts.networkError);
      return;
    }
    const { access_token, refresh_token, user } = result.data;
    setTokens({ access_token, refresh_token });
    setUser(user);
    // The device is registered again, now with the user; its outcome does not touch the login.
    void onAppBootstrap();
    patchSheet($confirmCodeSheet, { snapPoint: -1 });
    // A referral belongs to this login: the next account on this device must not send it again.
    patchSheet($referralCodeSheet, { referralCode: undefined });
    $login.get().onLogin(navigation);
  };

  const onResend = async () => {
    const sentTo = $sendCodeSheet.get().phone;
    if (seconds > 0 || !sentTo) return;
    const result = await resend.mutate({ data: { phone_number: sentTo } });
    if (result.isSuccess) restart();
  };

  const changePhone = () => {
    patchSheet($confirmCodeSheet, { snapPoint: -1 });
    patchSheet($sendCodeSheet, { snapPoint: 0 });
  };

  return (
    <StoreSheet testID="confirm-code-sheet" store={$confirmCodeSheet} onOpen={onOpen}>
      <View style={tws`flex-row-reverse items-center justify-between`}>
        <Typo font="titleMd" className="text-gray-700" ltr>
          {phone ?? ''}
        </Typo>
        <Pressable accessibilityRole="link" onPress={changePhone}>
          <Typo font="compactMd" className="text-primary">
            {loginTexts.changePhone}
          </Typo>
        </Pressable>
      </View>
      <CodeInput length={CODE_LENGTH} refs={boxes} onChange={onBoxesChange} />
      <Typo font="compactSm" numberOfLines={1} className="text-red">
        {errorLine || ' '}
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button
          variant={ButtonVariant.Gray100}
          // Taps while a resend runs must not text the code again.
          disabled={resend.isLoading}
          onPress={() => void onResend()}
          accessibilityLabel={seconds > 0 ? formatSeconds(seconds) : loginTexts.resend}
        >
          {seconds > 0 ? (
            <>
              <Typo font="titleMd" className="text-gray-700">
                {formatSeconds(seconds)}
              </Typo>
              <TimerIcon size={24} color={colors.gray[700]} />
            </>
          ) : (
            <Typo font="titleMd" className="text-gray-700">
              {loginTexts.resend}
            </Typo>
          )}
        </Button>
        <Button variant={look.buttonVariant} className="flex-1" disabled={confirm.isLoading} onPress={() => void submit()}>
          <Typo font="titleMd" className="text-light">
            {loginTexts.confirm}
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
