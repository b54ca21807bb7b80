/*
 * Lets the consultant record how a call ended and routes by the answer. The opener puts the
 * consultationUid in $registrationExpertOpinion; the chosen row is kept here as its text and
 * looked up in CALL_OUTCOMES on confirming. An outcome with a callResult is posted and then the
 * stack is reset to the consultation's page, while the one with null leads to the log screen
 * without a request.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { colors } from '@/ui/theme';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateCallLog } from '../api';
import { CallResult } from '../schemas';
import { $registrationExpertOpinion } from '../stores';

const SUCCESS = 'تماس با موفقیت انجام شد و مشاوره پایان یافته است';

/** The three outcomes in the order shown; the text is both the row and the kept choice. */
export const CALL_OUTCOMES: { text: string; callResult: CallResult | null }[] = [
  { text: 'کاربر به تماس پاسخ نداد', callResult: CallResult.NO_ANSWER },
  { text: SUCCESS, callResult: null },
  { text: 'نیاز به پیگیری مجدد است', callResult: CallResult.FOLLOW_UP_REQUIRED },
];

function OutcomeRow({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={tws`flex-row-reverse items-center gap-3 py-3`}
    >
      <View style={[tws`rounded-full items-center justify-center border-2`, { width: 22, height: 22, borderColor: chosen ? colors.primary.DEFAULT : colors.gray[400] }]}>
        {chosen ? <View style={[tws`rounded-full bg-primary`, { width: 12, height: 12 }]} /> : null}
      </View>
      <Typo font="bodyMd" className="flex-1 text-gray-800 text-right">
        {text}
      </Typo>
    </Pressable>
  );
}

/** How the consultant's call went: no answer and a needed follow-up are sent at once, success leads to the call log. */
export function RegistrationExpertOpinionSheet() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Holds the row's text, so the texts must stay distinct: confirm finds the outcome by it. The
  // back button does not clear it.
  const [choice, setChoice] = useState<string | null>(null);
  const callLog = useCreateCallLog();
  // The state's loading flag lands a frame late: a second tap in that frame must not send twice.
  const sending = useRef(false);

  // The page goes (a success resets the stack): the sheet goes with it, closed and for no consultation.
  useEffect(() => () => $registrationExpertOpinion.set({ snapPoint: -1, consultationUid: '' }), []);

  const confirm = async () => {
    const outcome = CALL_OUTCOMES.find((row) => row.text === choice);
    // Taken from the store on the press, and kept in a local because the store is emptied before
    // the stack is reset with it.
    const { consultationUid } = $registrationExpertOpinion.get();
    if (!outcome || !consultationUid || sending.current) return;
    if (!outcome.callResult) {
      navigation.navigate('ConsultationAddLog', { consultationUid });
      // Only the sheet's position changes here; unlike after a sent result, consultationUid is not
      // emptied.
      patchSheet($registrationExpertOpinion, { snapPoint: -1 });
      return;
    }
    sending.current = true;
    const result = await callLog.mutate({ data: { consultationUid, callResult: outcome.callResult } });
    // Released after a failed reply as well, so the consultant can confirm again.
    sending.current = false;
    // On failure the sheet stays open with the choice kept.
    if (!result.isSuccess) return;
    callLog.reset();
    // Emptying the uid also makes confirm return early until an opener names a consultation again.
    $registrationExpertOpinion.set({ snapPoint: -1, consultationUid: '' });
    // Replaces the whole stack with one route, so going back cannot return to the page as it was
    // before the result was sent.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'CallConsultationAdminDetail', params: { consultationUid } }] }));
  };

  return (
    <StoreSheet testID="call-result-sheet" store={$registrationExpertOpinion} snapPoints={['40%']}>
      <View>
        {CALL_OUTCOMES.map(({ text }) => (
          <OutcomeRow key={text} text={text} chosen={choice === text} onPress={() => setChoice(text)} />
        ))}
      </View>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button style={{ flex: 2 }} disabled={!choice || callLog.isLoading} onPress={() => void confirm()}>
          <Typo font="titleMd" className="text-light">
            تایید
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} style={{ flex: 1 }} onPress={() => patchSheet($registrationExpertOpinion, { snapPoint: -1 })}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
