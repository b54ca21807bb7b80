import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $deleteFarmSheet } from '../stores';

/** Asks before a farm is deleted; "بازگشت" and a dismissal send nothing. */
export function DeleteFarmSheet() {
  const close = () => patchSheet($deleteFarmSheet, { snapPoint: -1 });
  const confirm = () => {
    $deleteFarmSheet.get().onConfirm();
    close();
  };
  return (
    <StoreSheet store={$deleteFarmSheet} testID="delete-farm-sheet" contentClassName="h-[200px] px-4 pt-6 pb-8 gap-6 justify-center">
      <Typo font="titleMd" className="text-center">
        از حذف این مورد اطمینان دارید؟
      </Typo>
      <View style={tws`flex-row gap-3`}>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={close}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
        <Button className="flex-1 bg-red-tr15" variant={ButtonVariant.Transparent} onPress={confirm}>
          <Typo font="titleMd" className="text-red">
            حذف
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
