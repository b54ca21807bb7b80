import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { Typo } from '@/ui/Typo';

import { AdminBannerReviewDetailScreen } from '../banners/screens/AdminBannerReviewDetailScreen';
import { AdminBannerReviewScreen } from '../banners/screens/AdminBannerReviewScreen';
import { BusinessBannerDetailScreen } from '../banners/screens/BusinessBannerDetailScreen';
import { CreateBusinessBannerScreen } from '../banners/screens/CreateBusinessBannerScreen';
import { MyBusinessBannerScreen } from '../banners/screens/MyBusinessBannerScreen';
import { AdminBusinessDetailReviewScreen } from '../screens/AdminBusinessDetailReviewScreen';
import { AdminBusinessReviewScreen } from '../screens/AdminBusinessReviewScreen';
import { CreateBusinessAdvertiseScreen } from '../screens/CreateBusinessAdvertiseScreen';
import { MyBusinessAdvertiseScreen } from '../screens/MyBusinessAdvertiseScreen';
import { BusinessBannerSliderScreen } from '../screens/BusinessBannerSliderScreen';
import { BusinessInfoScreen } from '../screens/BusinessInfoScreen';
import { MyBusinessScreen } from '../screens/MyBusinessScreen';

/**
 * Typed with the loose parameter list because the route names below come from plain string arrays.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters, for the routes the business screens only open. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  // The text can be matched exactly: a route opened with an id of 5 prints its name, a space and
  // {"id":5}, and one opened without parameters prints {}.
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

/**
 * The keys must be the route names the screens navigate to, which can differ from the component's
 * name, as with the banner form. The casts let screens with different props share one table.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  MyBusiness: MyBusinessScreen as ComponentType<never>,
  BusinessBannerSlider: BusinessBannerSliderScreen as ComponentType<never>,
  BusinessInfo: BusinessInfoScreen as ComponentType<never>,
  AdminBusinessReview: AdminBusinessReviewScreen as ComponentType<never>,
  MyBusinessAdvertise: MyBusinessAdvertiseScreen as ComponentType<never>,
  CreateBusinessAdvertise: CreateBusinessAdvertiseScreen as ComponentType<never>,
  AdminBusinessDetailReview: AdminBusinessDetailReviewScreen as ComponentType<never>,
  CreateOrUpdateBusinessBanner: CreateBusinessBannerScreen as ComponentType<never>,
  BusinessBannerDetail: BusinessBannerDetailScreen as ComponentType<never>,
  MyBusinessBanner: MyBusinessBannerScreen as ComponentType<never>,
  AdminBannerReview: AdminBannerReviewScreen as ComponentType<never>,
  AdminBannerReviewDetail: AdminBannerReviewDetailScreen as ComponentType<never>,
};
/**
 * These names have no entry in the table above, so the lookup falls back to the printing
 * component. A route that a screen opens has to be in one of the two, or the navigator cannot go
 * to it.
 */
const OPENED = ['Root', 'Auth', 'CreateBusiness', 'UpdateBusiness', 'MyBusinessOffering', 'PointPackage', 'ShowLocation', 'AdvertiseReview', 'TermsAndConditions'];

type Entry = { name: keyof RootStackParamList; params?: object };

/** The business screens on a plain stack starting with the given entries. */
export function renderBusiness(entries: Entry[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The last entry is the focused one and the earlier ones lie beneath it, ready for going back:
  // two entries give index 1. At least one entry is needed, since an empty list would give index
  // -1.
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[...Object.keys(SCREENS), ...OPENED].map((name) => (
          <Stack.Screen key={name} name={name} component={(SCREENS[name] ?? Shown) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state at the moment of the call, so call it again after each navigation. Generated
  // route keys are left out so that the result can be compared with plain objects; before the
  // container has a state it is an empty list.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { ...view, ref, stack };
}
