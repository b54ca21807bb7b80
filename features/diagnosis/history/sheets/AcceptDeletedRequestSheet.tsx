import { useStore } from '@nanostores/react';
import { View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useDeleteDetect } from '../api';
import { $showAcceptDeletedRequestSheet, closeAcceptDeletedRequestSheet } from '../stores';

/**
 * Asks before a request is deleted. It follows its store both ways: the store opens and closes it, and
 * a gesture that dismisses it is written back. A failed delete keeps it open for another try.
 */
export function AcceptDeletedRequestSheet() {
  const { id } = useStore($showAcceptDeletedRequestSheet, { keys: ['id'] });
  const remove = useDeleteDetect();
  const { mutate, reset } = remove;

  const confirm = async () => {
    if (id === null) return;
    const state = await mutate({ pathParams: { id } });
    if (!state.isSuccess) return;
    closeAcceptDeletedRequestSheet();
    $showAcceptDeletedRequestSheet.get().onSuccess?.();
    reset();
  };

  return (
    <StoreSheet store={$showAcceptDeletedRequestSheet} testID="delete-request-sheet" contentClassName="gap-5 px-4 pb-8 pt-2">
          <Typo font="titleLg" className="text-center text-gray-800">
            از حذف این درخواست اطمینان دارید؟
          </Typo>
          <View style={tws`flex-row-reverse gap-3`}>
            <Button
              size={ButtonSize.LG}
              variant={ButtonVariant.Light}
              className="flex-1 bg-red-tr15"
              disabled={remove.isLoading}
              onPress={() => void confirm()}
            >
              <Typo font="titleMd" className="text-red">
                حذف
              </Typo>
            </Button>
            <Button size={ButtonSize.LG} variant={ButtonVariant.Gray100} className="flex-1" onPress={closeAcceptDeletedRequestSheet}>
              <Typo font="titleMd" className="text-gray-700">
                بازگشت
              </Typo>
            </Button>
          </View>
    </StoreSheet>
  );
}
