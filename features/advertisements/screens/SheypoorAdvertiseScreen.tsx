/*
 * Shows one listing of the outside feed, read by the id in the route, with the latest
 * advertisements and a link to the full list below it. The id is parsed first, and an invalid one
 * skips the request and ends in the no-result screen. The report sheet is mounted beside the
 * listing and is opened through its store, not through props from here.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { parsePositiveId } from '@/core/ids';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { NoResultScreen, SuspenseScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetSheypoorAdvertise } from '../api';
import { LatestAds } from '../components/LatestAds';
import { SectionTitle } from '../components/SectionTitle';
import { SheypoorAdvertiseDetails } from '../components/SheypoorAdvertiseDetails';
import { ReportSheypoorAdvertiseSheet } from '../sheets/ReportSheypoorAdvertiseSheet';

/** The page of one outside listing, with the app's own latest advertisements under it. */
export function SheypoorAdvertiseScreen({ navigation, route }: ScreenProps<'SheypoorAdvertise'>) {
  // Gives null for anything that is not a positive whole number, such as abc, 0, -2 or 3.5.
  const id = parsePositiveId(route.params?.advertiseId);
  // Hooks must run in the same order on every render, so the query is called even without a valid
  // id and is told to skip. The memo keeps the options record the same until the id changes.
  const options = useMemo(() => ({ skip: id === null, pathParams: { id }, params: { include_category: true } }), [id]);
  const ad = useGetSheypoorAdvertise(options);
  // This return has to stay below the hooks above. Moving it up would change the number of hooks
  // between renders when the id changes.
  if (id === null) return <NoResultScreen />;

  // The provider wraps the page because bottom sheet modals need its context. The sheet stands
  // outside SuspenseScreen's render function, so it does not depend on the listing having loaded.
  return (
    <BottomSheetModalProvider>
      <SuspenseScreen
        resource={ad}
        render={(record) => (
          <ScrollView contentContainerStyle={tws`gap-4 p-4 pb-12`}>
            <SheypoorAdvertiseDetails sheypoorAd={record} />
            <View style={tws`h-px bg-gray-100`} />
            <View style={tws`flex-row items-center justify-between`}>
              <Button variant={ButtonVariant.Transparent} onPress={() => navigation.navigate('AdvertisesList')}>
                <Typo font="titleMd" className="text-primary">
                  مشاهده بیشتر
                </Typo>
              </Button>
              <SectionTitle title="آگهیهای مرتبط" />
            </View>
            <LatestAds />
          </ScrollView>
        )}
      />
      <ReportSheypoorAdvertiseSheet />
    </BottomSheetModalProvider>
  );
}
