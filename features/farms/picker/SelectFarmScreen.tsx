/*
 * Lists the user's farms as cards and leads on from there in three ways. A tapped card passes the
 * navigation and its farm id to the action in $farmPicker, the dashed row opens the name sheet by
 * setting $farmNameSheet to 0, and the button at the bottom goes back. A pick navigates nowhere by
 * itself, so the picker stays on the stack until the installed action decides otherwise.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { FarmSchema } from '@/features/diagnosis';
import { Button, ButtonVariant } from '@/ui/button';
import { PlusIcon } from '@/ui/icons';
import { LazyImage } from '@/ui/images';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { LocationIcon } from '../map/CitySelector';

import { $farmNameSheet, $farmPicker, type PickerNavigation } from './stores';

const noPicture = require('@/src/assets/images/gallery-slash.png');

/** The chip's text: a farm without a crop list shows the word alone. */
export const cropCountText = (crops: FarmSchema['crops']) => `${crops ? crops.length : ''} گیاه`;

/**
 * Copes with the gaps a record may have. A missing or an empty address falls back to a dash,
 * because the test is for truthiness. A missing crop list draws no pictures and leaves the number
 * out of the chip, whereas an empty list gives 0 there and two crops give 2. A crop without an
 * image gets the bundled placeholder at the same 32 by 32 size, so the row keeps its alignment.
 */
function FarmCard({ farm, onPress }: { farm: FarmSchema; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`picker-farm-${farm.id}`} onPress={onPress} style={tws`rounded-xl bg-gray p-3 gap-3`}>
      <View style={tws`flex-row-reverse items-start justify-between`}>
        <View style={tws`items-end gap-1 flex-1`}>
          <Typo font="titleMd" className="text-right text-gray-800">
            {farm.name}
          </Typo>
          <View style={tws`flex-row-reverse items-center gap-1`}>
            <LocationIcon size={14} color={colors.gray[500]} />
            <Typo font="bodySm" className="text-right text-gray-500">
              {farm.address || '-'}
            </Typo>
          </View>
        </View>
        <View style={tws`rounded-full bg-primary-tr15 px-3 py-1`}>
          <Typo font="compactSm" className="text-primary">
            {cropCountText(farm.crops)}
          </Typo>
        </View>
      </View>
      <View style={tws`h-px bg-gray-100`} />
      <View style={tws`flex-row-reverse flex-wrap gap-3`}>
        {(farm.crops ?? []).map((crop) => (
          <View key={crop.id} style={tws`items-center gap-1`}>
            {crop.image ? (
              <LazyImage src={crop.image} style={{ width: 32, height: 32 }} contentFit="contain" />
            ) : (
              <Image testID="crop-no-picture" source={noPicture} style={{ width: 32, height: 32 }} />
            )}
            <Typo font="compactSm" className="text-gray-700">
              {crop.name_fa}
            </Typo>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/** The picker's list: a tap hands the farm to the caller, who decides where to go next. */
export function SelectFarmScreen({ farms, navigation }: { farms: FarmSchema[]; navigation: PickerNavigation }) {
  // The action is read from the store at the moment of the tap, not while drawing, so the one
  // installed last is called even if it changed after the list appeared. With none installed the
  // tap does nothing.
  return (
    <View style={tws`flex-1 bg-light`}>
      <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
        {farms.map((farm) => (
          <FarmCard key={farm.id} farm={farm} onPress={() => $farmPicker.get().onSubmit?.(navigation, farm.id)} />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => $farmNameSheet.set({ snapPoint: 0 })}
          style={tws`flex-row-reverse items-center justify-center gap-2 rounded-xl border border-dashed border-gray-400 p-4`}
        >
          <PlusIcon size={20} color={colors.primary.DEFAULT} />
          <Typo font="titleMd" className="text-primary">
            اضافه کردن مزرعه جدید
          </Typo>
        </Pressable>
      </ScrollView>
      <View style={tws`border-t border-gray-100 p-4`}>
        <Button variant={ButtonVariant.Gray100} onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
    </View>
  );
}
