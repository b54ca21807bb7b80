/*
 * Shows a seller's phone number in a bottom sheet and hands it to the system dialler. Opening the
 * sheet means writing a snap point and an advertisement id to the shared store; the id drives the
 * query, and its successful reply feeds the label, the button and the analytics effect. A page out
 * of focus reads a private closed store instead, so copies mounted on stacked pages stay still.
 */
import { useIsFocused } from '@react-navigation/native';
import { useStore } from '@nanostores/react';
import { map } from 'nanostores';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { ANALYTICS_EVENTS, createAnalyticsPayload, useTrackAnalytics } from '@/core/analytics';
import { isOpenableLink } from '@/core/links';
import { getUser } from '@/core/user';
import { systemLinking } from '@/platform/linking';
import { Button } from '@/ui/button';
import { LoadingWrapper } from '@/ui/request';
import { StoreSheet, type SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetSellerContactAdPostQuery } from '../api';
import { PhoneIcon } from '../components/icons';
import { $sellerContactInfo } from '../stores';

/**
 * The seller's number, read with the token for the advertisement in the store, and a button that
 * dials it. Only the page in front answers the store, so one press reads and counts once.
 */
export function SellerContactAdPostSheet() {
  // useStore must run on each render, so losing focus swaps the store it reads instead of skipping
  // the hook.
  const focused = useIsFocused();
  const idle = useMemo(() => map<{ snapPoint: SnapPoint; adPostId: number }>({ snapPoint: -1, adPostId: -1 }), []);
  const store = focused ? $sellerContactInfo : idle;
  const { snapPoint, adPostId } = useStore(store);
  // Ids of 0 or below skip the read: -1 gives skip true, 12 gives skip false and asks for id 12.
  // The memo keeps one options object per id.
  const options = useMemo(() => ({ skip: adPostId <= 0, pathParams: { id: adPostId } }), [adPostId]);
  const contact = useGetSellerContactAdPostQuery(options);
  const phone = contact.isSuccess ? contact.data?.phone_number : undefined;
  const { track } = useTrackAnalytics();
  const sentFor = useRef<number | null>(null);

  useEffect(() => {
    if (snapPoint !== 0) {
      // Leaving snap point 0 forgets the sent id, so opening the same advertisement again counts
      // again.
      sentFor.current = null;
      return;
    }
    if (adPostId <= 0 || !phone || sentFor.current === adPostId) return;
    // Marked before sending, so a rerun caused by a new track or phone value does not send a
    // second event.
    sentFor.current = adPostId;
    const meta = { id: adPostId, entity: 'advertise', description: 'نمایش شماره تماس آگهی' };
    track(createAnalyticsPayload(ANALYTICS_EVENTS.advertisePhoneShow, meta, { page: 'Advertise' }, getUser()?.id, 'view'));
  }, [snapPoint, adPostId, phone, track]);

  const dial = () => {
    const address = `tel:${phone ?? ''}`;
    // Without a number the press does nothing, and a rejected openURL is swallowed so it cannot
    // surface as an unhandled rejection.
    if (phone && isOpenableLink(address, { tel: true })) systemLinking.openURL(address).catch(() => undefined);
  };

  return (
    <StoreSheet store={store} testID="seller-contact-sheet" contentClassName="h-[200px] px-4 pt-2 pb-8 gap-4">
      {contact.isLoading ? (
        <LoadingWrapper />
      ) : (
        <>
          <Typo font="bodyMd" className="text-right text-gray-800">
            شماره تماس:
          </Typo>
          <View style={tws`items-center`}>
            <Button className="min-w-[200px] flex-row items-center justify-center gap-2" onPress={dial} testID="seller-phone">
              <PhoneIcon size={18} color={colors.light.DEFAULT} />
              <Typo font="titleMd" className="text-light" ltr>
                {phone ?? ''}
              </Typo>
            </Button>
          </View>
        </>
      )}
    </StoreSheet>
  );
}
