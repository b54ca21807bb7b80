import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetBusinessAdPostsQuery } from '../api';
import { BusinessAdvertiseCard } from '../components/BusinessAdvertiseCard';

/** "MyBusinessAdvertise": the business's advertisements and the way to post one. */
export function MyBusinessAdvertiseScreen({ navigation }: ScreenProps<'MyBusinessAdvertise'>) {
  // Read once per opening; the form replaces itself with this screen after a posting, which reads anew.
  const options = useMemo(() => ({ params: { include_category: 'true' } }), []);
  const { fetched, data } = useGetBusinessAdPostsQuery(options);
  // Until a valid reply, and after a failure, the button stands alone by design.
  const list = fetched && data ? data[0] : [];
  return (
    <ScrollView style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]} contentContainerStyle={tws`gap-3 p-4`}>
      <Button onPress={() => navigation.navigate('CreateBusinessAdvertise')}>
        <Typo font="titleMd" className="font-bold text-light">
          ثبت آگهی
        </Typo>
      </Button>
      {list.map((ad) => (
        <BusinessAdvertiseCard key={ad.id} ad={ad} />
      ))}
    </ScrollView>
  );
}
