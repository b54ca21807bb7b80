/*
 * Loads one banner by the uid in the route and shows its picture and rows, with two verdict
 * buttons for staff. A button does not send anything: it writes the banner's id and the verdict to
 * a shared store, which opens the review sheet mounted beside the content. The sheet then takes
 * the comment and sends the verdict.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useUser } from '@/core/user';
import { holdsStaffRole, type ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { FlagIcon } from '../../components/icons';
import type { BusinessBannerDto } from '../../schemas';
import type { ReviewVerdict } from '../../stores';
import { useGetBannerDetail } from '../api';
import { BannerPicture, BannerRows, Rule } from '../components/BannerSummary';
import { ReviewBannerSheet } from '../sheets/ReviewBannerSheet';
import { $reviewBannerSheet } from '../stores';

/**
 * Stands in for both refresh and render when there is no uid, as there is nothing to load or draw.
 */
const NOTHING = () => undefined;

/** "AdminBannerReviewDetail": one banner for staff to approve or reject, whatever its state. */
export function AdminBannerReviewDetailScreen({ route }: ScreenProps<'AdminBannerReviewDetail'>) {
  // Route params are checked at run time, so a missing uid or one that is not a string becomes an
  // empty one, which the lines below treat as absent.
  const uid = typeof route.params?.uid === 'string' ? route.params.uid : '';
  // skip keeps a request without a uid from going out; the memo keeps the same object until the
  // uid changes.
  const options = useMemo(() => ({ skip: !uid, pathParams: { uid } }), [uid]);
  const query = useGetBannerDetail(options);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!uid) return <QueryScreen isLoading={false} isError fetched={false} data={undefined} refresh={NOTHING} render={NOTHING} />;
  return (
    <BottomSheetModalProvider>
      <QueryScreen {...query} refresh={query.refresh} render={(banner) => <Detail banner={banner} />} />
      <ReviewBannerSheet />
    </BottomSheetModalProvider>
  );
}

function Detail({ banner }: { banner: BusinessBannerDto }) {
  const [user] = useUser();
  // The role decides only whether the buttons are drawn. Other users still see the picture and the
  // rows.
  const staff = holdsStaffRole(user, 'businessManager');
  // Stores the numeric id and not the uid, as the review request names the banner by it. Snap
  // point 0 is open, -1 closed.
  const open = (status: ReviewVerdict) => $reviewBannerSheet.set({ snapPoint: 0, bannerId: banner.id, status });
  return (
    <ScrollView style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]} contentContainerStyle={tws`p-6`}>
      <BannerPicture src={banner.generatedImage} />
      <Rule space={8} />
      <BannerRows banner={banner} />
      {staff ? (
        <View style={tws`mt-4 mb-2 flex-row-reverse gap-2`}>
          <Button className="flex-1" onPress={() => open('APPROVED')}>
            <Typo font="titleMd" className="text-light">
              پذیرفتن درخواست
            </Typo>
          </Button>
          <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={() => open('REJECT')}>
            <Typo font="titleMd" className="text-gray-700">
              رد درخواست
            </Typo>
            <FlagIcon size={12} color="#485475" />
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}
