/*
 * Offers a sheet where the user searches the cities or asks for the current position. The city
 * read feeds a delayed filter, the filter feeds the list, and a tapped row goes to the parent with
 * its coordinates converted. The parent owns the sheet's position and acts on the choice; only the
 * search text lives here.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { CitySchema } from '@/core/lookups';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { useDebouncedMemo } from '@/ui/format';
import { PlusIcon } from '@/ui/icons';
import { LocationIcon as PinIcon } from '@/ui/icons/featureIcons';
import { TextInput } from '@/ui/input';
import { SnapSheet, type SnapPoint } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetCityQuery } from '../api';

import { coordinate } from './constants';
import { cityListStyle } from './styles';

/** A picked city with its coordinates as numbers (null when the record's text is not one). */
export type PickedCity = { id: number; name: string; latitude: number | null; longitude: number | null };

/**
 * The position is controlled from outside: the close button merely asks for -1, and the sheet
 * moves when the parent passes the new `snapPoint` back.
 */
export interface MapCitySelectorProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  onLocation: (city: PickedCity) => void;
  onRequestUserLocation: () => void;
}

export function LocationIcon({ color = colors.primary.DEFAULT, size = 18 }: { color?: string; size?: number }) {
  return <PinIcon size={size} color={color} />;
}

/**
 * Kept outside the component so that every render passes the query the same object.
 */
const ALL_CITIES = {};

/**
 * The map's city search: all cities, filtered by the exact text typed. It is drawn from the start
 * (its list empty until the cities arrive), so a tap before they do still opens it.
 */
export function CitySelector({ snapPoint, setSnapPoint, onLocation, onRequestUserLocation }: MapCitySelectorProps) {
  const cities = useGetCityQuery(ALL_CITIES);
  const [search, setSearch] = useState('');
  // A key or the arriving reply restarts the 500 ms wait, while the field itself shows the text at
  // once. An empty search matches every name; 'شی' keeps شیراز but drops مشهد.
  const shown = useDebouncedMemo(() => (cities.data ?? []).filter((city) => city.name.includes(search)), [search, cities.data], 500);
  // A city without a readable coordinate is still handed over, with null in its place, so the
  // receiver must check both numbers before moving a map. Picking does not close the sheet; that
  // is left to the parent.
  const pick = (city: CitySchema) =>
    onLocation({ id: city.id, name: city.name, latitude: coordinate(city.latitude), longitude: coordinate(city.longitude) });

  // `handled` lets the first tap on a row pick the city while the keyboard is open, instead of
  // only dismissing the keyboard.
  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="100%" testID="map-city-sheet" contentClassName="flex-1 pt-2 gap-3">
      <View style={tws`flex-row-reverse items-center justify-between px-6`}>
        <Typo font="h4">انتخاب شهر</Typo>
        <Button size={ButtonSize.BOX} variant={ButtonVariant.Gray50} accessibilityLabel="بستن" onPress={() => setSnapPoint(-1)}>
          <PlusIcon size={20} rotate={45} />
        </Button>
      </View>
      <View style={tws`px-6 gap-3`}>
        <TextInput placeholder="جستجوی شهر" value={search} onChangeText={setSearch} textAlign="right" />
        <Pressable accessibilityRole="button" onPress={onRequestUserLocation} style={tws`flex-row-reverse items-center gap-2 py-2`}>
          <LocationIcon />
          <Typo font="titleMd" className="text-primary">
            شهر فعلی شما
          </Typo>
        </Pressable>
      </View>
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(city: CitySchema) => String(city.id)}
        style={cityListStyle}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }: { item: CitySchema }) => (
          <Pressable accessibilityRole="button" onPress={() => pick(item)} style={tws`flex-row-reverse items-center gap-2 border-b border-gray-100 py-3`}>
            <LocationIcon color={colors.gray[500]} size={14} />
            <Typo font="bodySm">{item.name}</Typo>
          </Pressable>
        )}
      />
    </SnapSheet>
  );
}
