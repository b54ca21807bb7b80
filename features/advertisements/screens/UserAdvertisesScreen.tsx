import { useMemo, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { QueryScreen, type RequestStateLike } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetAdminAdPostsQuery, useGetAdPostsQuery, useGetUserAdPostsQuery } from '../api';
import { AdminAdvertiseCard, AdvertiseCard, AdvertiseSavedCard } from '../components/AdvertiseCard';
import type { AdPostDto, AdPostPaginated } from '../schemas';

const WITH_CATEGORY = { params: { include_category: true } };
const SAVED = { params: { include_category: true, isSaved: true } };
const SKIP = { skip: true } as const;

/** "UserAdvertises": the user's own advertisements in every state, and the way to a new one. */
export function UserAdvertisesScreen({ navigation }: ScreenProps<'UserAdvertises'>) {
  const query = useGetUserAdPostsQuery(WITH_CATEGORY);
  return (
    <View style={tws`flex-1 bg-gray`}>
      <QueryScreen
        {...query}
        refresh={query.refresh}
        render={([items]) => (
          <ScrollView contentContainerStyle={tws`gap-3 p-4`}>
            <Button className="w-full" onPress={() => loginGate(navigation, { screen: { name: 'CreateAdvertise' } })}>
              <Typo font="titleMd" className="text-light">
                ثبت آگهی
              </Typo>
            </Button>
            {items.map((ad) => (
              <AdvertiseCard key={ad.id} adPost={ad} />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

type AdCardListProps = {
  query: RequestStateLike<AdPostPaginated> & { refresh: () => unknown };
  Card: ComponentType<{ adPost: AdPostDto }>;
};

/** A list of advertisement cards under the query's loading, error and empty states. */
function AdCardList({ query, Card }: AdCardListProps) {
  return (
    <View style={tws`flex-1 bg-gray`}>
      <QueryScreen
        {...query}
        refresh={query.refresh}
        render={([items]) => (
          <ScrollView contentContainerStyle={tws`gap-3 p-4`}>
            {items.map((ad) => (
              <Card key={ad.id} adPost={ad} />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

/** "UserSavedAdvertises": what the user saved; read again whenever the stored user changes. */
export function UserSavedAdvertisesScreen() {
  const [user] = useUser();
  // A new options record per stored user record: a login, a logout or any change reads again.
  const options = useMemo(() => (user ? { ...SAVED } : SKIP), [user]);
  const query = useGetAdPostsQuery(options);
  return <AdCardList query={query} Card={AdvertiseSavedCard} />;
}

/** "AdminAdvertises": the staff queue, as the server gives it to the signed-in user. */
export function AdminAdvertisesScreen() {
  const query = useGetAdminAdPostsQuery(WITH_CATEGORY);
  return <AdCardList query={query} Card={AdminAdvertiseCard} />;
}
