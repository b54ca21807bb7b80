/*
 * Loads the staff's banner list and draws one card for each banner.
 */
import { ScrollView } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetAdminBannerQuery } from '../api';
import { AdminBannerCard } from '../components/AdminBannerCard';

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_OPTIONS = {};

/** "AdminBannerReview": the banners the server gives staff to review, in its order, unpaged. */
export function AdminBannerReviewScreen(_props: ScreenProps<'AdminBannerReview'>) {
  // The reply is a pair whose first element is the list; the render below takes that and ignores
  // the rest. An empty list gives an empty scroll area.
  const query = useGetAdminBannerQuery(NO_OPTIONS);
  return (
    <QueryScreen
      {...query}
      refresh={query.refresh}
      render={([banners]) => (
        <ScrollView style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]} contentContainerStyle={tws`gap-3 p-6`}>
          {banners.map((banner) => (
            <AdminBannerCard key={banner.id} banner={banner} />
          ))}
        </ScrollView>
      )}
    />
  );
}
