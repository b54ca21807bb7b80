/*
 * Lets the user pick the marketplace city or decline, stores the answer and leaves. It opens on an
 * intro while the cities are already being fetched; the first button switches to a searchable
 * list, and the second stores `SKIPPED_CITY`. Both answers go through `choose`, which starts the
 * write and navigates at once. The list appears only when the cities have stopped loading and a
 * short delay after the switch has passed, with a spinner until then.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, View } from 'react-native';

import { useGetCities } from '@/core/lookupReads';
import type { CitySchema } from '@/core/lookups';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { SearchIcon } from '@/ui/icons';
import { TextInput } from '@/ui/input';
import { Spinner } from '@/ui/spinner';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SKIPPED_CITY, useCitySelection, type SelectedCity } from '../city';
import { LocationIcon } from '../components/icons';

/**
 * Kept outside the component so that each render passes the same object to the read.
 */
const CITY_OPTIONS = { params: { include_province: true } };
/**
 * The row's style and the list's `getItemLayout` both use this height and must agree: the row at
 * index 3 is placed at 3 × 60 = 180 without being measured. A row of another height would make
 * scroll positions wrong.
 */
export const CITY_ROW_HEIGHT = 60;
export const LIST_READY_DELAY_MS = 150;

/** The cities whose name holds the filter text, trimmed and in lower case; all for an empty one. */
export function filterCities(cities: readonly CitySchema[], filter: string): CitySchema[] {
  // Both sides are lowered, so `  Shir ` becomes `shir` and matches `Shiraz`. A filter of spaces
  // alone trims to empty text and gives a copy of the whole list.
  const text = filter.trim().toLowerCase();
  return text ? cities.filter((city) => city.name.toLowerCase().includes(text)) : [...cities];
}

/**
 * The height is fixed by style rather than left to the content, and a city without a province
 * keeps an empty second line.
 */
function CityRow({ city, onPress }: { city: CitySchema; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[tws`flex-row items-center justify-end gap-3 border-b border-gray-100 px-4`, { height: CITY_ROW_HEIGHT }]}
    >
      <View style={tws`items-end`}>
        <Typo font="titleMd" className="text-gray-800">
          {city.name}
        </Typo>
        <Typo font="bodySm" className="text-gray-500">
          {city.province?.name ?? ''}
        </Typo>
      </View>
      <LocationIcon size={20} color={colors.primary.DEFAULT} />
    </Pressable>
  );
}

/** Asks once for the marketplace city, or for the user's refusal, and goes back. */
export function MarketplaceChooseCityScreen({ navigation }: ScreenProps<'MarketplaceChooseCity'>) {
  // Called before the mode is looked at, so the request runs behind the intro and the list often
  // has its data by the time it opens.
  const cities = useGetCities(CITY_OPTIONS);
  const { saveCity } = useCitySelection();
  const [mode, setMode] = useState<'intro' | 'list'>('intro');
  const [filter, setFilter] = useState('');
  const [ready, setReady] = useState(false);
  // Typing updates `filter` at once, while the costlier list may render later with the deferred
  // value. This keeps the text field responsive.
  const deferredFilter = useDeferredValue(filter);
  const shown = useMemo(() => filterCities(cities.data ?? [], deferredFilter), [cities.data, deferredFilter]);

  // Runs when the mode changes and does nothing during the intro. In list mode it waits for an
  // idle moment, then 150 ms, and only then sets `ready`, which is not lowered again while the
  // screen stays mounted.
  useEffect(() => {
    if (mode !== 'list') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      timer = setTimeout(() => setReady(true), LIST_READY_DELAY_MS);
    };
    // The list waits for the tap's own work to finish; Safari has no idle callback, only the delay.
    const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(start) : (start(), undefined);
    // Leaving may happen at either stage of the wait, so both the idle callback and the timer are
    // cancelled; otherwise `ready` could be set after the screen is gone.
    return () => {
      if (idle !== undefined) cancelIdleCallback(idle);
      if (timer) clearTimeout(timer);
    };
  }, [mode]);

  // The write is started, not awaited: the screen leaves at once.
  const choose = (city: SelectedCity) => {
    // The promise can be dropped because `saveCity` catches and logs its own storage errors. A
    // failed write therefore does not hold the user on this screen.
    void saveCity(city);
    goBackOrTab(navigation, 'Marketplace');
  };

  if (mode === 'intro') {
    return (
      <View style={tws`flex-1 bg-light p-6 justify-center`}>
        <View style={tws`items-center gap-4 rounded-2xl border border-dashed border-primary p-6`}>
          <LocationIcon size={72} color={colors.primary.DEFAULT} />
          <Typo font="h4" className="text-center text-gray-800">
            هنوز شهرت رو مشخص نکردی!
          </Typo>
          <Typo className="text-center text-gray-500">
            برای اینکه محصولات و فروشگاه های نزدیک خودت رو راحت تر پیدا کنی بهتره که شهر خودت رو انتخاب کنی !
          </Typo>
          <View style={tws`w-full gap-2`}>
            <Button onPress={() => setMode('list')}>
              <Typo className="text-light">انتخاب شهر من</Typo>
            </Button>
            <Button variant={ButtonVariant.PrimaryTr} onPress={() => choose(SKIPPED_CITY)}>
              <Typo className="text-primary">فعلا نه!</Typo>
            </Button>
          </View>
        </View>
      </View>
    );
  }

  // The search field stays outside the loading switch, so text typed during the wait already
  // filters the first list shown. After a failed read `data` is absent and the list is empty. A
  // pressed row turns its id into text, 117 into `"117"`, since the stored record accepts only a
  // text uid.
  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={tws`flex-row items-center gap-2 p-4`}>
        <TextInput value={filter} onChangeText={setFilter} placeholder="جستجوی شهر" className="flex-1 text-right" />
        <SearchIcon size={18} color={colors.gray[500]} />
      </View>
      {!ready || cities.isLoading ? (
        <View style={tws`items-center gap-2 pt-8`}>
          <Spinner size="large" color={colors.primary.DEFAULT} />
          <Typo className="text-gray-500">در حال بارگذاری شهرها...</Typo>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(city) => String(city.id)}
          renderItem={({ item }) => <CityRow city={item} onPress={() => choose({ uid: String(item.id), name: item.name })} />}
          getItemLayout={(_, index) => ({ length: CITY_ROW_HEIGHT, offset: CITY_ROW_HEIGHT * index, index })}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}
