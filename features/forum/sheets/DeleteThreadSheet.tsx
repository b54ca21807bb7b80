import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $deleteThreadSheet } from '../stores';

/** Asks before a deletion and runs the latest opener's action; the opener closes it on success. */
export function DeleteThreadSheet() {
  const { onConfirm } = useStore($deleteThreadSheet);
  return (
    <StoreSheet testID="delete-thread-sheet" store={$deleteThreadSheet} contentClassName="h-[200px] justify-center gap-6 px-4 pb-8">
      <Typo font="bodyMd" className="text-center text-gray-500">
        از حذف این مورد اطمینان دارید؟
      </Typo>
      <View style={tws`flex-row-reverse gap-3`}>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={() => patchSheet($deleteThreadSheet, { snapPoint: -1 })}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
        <Button className="flex-1" variant={ButtonVariant.PrimaryTr} style={tws`bg-red-tr15`} onPress={() => onConfirm()}>
          <Typo font="titleMd" className="text-red">
            حذف
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
