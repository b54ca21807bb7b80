/*
 * Reads the user's businesses with their reviews and decides where the owner goes. A 401 leads to
 * the login, an empty list to the introduction, and a filled list to the hub drawn from its first
 * entry. The redirects run in an effect after rendering, while QueryScreen draws the state of the
 * same query, so both work from one read. Whether the tiles can be pressed depends only on the
 * business's status.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { describeFailure } from '@/core/request';
import type { ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetUserBusinessQuery } from '../api';
import { BusinessStatus } from '../components/BusinessStatus';
import type { BusinessDto } from '../schemas';
import { isDisable } from '../status';

/**
 * Shown for the exact status "PENDING_REVIEW" alone; a rejected, draft or approved business gets
 * the other picture.
 */
const pendingPicture = require('@/src/assets/images/business/pendingBusiness.png');
const createPicture = require('@/src/assets/images/business/createBusiness.png');

/**
 * "as const" keeps each route a literal type, which lets navigate(route) be checked against the
 * known screens. The route is also the React key, so it must stay unique in this list.
 */
const TILES = [
  { label: 'ایجاد آگهی برای کسب و کار', route: 'MyBusinessAdvertise' },
  { label: 'تبلیغ بنری', route: 'MyBusinessBanner' },
  { label: 'محصولات و خدمات قابل عرضه', route: 'MyBusinessOffering' },
] as const;

/**
 * Taken from the screen's own props, so that Hub accepts exactly the navigation object the screen
 * passes down.
 */
type Navigation = ScreenProps<'MyBusiness'>['navigation'];

/** "MyBusiness": the owner's first business, its review state and the doors to its features. */
export function MyBusinessScreen({ navigation }: ScreenProps<'MyBusiness'>) {
  // One record for the screen's life: the hub reads once per mount and on the error view's retry.
  const options = useMemo(() => ({ params: { include_review: 'true' } }), []);
  const query = useGetUserBusinessQuery(options);
  const { isError, error, isSuccess, data } = query;

  // Navigation is a side effect and must not happen during render. The effect reruns when the
  // query's outcome changes, so a retry that ends in a 401 or an empty list is handled like the
  // first read.
  useEffect(() => {
    if (isError && describeFailure(error).status === 401) {
      // After the code the stack holds only a new hub, which reads again.
      loginGate(navigation, { screen: { name: 'MyBusiness' }, leave: 'alone', always: true });
      return;
    }
    // replace takes the hub off the stack. With navigate, going back from the introduction would
    // land on a hub that has nothing to show.
    if (isSuccess && data?.length === 0) {
      // In the browser the introduction leaves "/" in the address bar (navigation/webAddresses.ts).
      navigation.replace('BusinessBannerSlider');
    }
  }, [isError, error, isSuccess, data, navigation]);

  // The length check protects list[0]. For an empty list nothing is drawn while the effect swaps
  // the screen.
  return (
    <QueryScreen
      {...query}
      refresh={query.refresh}
      render={(list) => (list.length > 0 ? <Hub business={list[0]} navigation={navigation} /> : null)}
    />
  );
}

/**
 * Draws one business from top to bottom: picture, name, edit link, tiles and status box. The edit
 * link does not look at the status, so a rejected or draft business can still be changed. A
 * missing review or description reaches BusinessStatus as one empty reason, never as undefined.
 */
function Hub({ business, navigation }: { business: BusinessDto; navigation: Navigation }) {
  // "REJECT" gives true, which disables the tiles, greys their labels and tells screen readers so;
  // "APPROVED" gives false.
  const closed = isDisable(business.status);
  return (
    <ScrollView style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]} contentContainerStyle={tws`gap-6 p-6`}>
      <View style={tws`items-center gap-2`}>
        <Image
          source={business.status === 'PENDING_REVIEW' ? pendingPicture : createPicture}
          style={[tws`rounded-lg`, { width: 74, height: 74 }]}
          accessibilityIgnoresInvertColors
        />
        <Typo font="h4" className="text-gray-800">
          {business.name}
        </Typo>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('UpdateBusiness')}
          style={tws`rounded-full bg-gray-100 px-4 py-1`}
        >
          <Typo font="bodySm" className="text-primary">
            ویرایش
          </Typo>
        </Pressable>
      </View>
      <View style={tws`gap-4`}>
        {TILES.map(({ label, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityState={{ disabled: closed }}
            disabled={closed}
            onPress={() => navigation.navigate(route)}
            style={tws`rounded-lg bg-light p-4`}
          >
            <Typo font="bodySm" className="text-right" style={{ color: closed ? '#E7EAF3' : '#5C6787' }}>
              {label}
            </Typo>
          </Pressable>
        ))}
      </View>
      <BusinessStatus
        business={{ status: business.status, rejectionReasons: [business.reviewer?.description ?? ''] }}
        onEditPress={() => navigation.navigate('UpdateBusiness')}
      />
    </ScrollView>
  );
}
