/*
 * Shows a consultant's profile in a sheet driven by $consultantDetailSheet and starts a booking
 * from it. An opener sets consultantId in the store; the component copies it into readId, which
 * feeds the query, and draws a loader, the profile or nothing from the result. The button closes
 * the sheet and then goes to a consultation screen, or through loginGate when no user is signed
 * in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from '@nanostores/react';
import { useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { $userAlreadyHaveConsultation } from '@/core/stores';
import { useUser } from '@/core/user';
import { Button } from '@/ui/button';
import { getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { LoadingWrapper } from '@/ui/request';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetConsultantProfileDetailQuery } from '../api';
import { PhoneIcon } from '../components/InfoIcon';
import { $consultantDetailSheet } from '../stores';

/** A consultant's profile over the forum's thread, with the way into booking. */
export function ConsultantDetailBottomSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The content takes three quarters of the window, 600 of 800 for example, so its height does not
  // change when the loader gives way to the profile.
  const { height } = useWindowDimensions();
  const { consultantId } = useStore($consultantDetailSheet);
  const [user] = useUser();
  // The id read last: a new one (not 0) replaces it, so reopening for the same consultant reads nothing.
  const [readId, setReadId] = useState(-1);
  // Setting state during render makes React render again at once with the new id; the comparison
  // with readId ends the loop. The store's initial -1 equals the initial readId, so nothing is set
  // before an opener names a consultant.
  if (consultantId !== 0 && consultantId !== readId) setReadId(consultantId);
  // Memoised so the query gets the same object until readId changes; skip holds the request back
  // while there is no id.
  const options = useMemo(() => ({ pathParams: { userId: readId }, params: { include_user: true }, skip: readId === -1 }), [readId]);
  const profile = useGetConsultantProfileDetailQuery(options);

  const book = () => {
    patchSheet($consultantDetailSheet, { snapPoint: -1 });
    if (user) {
      // Read at the moment of the tap, without subscribing: a user who already has a consultation
      // goes to the history, others to the start of the booking.
      navigation.navigate($userAlreadyHaveConsultation.get().have ? 'CallConsultationHistory' : 'CallConsultationSliderStart');
      return;
    }
    loginGate(navigation, { screen: { name: 'CallConsultationSliderStart' }, leave: 'stay' });
  };

  // Success alone is not enough: with readId at -1 nothing was asked for, so no data is shown.
  const read = profile.isSuccess && readId !== -1 ? profile.data : null;
  return (
    <StoreSheet store={$consultantDetailSheet} testID="consultant-detail-sheet">
      <View style={{ height: height * 0.75 }}>
        {profile.isLoading ? (
          <LoadingWrapper style={tws`flex-1`} />
        ) : read ? (
          <View style={tws`flex-1 items-center gap-3`}>
            {read.profileImage ? (
              <LazyImage src={read.profileImage} style={[tws`rounded-full`, { width: 96, height: 96 }]} />
            ) : (
              <View style={[tws`rounded-full bg-gray-100`, { width: 96, height: 96 }]} />
            )}
            <Typo font="h3" className="text-gray-800 text-center">
              {getName(read.user)}
            </Typo>
            <Typo font="bodyMd" className="text-gray-500 text-center">
              {read.shortBio}
            </Typo>
            <View style={tws`flex-row-reverse gap-3 self-stretch`}>
              {[
                [read.expertCountOfAnswer, 'سوال پاسخ داده شده'],
                [read.yearOfCooperation, ' همکاری با وردانیکس'],
              ].map(([value, label]) => (
                <View key={label} style={tws`flex-1 items-center rounded-xl bg-gray p-3 gap-1`}>
                  <Typo font="h4" className="text-gray-800">
                    {value ?? ''}
                  </Typo>
                  <Typo font="bodySm" className="text-gray-500">
                    {label}
                  </Typo>
                </View>
              ))}
            </View>
            <ScrollView style={[tws`self-stretch`, { height: 96, flexGrow: 0 }]}>
              <Typo font="bodyMd" className="text-gray-700 text-right">
                {read.bio}
              </Typo>
            </ScrollView>
            <Button className="self-stretch" onPress={book}>
              <PhoneIcon />
              <Typo font="titleMd" className="text-light">
                درخواست مشاوره تلفنی
              </Typo>
            </Button>
          </View>
        ) : null}
      </View>
    </StoreSheet>
  );
}
