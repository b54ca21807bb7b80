import { View } from 'react-native';

import { Button, ButtonVariant } from '@/ui/button';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $deleteOfferingSheet } from '../stores';

const close = () => patchSheet($deleteOfferingSheet, { snapPoint: -1 });

/** Asks before an offering is deleted; the deletion is sent and the sheet closes without waiting. */
export function DeleteOfferingSheet() {
  return (
    <StoreSheet store={$deleteOfferingSheet} snapPoints={[200]} testID="delete-offering-sheet" contentClassName="gap-6 p-6">
      <Typo font="titleMd" className="text-center">
        از حذف این مورد اطمینان دارید؟
      </Typo>
      <View style={tws`flex-row-reverse gap-3`}>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={close}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
        <Button
          className="flex-1"
          variant={ButtonVariant.Transparent}
          style={{ backgroundColor: colors.red.tr15 }}
          onPress={() => {
            $deleteOfferingSheet.get().onConfirm();
            close();
          }}
        >
          <Typo font="titleMd" className="text-red">
            حذف
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
