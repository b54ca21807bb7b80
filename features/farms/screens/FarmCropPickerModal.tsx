/*
 * Lets the user pick the farm's crops from the catalogue, type others, or both, and carries them
 * to the location step. The route params hold what the wizard has gathered so far; they seed the
 * choice and the typed text, and are passed on with these two replaced. The choice is a list of
 * wizard records compared by crop id, changed only through toggleCrop. The filter merely narrows
 * the tiles on view.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { GalleryIcon, useGetCropsQuery, type CropSchema } from '@/features/diagnosis';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { TextInput } from '@/ui/input';
import { QueryScreen } from '@/ui/request';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { toWizardCrop, wizardOf, type WizardCrop } from '../wizard';

/** A crop counts as chosen by its id: a stored record may differ from the catalogue's in other fields. */
export const isChosen = (chosen: WizardCrop[], crop: CropSchema) => chosen.some((c) => c.id === crop.id);

/** A tap takes every record of the crop out, or adds the catalogue's record at the end. */
export const toggleCrop = (chosen: WizardCrop[], crop: CropSchema): WizardCrop[] =>
  isChosen(chosen, crop) ? chosen.filter((c) => c.id !== crop.id) : [...chosen, toWizardCrop(crop)];

// The catalogue's loading and error views stay put on this screen: only the header's close leaves.
const stay = () => {};

/**
 * Both states have a border of the same width, transparent when not chosen, so a tile's content
 * does not shift when tapped. A crop without an image gets the gallery icon.
 */
function CropTile({ crop, chosen, onPress }: { crop: CropSchema; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={tws.style('w-1/3 h-[110px] items-center justify-center gap-2 p-2 rounded-lg', chosen ? 'border-2 border-primary' : 'border-2 border-transparent')}
    >
      <View style={tws`h-[51px] w-[53px] items-center justify-center`}>
        {crop.image ? <LazyImage src={crop.image} style={{ width: 53, height: 51 }} contentFit="contain" /> : <GalleryIcon size={40} />}
      </View>
      <Typo font="compactMd" className={tw(['text-center', chosen ? 'text-primary' : 'text-gray-700'])}>
        {crop.name_fa}
      </Typo>
    </Pressable>
  );
}

/**
 * One object for all renders, so the query's argument keeps its identity.
 */
const WHOLE_CATALOGUE = {};

/** "FarmCropPicker": the crops of the farm, from the catalogue or typed, then the location step. */
export function FarmCropPickerModal({ navigation, route }: ScreenProps<'FarmCropPicker'>) {
  const params = wizardOf(route.params);
  const crops = useGetCropsQuery(WHOLE_CATALOGUE);
  // The initial value counts only on the first render, so later route params need the comparison
  // further down.
  const [chosen, setChosen] = useState<WizardCrop[]>(params.selectedCrops ?? []);
  const [moreCrops, setMoreCrops] = useState(params.moreCrops ?? '');
  const [filter, setFilter] = useState('');

  // New starting values from the route replace the choice.
  const [received, setReceived] = useState({ crops: params.selectedCrops, more: params.moreCrops });
  // The crops are compared by reference, so a new array with the same crops also discards the
  // current choice. It relies on wizardOf returning the same array while the route is unchanged; a
  // fresh one per render would make this condition true without end.
  if (received.crops !== params.selectedCrops || received.more !== params.moreCrops) {
    // Setting state during render makes React render again at once, before the old choice is
    // shown. Recording the received values is what makes the condition false on that second pass.
    setReceived({ crops: params.selectedCrops, more: params.moreCrops });
    setChosen(params.selectedCrops ?? []);
    setMoreCrops(params.moreCrops ?? '');
  }

  const next = () => {
    // Either a crop or some text is enough. The text is not trimmed, so a single blank passes,
    // while an empty text with no crops leaves the user here without a message.
    if (moreCrops === '' && chosen.length === 0) return;
    // The spread comes first, so the current choice and text win over the ones the route brought.
    navigation.navigate('FarmLocation', { ...params, selectedCrops: chosen, moreCrops });
  };

  // An empty filter keeps the whole catalogue, since each name includes the empty text. Filtering
  // hides chosen tiles without unchoosing them, and next still hands them on. The tap handler
  // updates from the latest list, so two quick taps both count.
  return (
    <QueryScreen
      {...crops}
      goBack={stay}
      render={(catalogue: CropSchema[]) => (
        <View style={tws`flex-1 bg-light`}>
          <View style={tws`px-4 pt-3`}>
            <TextInput placeholder="محدود کردن نتایج بر اساس نام گیاه" value={filter} onChangeText={setFilter} />
          </View>
          <FlatList
            data={catalogue.filter((crop) => crop.name_fa.includes(filter))}
            keyExtractor={(crop) => String(crop.id)}
            numColumns={3}
            // Rows run right to left.
            columnWrapperStyle={{ flexDirection: 'row-reverse' }}
            contentContainerStyle={tws`px-2 py-3`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <CropTile crop={item} chosen={isChosen(chosen, item)} onPress={() => setChosen((list) => toggleCrop(list, item))} />
            )}
          />
          <View style={tws`px-4 pb-4 gap-3 border-t border-gray-100 pt-3`}>
            <Typo font="bodySm" className="text-right text-gray-700">
              اگه گیاه های مورد نظرت در لیست بالا نیست اینجا وارد کن
            </Typo>
            <TextInput placeholder="گیاه های مورد نظرت را وارد کن" value={moreCrops} onChangeText={setMoreCrops} />
            <Button onPress={next} className="w-full">
              <Typo font="titleMd" className="text-light">
                بعدی
              </Typo>
            </Button>
            <Button variant={ButtonVariant.Gray100} onPress={() => navigation.goBack()}>
              <Typo font="titleMd" className="text-gray-700">
                برگشت
              </Typo>
            </Button>
          </View>
        </View>
      )}
    />
  );
}
