/*
 * Shows one consultation read-only: the consultant, date, time, duration and price. The route's
 * uid is parsed first, and the inner component reads and draws the record only when it is valid.
 * One back function serves both the query wrapper and the button at the bottom, so leaving works
 * the same way from either.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { goBackOrTab, type ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { consultationReadFlags, useGetConsultantQuery } from '../api';
import { OrderCard, toman, vatAmount, vatLabel } from '../components/OrderCard';
import { parseConsultationUid } from '../consultationUid';
import { formatAvailabilitySlot, getPersianDate } from '../dates';
import { NotFoundInstead } from './NotFoundInstead';

type Props = ScreenProps<'CallConsultationDetail'>;

export function CallConsultationDetailScreen(props: Props) {
  // An absent or malformed uid ends in NotFound, so the path of the request is built only from a
  // parsed value.
  const consultationUid = parseConsultationUid(props.route.params?.consultationUid);
  return consultationUid ? <Detail {...props} consultationUid={consultationUid} /> : <NotFoundInstead />;
}

/**
 * A separate component so that its hooks run only with a valid uid; the exported screen chooses
 * between two elements and calls no hook itself.
 */
function Detail({ navigation, consultationUid }: Props & { consultationUid: string }) {
  // The memo keeps one options object per uid for the query hook. The detail flags ask for the
  // consultant but not for the price object, which is why the amounts below come from fields of
  // the consultation itself.
  const options = useMemo(() => ({ pathParams: { id: consultationUid }, params: consultationReadFlags.detail }), [consultationUid]);
  const consultation = useGetConsultantQuery(options);
  // Goes through goBackOrTab and not plain goBack, as the screen can be opened with nothing
  // beneath it, where goBack would have nowhere to go.
  const back = () => goBackOrTab(navigation);
  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen
        {...consultation}
        goBack={back}
        render={(read) => {
          // Used both for the title and as the picture's accessibility label, so a screen reader
          // announces whose picture it is.
          const name = getName(read.consultant);
          // The VAT is worked out here from the percentage and the base price and rounded to a
          // whole toman: 9 percent of 277777 is 24999.93 and shows as 25,000. When either value is
          // empty, the row shows the unit without a number.
          const vat = vatAmount(read.tax, read.basePrice);
          // Date, time and minutes are shown with their digits as they come, without the Persian
          // conversion that the order confirmation applies. The placeholder has the picture's 128
          // by 128 size, so the layout is the same with or without an image.
          return (
            <View style={tws`flex-1`}>
              <ScrollView contentContainerStyle={tws`p-4 gap-4 items-stretch`}>
                <Typo font="h4" className="text-gray-800 text-center">
                  {`مشاوره تلفنی با ${name}`}
                </Typo>
                <View style={tws`items-center`}>
                  {read.consultant?.image ? (
                    <LazyImage src={read.consultant.image} style={[tws`rounded-full`, { width: 128, height: 128 }]} accessibilityLabel={name} />
                  ) : (
                    <View testID="consultant-picture-placeholder" style={[tws`rounded-full bg-gray-100`, { width: 128, height: 128 }]} />
                  )}
                </View>
                <OrderCard
                  title="جزییات مشاوره"
                  rows={[
                    { label: 'تاریخ', value: getPersianDate(read.scheduledDate) },
                    { label: 'زمان', value: formatAvailabilitySlot({ dayOfWeek: read.dayOfWeek, startTime: read.timeSlotStart }).timeLabel },
                    { label: 'مدت زمان مشاوره', value: `${read.durationMinutes} دقیقه` },
                  ]}
                />
                <OrderCard
                  title="قیمت"
                  rows={[
                    { label: 'قیمت', value: toman(read.basePrice) },
                    { label: vatLabel(read.tax), value: toman(vat) },
                    { label: 'مبلغ قابل پرداخت', value: toman(read.totalPaid) },
                  ]}
                />
              </ScrollView>
              <View style={tws`p-4 border-t border-gray-100`}>
                <Button variant={ButtonVariant.Gray100} onPress={back}>
                  <Typo font="titleMd" className="text-gray-700">
                    بازگشت
                  </Typo>
                </Button>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}
