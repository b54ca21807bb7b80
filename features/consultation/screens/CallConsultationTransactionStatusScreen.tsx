/*
 * Shows whether a payment went through, judged from the route's params alone, with no request to
 * the server. The success param picks the view, and the consultation uid picks where the continue
 * button goes. The two are independent, so a failed payment with a usable uid still leads on to
 * that consultation's notes.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { OutcomeAnimation } from '../components/OutcomeAnimation';
import { parseConsultationUid } from '../consultationUid';

/** Whether the gateway's return link reports a payment made: a value, and not "false" or "0". */
export function isSuccessfulReturn(success: unknown): boolean {
  // A param left out of the link arrives as undefined and counts as a failure, as does a value
  // that is not a string.
  if (typeof success !== 'string') return false;
  // Trimming and lowercasing make " False " read as "false", a failure, while blanks alone become
  // empty and fail too.
  const value = success.trim().toLowerCase();
  return value !== '' && value !== 'false' && value !== '0';
}

export function CallConsultationTransactionStatusScreen({ navigation, route }: ScreenProps<'CallConsultationTransactionStatus'>) {
  const succeeded = isSuccessfulReturn(route.params?.success);
  const consultationUid = parseConsultationUid(route.params?.consultationUid);
  const next = () => {
    // Without a usable uid there are no notes to open, so the history is the fallback.
    if (consultationUid) navigation.navigate('CallConsultationUserNote', { consultationUid });
    else navigation.navigate('CallConsultationHistory');
  };
  return (
    <View style={tws`flex-1 bg-light p-4 justify-between`}>
      <View style={tws`flex-1 items-center justify-center gap-4`}>
        <OutcomeAnimation outcome={succeeded ? 'success' : 'failure'} />
        {succeeded ? (
          <>
            <Typo font="h4" className="text-gray-800 text-center">
              تراکنش با موفقیت ایجاد شد
            </Typo>
            <Typo font="bodyMd" className="text-gray-500 text-center">
              جزییات تراکنش
            </Typo>
          </>
        ) : (
          <>
            <Typo font="titleLg" className="text-red text-center">
              خطا در تراکنش - در صورت کسر وجه تا 72 ساعت پول به حساب شما برگشت خواهد خورد
            </Typo>
            <Button variant={ButtonVariant.Gray100} className="px-6" onPress={() => navigation.replace('ContactUs')}>
              <Typo font="titleMd" className="text-gray-700">
                تماس با ما
              </Typo>
            </Button>
          </>
        )}
      </View>
      <Button onPress={next}>
        <Typo font="titleMd" className="text-light">
          ادامه
        </Typo>
      </Button>
    </View>
  );
}
