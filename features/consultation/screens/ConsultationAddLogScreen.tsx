/*
 * Takes the written summary of a call and sends it as a successful call log, together with the
 * uids of the products recommended so far. The outer component checks the uid from the route, so
 * the inner one and its hooks only ever work with a usable uid. The recommendations come from the
 * same hook the recommendation screens use, and they are cleared after the log has been accepted.
 * Success also replaces the whole navigation stack with the consultation's admin detail screen.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { englishToPersianDigits } from '@/ui/format';
import { FertilizerIcon } from '@/ui/icons/FertilizerIcon';
import { AnswerTextArea } from '@/ui/input/AnswerTextArea';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useCreateCallLog } from '../api';
import { parseConsultationUid } from '../consultationUid';
import { useConsultationRecommendations } from '../recommendations';
import { CallResult } from '../schemas';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'ConsultationAddLog'>;

export const EMPTY_SUMMARY = 'پیش از ارسال، لطفا متن پاسخ را بنویسید';

export function ConsultationAddLogScreen(props: Props) {
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <AddLog {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

/** The summary of a successful call, sent as its call log with the pending recommendations. */
function AddLog({ navigation, consultationUid }: Props & { consultationUid: string }) {
  const [summary, setSummary] = useState('');
  const [error, setError] = useState('');
  // Keeps the submit button disabled after a success, when isLoading may already be false while
  // the recommendations are still being cleared.
  const [sent, setSent] = useState(false);
  // The loading flag lands a frame late: a second tap in that frame must not send a second call log.
  const sending = useRef(false);
  const callLog = useCreateCallLog();
  const { recommendations, clearRecommendations } = useConsultationRecommendations(consultationUid);

  // Any edit removes the error, so the message stands only until the next change of the text.
  const change = (text: string) => {
    setSummary(text);
    setError('');
  };

  const send = async () => {
    // A text of blanks alone counts as empty: it sets the error and sends nothing. The trimmed
    // text serves this check only; the summary goes out as typed.
    if (!summary.trim()) {
      setError(EMPTY_SUMMARY);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const result = await callLog.mutate({
      data: { summary, consultationUid, callResult: CallResult.SUCCESSFUL, recommendationUids: recommendations.map((item) => item.uid) },
    });
    // Released after a failed reply too, otherwise the user could not try again. After a success
    // the `sent` flag takes over.
    sending.current = false;
    if (!result.isSuccess) return;
    setSent(true);
    // The reset leaves the detail screen as the only route, so going back cannot return to this
    // form and its finished summary.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'CallConsultationAdminDetail', params: { consultationUid } }] }));
    // Clearing comes after the success check, so a failed send keeps the recommendations for the
    // next attempt.
    await clearRecommendations();
    callLog.reset();
  };

  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`p-4 gap-6`} keyboardShouldPersistTaps="handled">
        <AnswerTextArea value={summary} onChangeText={change} error={error} testID="call-summary" />
        <View style={tws`items-center gap-2`}>
          <Button variant={ButtonVariant.Gray100} className="px-5" onPress={() => navigation.navigate('ConsultationRecommendation', { consultationUid })}>
            <FertilizerIcon size={22} />
            <Typo font="titleMd" className="text-gray-700">
              پیشنهاد محصول
            </Typo>
          </Button>
          {recommendations.length ? (
            <Typo font="bodySm" className="text-red">
              {`${englishToPersianDigits(recommendations.length)} محصول انتخاب شده`}
            </Typo>
          ) : null}
        </View>
      </ScrollView>
      <View style={tws`flex-row-reverse gap-2 p-4 border-t border-gray-100`}>
        <Button style={{ flex: 1 }} disabled={callLog.isLoading || sent} onPress={() => void send()}>
          <Typo font="titleMd" className="text-light">
            ثبت پاسخ
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} className="px-5" onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
    </View>
  );
}
