/*
 * Draws the picker's empty state and offers two ways on. The fake input and the main button both
 * open the name sheet through $farmNameSheet, the store that FarmNameSheet, mounted beside this
 * screen, is bound to. Skipping raises the stored count and then hands the navigation to the
 * action in $farmPicker. The count comes from a subscribed hook, so the skip button goes away by
 * itself once the limit is reached.
 */
import { Image, ScrollView, View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { FakeTextInput } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { setDetectCount, useDetectCount } from './farmStorage';
import { $farmNameSheet, $farmPicker, type PickerNavigation } from './stores';

const illustration = require('@/src/assets/images/farmPicker.png');

/** Skips offered before the picker stops offering to go on without a farm. */
export const MAX_SKIPS = 3;

const openNameSheet = () => $farmNameSheet.set({ snapPoint: 0 });

/** The picker for a user without farms: start one, or skip for now (a few times only). */
export function AddFarmScreen({ navigation }: { navigation: PickerNavigation }) {
  const skips = useDetectCount();

  // The count is stored before the action runs, so the action already reads the new value, and a
  // skip counts even with no action installed. The button is offered at counts 0, 1 and 2; the
  // third press stores 3 and removes it.
  const skip = () => {
    setDetectCount(skips + 1);
    $farmPicker.get().onSubmit?.(navigation);
  };

  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`p-4 gap-4`}>
      <Image source={illustration} style={{ height: 318, width: '100%' }} resizeMode="contain" />
      <View style={tws`gap-2`}>
        <Typo font="titleLg" className="text-center text-gray-800">
          هنوز مزرعه یا باغی اضافه نکردی!
        </Typo>
        <Typo font="bodyMd" className="text-center text-gray-500">
          برای شروع کافیه تا حداقل یک مزرعه یا باغ رو اضافه کنی
        </Typo>
      </View>
      <FakeTextInput accessibilityRole="button" onPress={openNameSheet} className="py-3">
        <Typo font="bodySm" className="text-right text-gray-500">
          نام مزرعه یا باغ شما
        </Typo>
      </FakeTextInput>
      <Button onPress={openNameSheet}>
        <Typo font="titleMd" className="text-light">
          اضافه کردن مزرعه جدید
        </Typo>
      </Button>
      {skips < MAX_SKIPS ? (
        <Button variant={ButtonVariant.Transparent} onPress={skip}>
          <Typo font="titleMd" className="text-primary">
            فعلا نه!
          </Typo>
        </Button>
      ) : null}
    </ScrollView>
  );
}
