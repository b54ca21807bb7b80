import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $deleteAdPostSheet } from '../stores';

const HEIGHT = [200];

/** Asks before an advertisement is deleted; the screen closes it once the deletion has succeeded. */
export function DeleteAdPostSheet() {
  return (
    <StoreSheet testID="delete-ad-sheet" store={$deleteAdPostSheet} snapPoints={HEIGHT}>
      <Typo font="titleMd" className="text-center text-gray-800">
        از حذف این مورد اطمینان دارید؟
      </Typo>
      <View style={tws`flex-row-reverse gap-2`}>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={() => patchSheet($deleteAdPostSheet, { snapPoint: -1 })}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
        <Button className="flex-1" variant={ButtonVariant.Light} style={{ backgroundColor: '#FEECE6' }} onPress={() => $deleteAdPostSheet.get().onConfirm()}>
          <Typo font="titleMd" className="text-red">
            حذف
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
