import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetAdminBusinessQuery } from '../api';
import { AdminBusinessCard } from '../components/AdminBusinessCard';

/** "AdminBusinessReview": the businesses the server gives staff to review, in its order, unpaged. */
export function AdminBusinessReviewScreen(_props: ScreenProps<'AdminBusinessReview'>) {
  // One options record for the screen's life: the list is read once per opening.
  const options = useMemo(() => ({ params: { include_category: 'true' } }), []);
  const query = useGetAdminBusinessQuery(options);
  return (
    <QueryScreen
      {...query}
      refresh={query.refresh}
      render={([list]) => (
        <ScrollView style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]} contentContainerStyle={tws`gap-3 p-4`}>
          {list.map((business) => (
            <AdminBusinessCard key={business.id} business={business} />
          ))}
        </ScrollView>
      )}
    />
  );
}
