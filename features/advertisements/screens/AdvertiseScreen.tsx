/*
 * Reads one advertisement by the route's id and shows its details, related advertisements and
 * bottom bar, with the report sheet mounted beside them. `AdvertiseScreen` parses the id and owns
 * the read; `AdvertisePage` is rendered once the record is there, which is also when the open
 * event is sent. A bad id shows the no-result screen and neither reads nor tracks.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { ANALYTICS_EVENTS, createAnalyticsPayload, useTrackAnalytics } from '@/core/analytics';
import { parsePositiveId } from '@/core/ids';
import { getUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { NoResultScreen, SuspenseScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { ageText } from '../age';
import { useGetAdvertise } from '../api';
import { AdvertiseDetails } from '../components/AdvertiseDetails';
import { AdvertiseBottom } from '../components/page/AdvertiseBottom';
import { RelatedAdvertisesAds } from '../components/RelatedAdvertisesAds';
import { SectionTitle } from '../components/SectionTitle';
import type { AdPostDto } from '../schemas';
import { ReportAdvertiseSheet } from '../sheets/ReportAdvertiseSheet';
import { Typo } from '@/ui/Typo';

/** "province - city" of the advertisement, "-" without a location. */
export function placeText(ad: AdPostDto): string {
  if (!ad.adLocation) return '-';
  // A missing part becomes empty but the separator stays: province 'فارس' with a null city gives
  // 'فارس - '.
  return `${ad.adLocation.provinceName ?? ''} - ${ad.adLocation.cityName ?? ''}`;
}

function AdvertisePage({ ad, onMore }: { ad: AdPostDto; onMore: () => void }) {
  const { track } = useTrackAnalytics();
  // Holds the id last tracked, not a flag, so a different advertisement in the same mounted page
  // is still counted.
  const sentFor = useRef<number | null>(null);

  useEffect(() => {
    // Once per advertisement on this page, even when the user logs in here afterwards.
    if (sentFor.current === ad.id) return;
    // Marked before sending, so a later run of the effect, caused by a new title or a new `track`,
    // stops at the check above.
    sentFor.current = ad.id;
    const meta = { id: ad.id, entity: 'advertise', title: ad.title ?? '' };
    // `getUser()` reads the user at the moment of sending; subscribing to the user here would make
    // a login one more reason to re-run.
    track(createAnalyticsPayload(ANALYTICS_EVENTS.advertiseOpen, meta, { page: 'Advertise' }, getUser()?.id, 'view'));
  }, [ad.id, ad.title, track]);

  return (
    <View style={tws`flex-1`}>
      <ScrollView contentContainerStyle={tws`gap-4 p-4 pb-[80px]`}>
        <AdvertiseDetails
          images={ad.images}
          name={ad.title}
          date={ageText(ad.created_at) ?? '-'}
          description={ad.description ?? ''}
          location={placeText(ad)}
          advertisePostId={ad.id}
        />
        <View style={tws`h-px bg-gray-100`} />
        <View style={tws`flex-row items-center justify-between`}>
          <Button variant={ButtonVariant.Transparent} onPress={onMore}>
            <Typo font="titleMd" className="text-primary">
              مشاهده بیشتر
            </Typo>
          </Button>
          <SectionTitle title="آگهیهای مرتبط" />
        </View>
        <RelatedAdvertisesAds mainAdId={ad.id} />
      </ScrollView>
      <AdvertiseBottom adPost={ad} />
    </View>
  );
}

/** One of the app's own advertisements, read once without a token. */
export function AdvertiseScreen({ navigation, route }: ScreenProps<'Advertise'>) {
  const id = parsePositiveId(route.params?.id);
  // Hooks must run on every render, so the query is set up even for a null id and told to skip;
  // the early return can only come after it.
  const options = useMemo(
    () => ({ skip: id === null, pathParams: { id }, params: { include_user: true, include_location: true } }),
    [id],
  );
  const ad = useGetAdvertise(options);
  if (id === null) return <NoResultScreen />;
  return (
    <BottomSheetModalProvider>
      <SuspenseScreen resource={ad} render={(record) => <AdvertisePage ad={record} onMore={() => navigation.navigate('AdvertisesList')} />} />
      <ReportAdvertiseSheet />
    </BottomSheetModalProvider>
  );
}
