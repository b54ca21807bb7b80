/*
 * Reads one banner by the route's uid and draws it, with the owner's review box and buttons chosen
 * by a pure function. The screen hands the query to QueryScreen, which renders Detail from the
 * loaded banner. Detail combines the stored user with bannerDetailView for what to show, and takes
 * paying from useBannerPayment.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { BusinessBannerDto } from '../../schemas';
import { useGetBannerDetail } from '../api';
import { BannerPicture, BannerRows, Rule } from '../components/BannerSummary';
import { BusinessBannerStatus } from '../components/BusinessBannerStatus';
import { useBannerPayment } from '../payment';

const NOTHING = () => undefined;

type Navigation = ScreenProps<'BusinessBannerDetail'>['navigation'];

/** "BusinessBannerDetail": one banner in full; its owner pays it with points or changes it. */
export function BusinessBannerDetailScreen({ navigation, route }: ScreenProps<'BusinessBannerDetail'>) {
  const uid = typeof route.params?.uid === 'string' ? route.params.uid : '';
  // A link without a uid asks nothing and shows the error view.
  const options = useMemo(() => ({ skip: !uid, pathParams: { uid } }), [uid]);
  // Called before the early return below, because React needs the same hooks on each render; skip
  // holds the request back when the uid is empty.
  const query = useGetBannerDetail(options);
  // refresh does nothing here, so a retry without a uid sends no request.
  if (!uid) return <QueryScreen isLoading={false} isError fetched={false} data={undefined} refresh={NOTHING} render={NOTHING} />;
  return <QueryScreen {...query} refresh={query.refresh} render={(banner) => <Detail banner={banner} navigation={navigation} />} />;
}

/** What the looker may see: nothing of the owner's for others or while the banner waits for review. */
export function bannerDetailView(banner: BusinessBannerDto, userId: number | undefined) {
  // The undefined test keeps a signed-out looker from matching, should banner.userId be undefined
  // too.
  const owner = userId !== undefined && userId === banner.userId;
  const open = owner && banner.approvalStatus !== 'PENDING_REVIEW';
  const reviewer = open ? banner.reviewer : null;
  // For user 9's own rejected, unpaid banner this gives the review, pay true and edit 'tinted';
  // once PAID, pay turns false and edit 'filled'. For others, or during review, it gives null,
  // false and null.
  return {
    review: reviewer ? { status: reviewer.status, rejectionReasons: [reviewer.description] } : null,
    pay: open && banner.paymentStatus !== 'PAID',
    edit: open ? (banner.paymentStatus === 'PAID' ? 'filled' : 'tinted') : null,
  } as const;
}

function Detail({ banner, navigation }: { banner: BusinessBannerDto; navigation: Navigation }) {
  const [user] = useUser();
  const view = bannerDetailView(banner, user?.id);
  const payment = useBannerPayment(banner);
  const { uid } = banner;
  const filled = view.edit === 'filled';
  return (
    <ScrollView style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]} contentContainerStyle={tws`p-6`}>
      <BannerPicture src={banner.generatedImage} />
      <Rule space={32} />
      {view.review ? (
        <View style={tws`mb-3`}>
          <BusinessBannerStatus banner={view.review} />
        </View>
      ) : null}
      <BannerRows banner={banner} />
      {view.pay || view.edit ? (
        <View style={tws`mt-6 mb-7 flex-row gap-6`}>
          {view.pay ? (
            <Button className="flex-1" disabled={payment.disabled} onPress={() => void payment.press()}>
              <Typo font="titleMd" className="text-light">
                پرداخت
              </Typo>
            </Button>
          ) : null}
          <Button
            className="flex-1"
            variant={filled ? ButtonVariant.Primary : ButtonVariant.PrimaryTr}
            onPress={() => {
              // An empty uid makes the press do nothing; pushed, it would open the builder in
              // create mode.
              if (uid) navigation.push('CreateOrUpdateBusinessBanner', { uid });
            }}
          >
            <Typo font="titleMd" className={filled ? 'text-light' : 'text-primary'}>
              ویرایش
            </Typo>
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}
