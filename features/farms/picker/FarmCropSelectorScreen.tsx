/*
 * Lets the user mark crops from the catalogue and carries them, with the farm name from the route,
 * towards the farm form. The chosen ids live in the screen's own state while a text filter narrows
 * what is drawn. The next step installs a subscriber in $locationPicker that holds the name and
 * the ids, then opens LocationPicker without route parameters. When a submitted point reaches that
 * subscriber, it opens CreateFarm with point, crops and name together.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetCropsQuery, type CropSchema } from '@/features/diagnosis';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { TextInput } from '@/ui/input';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $locationPicker, type LocationSubscriber, type PickerNavigation } from './stores';

/**
 * Held outside the component so the query hook gets the same object at every render instead of a
 * fresh one.
 */
const WHOLE_CATALOGUE = {};

/** A tap adds the crop's id at the end, or takes it out when it is there already. */
export const toggleId = (ids: number[], id: number) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

/** Only a submitted point goes on, to the farm form with the road's answers. */
export const cropStepSubscriber =
  (farmName: string, crops: number[]): LocationSubscriber =>
  (event, navigation) => {
    // Events carry coordinates whatever their type, so the type alone decides; a cancel leaves the
    // navigation untouched.
    if (event.type !== 'submit') return;
    navigation.navigate('CreateFarm', { coordinate: event.coords, crops, farmName });
  };

/**
 * The link resets the stack to Root with the forum tab instead of pushing a screen, so the crop
 * step and its selection are gone and back can't return to them.
 */
function AskCrop({ navigation }: { navigation: PickerNavigation }) {
  return (
    <View style={tws`items-center gap-1 rounded-xl bg-gray p-4`}>
      <Typo font="bodyMd" className="text-center text-gray-700">
        گیاهی که دنبالشی تو لیست نیست؟
      </Typo>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Root', params: { screen: 'Forum' } }] })}
      >
        <Typo font="titleMd" className="text-primary">
          رفتن به انجمن وردانیکس
        </Typo>
      </Pressable>
    </View>
  );
}

/** "FarmCropSelector": the new farm's crops, then its point on the map. */
export function FarmCropSelectorScreen({ navigation, route }: ScreenProps<'FarmCropSelector'>) {
  const crops = useGetCropsQuery(WHOLE_CATALOGUE);
  // Matched as typed, without trimming: an empty text keeps the whole catalogue, while a trailing
  // space hides a crop whose name ends before it.
  const [filter, setFilter] = useState('');
  // Ids in the order of tapping, independent of the filter: a crop filtered out of sight stays
  // chosen and is still sent.
  const [selected, setSelected] = useState<number[]>([]);
  const farmName = route.params?.farmName ?? '';

  const next = () => {
    // Installed before the navigation so the map finds its receiver, and rebuilt at each press
    // because the closure freezes the name and ids of that render.
    $locationPicker.set({ subscriber: cropStepSubscriber(farmName, selected) });
    navigation.navigate('LocationPicker', undefined);
  };

  return (
    <QueryScreen
      {...crops}
      render={(catalogue: CropSchema[]) => (
        <View style={tws`flex-1 bg-light`}>
          <View style={tws`px-4 pt-3`}>
            <TextInput placeholder="جستجو  بر اساس نام گیاه" accessibilityLabel="جستجو  بر اساس نام گیاه" value={filter} onChangeText={setFilter} />
          </View>
          <ScrollView contentContainerStyle={tws`p-4 gap-4`} keyboardShouldPersistTaps="handled">
            <View style={tws`flex-row flex-wrap justify-center gap-3`}>
              {catalogue
                .filter((crop) => crop.name_fa.includes(filter))
                .map((crop) => {
                  const chosen = selected.includes(crop.id);
                  return (
                    <Button
                      key={crop.id}
                      variant={chosen ? ButtonVariant.Primary : ButtonVariant.Gray50}
                      accessibilityState={{ selected: chosen }}
                      onPress={() => setSelected((ids) => toggleId(ids, crop.id))}
                    >
                      <Typo font="compactMd" className={chosen ? 'text-light' : 'text-gray-700'}>
                        {crop.name_fa}
                      </Typo>
                    </Button>
                  );
                })}
            </View>
            <AskCrop navigation={navigation} />
          </ScrollView>
          <View style={tws`flex-row-reverse gap-3 border-t border-gray-100 p-4`}>
            <Button className="w-[60%]" disabled={selected.length === 0} onPress={next}>
              <Typo font="titleMd" className="text-light">
                مرحله بعد ←
              </Typo>
            </Button>
            <Button className="flex-1" variant={ButtonVariant.PrimaryTr} onPress={() => navigation.goBack()}>
              <Typo font="titleMd" className="text-primary">
                مرحله قبل
              </Typo>
            </Button>
          </View>
        </View>
      )}
    />
  );
}
