import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetUserBanner, USER_BANNER_OPTIONS } from '../api';
import { BusinessBannerCard } from '../components/BusinessBannerCard';

/** "MyBusinessBanner": the owner's banners, in the server's order, and the way to a new one. */
export function MyBusinessBannerScreen({ navigation }: ScreenProps<'MyBusinessBanner'>) {
  // Read once per opening: coming back from a new banner's detail shows the earlier list.
  const query = useGetUserBanner(USER_BANNER_OPTIONS);
  return (
    <QueryScreen
      {...query}
      refresh={query.refresh}
      render={([banners]) => (
        <ScrollView style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]} contentContainerStyle={tws`p-6`}>
          <Button onPress={() => navigation.push('CreateOrUpdateBusinessBanner')}>
            <Typo font="titleMd" className="font-bold text-light">
              ثبت بنر
            </Typo>
          </Button>
          <View style={tws`mt-6 gap-4`}>
            {banners.map((banner) => (
              <BusinessBannerCard key={banner.id} banner={banner} />
            ))}
          </View>
        </ScrollView>
      )}
    />
  );
}
