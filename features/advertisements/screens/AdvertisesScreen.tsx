/*
 * Renders the advertisements tab as one scrolling page with a bar and a city sheet outside the
 * scroll view. The chosen city lives in component state and reaches the three lists as a name,
 * whereas the page numbers live in the route and go to the two paged lists. Picking a city changes
 * both places at once. Starting a new advertisement goes through the login gate, while search
 * opens directly.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loginGate } from '@/core/loginGate';
import { useCitySheetRead } from '@/core/citySheetRead';
import type { TabScreenProps } from '@/navigation';
import { PlusIcon } from '@/ui/icons';
import { PageSearchBar } from '@/ui/input';
import { SCROLL_PADDING_WITH_FLOATING_BAR } from '@/ui/layout';
import { CitySelector, type CityRecord } from '@/ui/placeSheets';
import type { SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { AdvertiseBottom } from '../components/AdvertiseBottom';
import { AdvertiseCategoryBar } from '../components/AdvertiseCategoryBar';
import { AdvertisesTabHeader } from '../components/AdvertisesTabHeader';
import { LatestAds } from '../components/LatestAds';
import { LatestSheypoorAds } from '../components/LatestSheypoorAds';
import { SectionTitle } from '../components/SectionTitle';
import { SpecialAds } from '../components/SpecialAds';
import { BANNER_PICTURE } from '../pictures';
import { SEARCH_PLACEHOLDER } from '../texts';

// Every city is offered: the tab's choice is not tied to a province.
const ALL_CITIES = {};

/**
 * Holds no navigation of its own; the screen passes the press action, which keeps the login step
 * in one place. The wide right padding reserves 42% of the width for the picture, so the text does
 * not run over it.
 */
function CreateBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="create-ad-banner">
      <ImageBackground source={BANNER_PICTURE} resizeMode="cover" style={tws`min-h-[116px] overflow-hidden rounded-2xl`}>
        <View style={tws`flex-1 flex-row items-center gap-3 p-4 pr-[42%]`}>
          <View style={tws`h-14 w-14 items-center justify-center rounded-xl border-2 border-dashed border-light`}>
            <PlusIcon size={22} color={colors.light.DEFAULT} />
          </View>
          <View style={tws`flex-1 items-end gap-1`}>
            <Typo font="titleLg" className="text-right text-gray-800">
              ثبت آگهی جدید
            </Typo>
            <Typo font="compactSm" className="text-right text-gray-700" numberOfLines={1}>
              محصول، زمین، ماشین آلات و ...
            </Typo>
            <View style={tws`flex-row items-center gap-1`}>
              <Typo font="compactSm" className="text-primary">
                {'<'}
              </Typo>
              <Typo font="compactSm" className="text-primary">
                همین حالا ثبت کنید
              </Typo>
            </View>
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The advertisements tab: search, the create banner, categories, special, latest and outside lists. */
export function AdvertisesScreen({ navigation, route }: TabScreenProps<'Divar'>) {
  // The top inset is applied by hand to the outer view, which keeps the header below the status
  // bar.
  const insets = useSafeAreaInsets();
  // Passed on as they arrive, possibly as text or undefined. Each paged list gets its own page
  // first and the other list's page beside it.
  const vPage = route.params?.vPage;
  const sPage = route.params?.sPage;
  // Undefined means all cities. The choice is not written to the route, so it lasts as long as
  // this screen stays mounted.
  const [city, setCity] = useState<CityRecord | undefined>(undefined);
  // The sheet starts closed at -1, and the header's city button opens it at snap point 0.
  const [citySheet, setCitySheet] = useState<SnapPoint>(-1);
  const cities = useCitySheetRead(ALL_CITIES);
  // The lists filter by name, not by id; without a choice the name is undefined and no city filter
  // applies.
  const cityName = city?.name;

  return (
    <BottomSheetModalProvider>
      <View style={[tws`flex-1 bg-[#f9fafb]`, { paddingTop: insets.top }]}>
        <AdvertisesTabHeader onCityPress={() => setCitySheet(0)} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[tws`gap-4 px-4 pt-4`, { paddingBottom: SCROLL_PADDING_WITH_FLOATING_BAR }]}
        >
          <PageSearchBar placeholder={SEARCH_PLACEHOLDER} onPress={() => navigation.navigate('AdvertiseSearch')} />
          <CreateBanner onPress={() => loginGate(navigation, { screen: { name: 'CreateAdvertise' } })} />
          <View style={tws`-mx-4`}>
            <AdvertiseCategoryBar />
          </View>
          <SectionTitle title="پیشنهادات ویژه" />
          <SpecialAds cityName={cityName} />
          <SectionTitle title="آخرین آگهیها" />
          <LatestAds pageParams={vPage} sPageParams={sPage} cityName={cityName} />
          <SectionTitle title="آخرین آگهیهای شیپور" />
          <LatestSheypoorAds pageParams={sPage} vPageParams={vPage} cityName={cityName} />
        </ScrollView>
        <AdvertiseBottom />
      </View>
      <CitySelector
        snapPoint={citySheet}
        setSnapPoint={setCitySheet}
        read={cities}
        onCitySelected={(picked) => {
          // This changes the filter of all three lists, including the special one, which has no
          // page parameter to reset.
          setCity(picked);
          // Both pages go back to 1, since page 3 of all cities may lie past the end of a single
          // city. The parameters are merged, so others on the route stay.
          navigation.setParams({ vPage: 1, sPage: 1 });
        }}
      />
    </BottomSheetModalProvider>
  );
}
