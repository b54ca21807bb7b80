/*
 * Shows two advertisement lists narrowed by one shared category, search text and city. Search,
 * city and category come from the route through guards that turn unusable values into undefined,
 * while the page parameters go to the lists as they arrive. Picking a city updates local state and
 * also writes the name and fresh page numbers into the route, so titles and lists change together
 * and both lists start again from page 1.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parsePositiveId } from '@/core/ids';
import { useCitySheetRead } from '@/core/citySheetRead';
import type { ScreenProps } from '@/navigation';
import { PageSearchBar } from '@/ui/input';
import { CitySelector, type CityRecord } from '@/ui/placeSheets';
import type { SnapPoint } from '@/ui/sheets';
import { tws } from '@/ui/tw';

import { AdvertiseBottom } from '../components/AdvertiseBottom';
import { AdvertiseCategoryBar } from '../components/AdvertiseCategoryBar';
import { AdvertisesTabHeader } from '../components/AdvertisesTabHeader';
import { LatestAds } from '../components/LatestAds';
import { LatestSheypoorAds } from '../components/LatestSheypoorAds';
import { SectionTitle } from '../components/SectionTitle';
import { SEARCH_PLACEHOLDER } from '../texts';

/**
 * Kept at module level so the hook receives the same object on every render.
 */
const ALL_CITIES = {};
/**
 * Route parameters are not guaranteed to be strings at run time; a number such as 5 becomes
 * undefined here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A value taken from the route when the screen is created and again whenever that parameter
 * changes to a defined value; the screen may change it in between.
 */
function useFollowedParam(param: string | undefined): [string, (value: string) => void] {
  // A missing parameter starts as an empty string, which the callers turn back into undefined.
  const [value, setValue] = useState(param ?? '');
  const [seen, setSeen] = useState(param);
  // Setting state during render makes React render again before the children, so no frame shows
  // the old value. Recording the parameter first ends the loop: going from "a" to "b" runs this
  // once, and then both are "b".
  if (param !== seen) {
    setSeen(param);
    // A parameter that disappears keeps the current value, but it has been recorded as seen, so
    // its later return counts as a change.
    if (param !== undefined) setValue(param);
  }
  return [value, setValue];
}

/** Both lists filtered by category, search text and city, each paged on its own. */
export function AdvertisesListScreen({ navigation, route }: ScreenProps<'AdvertisesList'>) {
  const params = route.params ?? {};
  const insets = useSafeAreaInsets();
  const [searchText] = useFollowedParam(text(params.search));
  const [heldCity, setHeldCity] = useFollowedParam(text(params.citySearch));
  const [picked, setPicked] = useState<CityRecord | undefined>(undefined);
  const [citySheet, setCitySheet] = useState<SnapPoint>(-1);
  const cities = useCitySheetRead(ALL_CITIES);

  // An id that does not parse means no category filter, not an empty list.
  const categoryId = parsePositiveId(params.categoryId) ?? undefined;
  // A city picked here wins over whatever a later link carries.
  const cityName = picked?.name ?? (heldCity || undefined);
  // An empty search is dropped so the lists get no search term at all.
  const searchTerm = searchText || undefined;
  const inCity = (title: string) => (cityName ? `${title} در ${cityName}` : title);

  return (
    <BottomSheetModalProvider>
      <View style={[tws`flex-1 bg-[#f9fafb]`, { paddingTop: insets.top }]}>
        <AdvertisesTabHeader showBackButton onCityPress={() => setCitySheet(0)} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tws`gap-4 px-4 pt-4 pb-[120px]`}>
          <PageSearchBar
            placeholder={SEARCH_PLACEHOLDER}
            onPress={() => navigation.navigate('AdvertiseSearch', searchText ? { term: searchText } : undefined)}
          />
          <View style={tws`-mx-4`}>
            <AdvertiseCategoryBar activeCategoryId={categoryId} />
          </View>
          <SectionTitle title={inCity('آخرین آگهیها')} />
          <LatestAds listMode pageParams={params.vPage} sPageParams={params.sPage} cityName={cityName} categoryId={categoryId} searchTerm={searchTerm} />
          <SectionTitle title={inCity('آخرین آگهیهای شیپور')} />
          <LatestSheypoorAds
            listMode
            pageParams={params.sPage}
            vPageParams={params.vPage}
            cityName={cityName}
            categoryId={categoryId}
            searchTerm={searchTerm}
          />
        </ScrollView>
        <AdvertiseBottom aboveTabBar={false} />
      </View>
      <CitySelector
        snapPoint={citySheet}
        setSnapPoint={setCitySheet}
        read={cities}
        onCitySelected={(city) => {
          setPicked(city);
          // The held name is set along with the record, so it already agrees with the parameter
          // written next.
          setHeldCity(city.name);
          // Both pages return to 1 because a page number reached under the old city may not exist
          // under the new one.
          navigation.setParams({ citySearch: city.name, vPage: 1, sPage: 1 });
        }}
      />
    </BottomSheetModalProvider>
  );
}
