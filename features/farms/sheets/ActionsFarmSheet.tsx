import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $deleteFarmSheet, $farmOptionsSheet } from '../stores';

/** A farm's options: edit it, or ask before deleting it. */
export function ActionsFarmSheet() {
  const { onUpdate } = useStore($farmOptionsSheet);
  const remove = () => {
    patchSheet($farmOptionsSheet, { snapPoint: -1 });
    $deleteFarmSheet.set({ snapPoint: 0, onConfirm: $farmOptionsSheet.get().onDelete });
  };
  const edit = () => {
    patchSheet($farmOptionsSheet, { snapPoint: -1 });
    onUpdate();
  };
  return (
    <StoreSheet store={$farmOptionsSheet} testID="farm-options-sheet" contentClassName="h-[200px] px-4 pt-6 pb-8 justify-center">
      <View style={tws`flex-row gap-3`}>
        <Button className="flex-1 bg-red-tr15" variant={ButtonVariant.Transparent} onPress={remove}>
          <Typo font="titleMd" className="text-red">
            حذف
          </Typo>
        </Button>
        <Button className="flex-1" onPress={edit}>
          <Typo font="titleMd" className="text-light">
            ویرایش
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
