/*
 * Lets a user check an order for a phone consultation and pay for it. The uid from the route is
 * parsed first, and only a valid one reaches the inner component, which reads the consultation and
 * draws it. Payment is noticed through the read, not through the result of the pay call: the
 * record is read again when the user returns, and once it says paid, the stack is replaced by the
 * notes screen. The system back button is bound to the wizard while this screen has the focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useUser } from '@/core/user';
import { usePayment } from '@/features/account';
import type { ScreenProps } from '@/navigation';
import { backButton } from '@/platform/backButton';
import { Button } from '@/ui/button';
import { englishToPersianDigits, getName } from '@/ui/format';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { consultationReadFlags, useGetConsultantQuery } from '../api';
import { TickCircleIcon } from '../components/InfoIcon';
import { OrderCard, toman, vatLabel } from '../components/OrderCard';
import { parseConsultationUid } from '../consultationUid';
import { formatAvailabilitySlot, gregorianToJalali } from '../dates';
import { CONSULTATION_PAYMENT_TYPE, type ConsultationDto } from '../schemas';
import { NotFoundInstead } from './NotFoundInstead';
import { useReadAgainOnReturn } from './useReadAgainOnReturn';

type Props = ScreenProps<'CallConsultationConfirmCallOrder'>;

export function CallConsultationConfirmCallOrderScreen(props: Props) {
  // The route params may be missing altogether, hence the optional access. Texts such as
  // "../users" or "a b" don't pass the parser and lead to NotFound before any request is built
  // from them.
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <ConfirmOrder {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

/**
 * Kept apart from the exported screen because hooks can't be called conditionally: here the uid is
 * known to be valid, so the query can start at once.
 */
function ConfirmOrder({ navigation, consultationUid }: Props & { consultationUid: string }) {
  const [user] = useUser();
  // Memoized on the uid so that the query hook sees the same object across renders.
  const options = useMemo(() => ({ pathParams: { id: consultationUid }, params: consultationReadFlags.confirmation }), [consultationUid]);
  const consultation = useGetConsultantQuery(options);
  const { pay, isLoading: paying } = usePayment();
  // A ref changes immediately, while paying reaches the button only with the next render. Two
  // presses before that render would both get past a check on paying alone.
  const pressing = useRef(false);

  // The user may pay outside the app and then come back, by focus or from the background. Reading
  // again at that moment is what brings the new paymentStatus here.
  useReadAgainOnReturn(consultation.refresh);

  const paid = consultation.isSuccess && consultation.data?.paymentStatus === 'paid';
  useEffect(() => {
    // A reset, not a navigate: with one route left in the stack, going back can't reopen the
    // payment of a paid order. It runs in an effect because navigation must not change during
    // rendering.
    if (paid) navigation.reset({ index: 0, routes: [{ name: 'CallConsultationUserNote', params: { consultationUid } }] });
  }, [paid, navigation, consultationUid]);

  // The system back button leads to the wizard with this consultation, wherever the screen came from.
  useFocusEffect(
    useCallback(
      () =>
        backButton.onBackPress(() => {
          // With merge, a wizard already in the stack keeps its other params and gets the uid
          // added; otherwise they would be replaced. Returning true marks the press as handled.
          // The registration's cleanup goes back to useFocusEffect, which runs it on blur, so
          // other screens keep their own back behaviour.
          navigation.navigate('CallConsultationSelectExpert', { consultationUid }, { merge: true });
          return true;
        }),
      [navigation, consultationUid],
    ),
  );

  const onPay = async (read: ConsultationDto) => {
    // Nothing is sent without a user id, for a record already paid, or while an earlier press is
    // in progress. The paid check covers the moment between the fresh read and the reset.
    if (!user?.id || read.paymentStatus === 'paid' || pressing.current) return;
    pressing.current = true;
    try {
      await pay(consultationUid, CONSULTATION_PAYMENT_TYPE);
    } finally {
      // In finally, so that a payment that throws also frees the button for another try.
      pressing.current = false;
    }
  };

  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen
        {...consultation}
        goBack={() => navigation.goBack()}
        render={(read) => (
          <View style={tws`flex-1`}>
            <ScrollView contentContainerStyle={tws`p-4 gap-4`}>
              <Typo font="h4" className="text-gray-800 text-center">
                {`مشاوره تلفنی با ${getName(read.consultant)}`}
              </Typo>
              <Typo font="bodyMd" className="text-gray-500 text-center">
                لطفا جزئیات مشاوره را مجددا بررسی کنید و در صورت تایید، پرداخت خود را نهایی کنید.
              </Typo>
              <OrderCard
                title="جزییات مشاوره"
                rows={[
                  { label: 'تاریخ', value: englishToPersianDigits(gregorianToJalali(read.scheduledDate)) },
                  { label: 'زمان', value: englishToPersianDigits(formatAvailabilitySlot({ dayOfWeek: read.dayOfWeek, startTime: read.timeSlotStart }).timeLabel) },
                  { label: 'مدت زمان مشاوره', value: `${englishToPersianDigits(read.durationMinutes)} دقیقه` },
                ]}
              />
              <OrderCard
                title="قیمت"
                rows={[
                  { label: 'قیمت', value: toman(read.price?.baseFee) },
                  { label: vatLabel(read.tax), value: toman(read.price?.taxAmount) },
                  { label: 'مبلغ قابل پرداخت', value: toman(read.totalPaid) },
                ]}
              />
            </ScrollView>
            <View style={tws`p-4 border-t border-gray-100`}>
              <Button disabled={paying} onPress={() => void onPay(read)}>
                <TickCircleIcon />
                <Typo font="titleMd" className="text-light">
                  پرداخت و ثبت نهایی سفارش
                </Typo>
              </Button>
            </View>
          </View>
        )}
      />
    </View>
  );
}
