import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useStore } from '@nanostores/react';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { sheetStyle } from '@/ui/sheetStyles';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useDeleteDetect } from '../api';
import { $showAcceptDeletedRequestSheet, closeAcceptDeletedRequestSheet } from '../stores';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * Asks before a request is deleted. It follows its store both ways: the store opens and closes it, and
 * a gesture that dismisses it is written back. A failed delete keeps it open for another try.
 */
export function AcceptDeletedRequestSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  const { snapPoint, id } = useStore($showAcceptDeletedRequestSheet, { keys: ['snapPoint', 'id'] });
  const remove = useDeleteDetect();
  const { mutate, reset } = remove;

  useEffect(() => {
    if (snapPoint === 0) sheet.current?.present();
    else sheet.current?.close();
  }, [snapPoint]);

  const onChange = useCallback((index: number) => $showAcceptDeletedRequestSheet.setKey('snapPoint', index >= 0 ? 0 : -1), []);

  const confirm = async () => {
    if (id === null) return;
    const state = await mutate({ pathParams: { id } });
    if (!state.isSuccess) return;
    closeAcceptDeletedRequestSheet();
    $showAcceptDeletedRequestSheet.get().onSuccess?.();
    reset();
  };

  return (
    <BottomSheetModal
      ref={sheet}
      onChange={onChange}
      enablePanDownToClose
      enableDismissOnClose={false}
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyle}
    >
      <BottomSheetView>
        <View testID="delete-request-sheet" style={tws`gap-5 px-4 pb-8 pt-2`}>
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
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
