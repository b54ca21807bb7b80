/*
 * Shows the user's farms and leads from each to its weather, its edit form or its deletion. One
 * list read supplies both the rows and the total that decides on the empty block. A row's options
 * button stores handlers bound to that farm in $farmOptionsSheet, and the sheets mounted beside
 * the page work from there. A successful delete reads the list again; a failed one leaves the rows
 * as they are.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { createAnalyticsPayload } from '@/core/analytics';
import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { addHalfSpace } from '@/ui/format';
import { LoadingWrapper } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useDeleteFarm, useGetFarm } from '../api';
import { FarmHomeBottom } from '../components/FarmHomeBottom';
import type { FarmSchema } from '../schemas';
import { ActionsFarmSheet } from '../sheets/ActionsFarmSheet';
import { DeleteFarmSheet } from '../sheets/DeleteFarmSheet';
import { $farmOptionsSheet } from '../stores';

const farmPicture = require('@/src/assets/images/farm.png');

/**
 * Kept in step with the analytics event: it is sent as the event's path.
 */
const PAGE = { page: 'Farm' };
const ABOUT_ROW = 'کاربر روی انتخاب مزرعه در لیست مزرعه ها در مزرعه من کلیک کرد';

/**
 * The two buttons are siblings, not nested, so a press on the options does not also open the
 * weather or send the row's event. The test ID carries the farm id because the button labels are
 * the same in each row.
 */
function FarmRow({
  farm,
  userId,
  onDetail,
  onOptions,
}: {
  farm: Pick<FarmSchema, 'id' | 'name'>;
  /**
   * Undefined when nobody is logged in; the row is drawn all the same.
   */
  userId?: number;
  onDetail: () => void;
  onOptions: () => void;
}) {
  return (
    <View testID={`farm-row-${farm.id}`} style={tws`flex-row items-center gap-2 rounded-xl border border-gray-100 bg-light p-2`}>
      <Button size={ButtonSize.BOX} variant={ButtonVariant.Gray100} className="h-8 w-8 rounded-full" accessibilityLabel="گزینه های مزرعه" onPress={onOptions}>
        <Typo font="titleMd">...</Typo>
      </Button>
      <Button
        className="flex-1 justify-end"
        variant={ButtonVariant.Light}
        eventData={createAnalyticsPayload('farm-detail-btn', { id: farm.id, entity: 'farm', description: ABOUT_ROW }, PAGE, userId)}
        onPress={onDetail}
      >
        <Typo font="titleMd" className="text-right">
          {farm.name === '' ? 'بدون نام' : farm.name}
        </Typo>
      </Button>
    </View>
  );
}

/** "FarmHome": the user's farms, each opening its weather or its options; a new farm from the bar. */
export function Farm({ navigation }: ScreenProps<'FarmHome'>) {
  const [user] = useUser();
  const farms = useGetFarm();
  // A single mutation serves all the rows, with the farm id given at the call.
  const remove = useDeleteFarm();
  const { refresh } = farms;
  const { isSuccess: deleted, reset } = remove;

  // One refresh per successful delete: the state is reset at once, so it cannot fire twice.
  useEffect(() => {
    // The effect also runs on mount and again after reset has turned the flag back; this ends both
    // runs without a read.
    if (!deleted) return;
    reset();
    refresh();
  }, [deleted, reset, refresh]);

  // The destination is handed over as data, so that it can still be opened after a login. The id
  // stays a number here, unlike in the UpdateFarm params.
  const goToFarmDetail = (farmId: number) => {
    loginGate(navigation, { screen: { name: 'UserFarm', params: { farmId } } });
  };

  // Setting the whole store replaces the handlers of the farm opened before: after opening 12 and
  // then 14, the delete goes to 14. Snap point 0 opens the sheet.
  const openActionSheet = (id: number) =>
    $farmOptionsSheet.set({
      snapPoint: 0,
      onDelete: () => void remove.mutate({ pathParams: { id } }),
      onUpdate: () => navigation.navigate('UpdateFarm', { farmId: String(id) }),
    });

  // A null total means that nothing has been read, which keeps the empty block hidden while
  // loading and after a failure. A reply of [[], 0] shows it, since the block goes by the total
  // and not by the list's length.
  const [list, total] = farms.data ?? [[], null];
  // The sheets stand inside the provider that bottom-sheet modals need, but outside the scrolling
  // list.
  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-light`}>
        <View style={tws`items-center gap-2 pt-4`}>
          <Image source={farmPicture} style={tws`h-[60px] w-[60px] rounded-full`} resizeMode="cover" />
          <Typo font="h4">مزرعه من</Typo>
        </View>
        <Typo font="titleMd" className="text-primary text-right px-4 pt-4">
          {addHalfSpace('مزرعه های من')}
        </Typo>
        <ScrollView contentContainerStyle={tws`p-4 gap-3`}>
          {farms.isLoading ? <LoadingWrapper /> : null}
          {total !== null && total <= 0 ? (
            <View style={tws`items-center gap-3 py-6`}>
              <Typo font="bodyMd">هنوز مزرعه ای تعریف نکرده اید</Typo>
              <Button variant={ButtonVariant.Green} onPress={() => navigation.navigate('CreateFarm')}>
                <Typo font="titleMd" className="text-light">
                  اولین مزرعه خود را ایجاد کنید
                </Typo>
              </Button>
            </View>
          ) : null}
          {list.map((farm) => (
            <FarmRow
              key={farm.id}
              farm={farm}
              userId={user?.id}
              onDetail={() => goToFarmDetail(farm.id)}
              onOptions={() => openActionSheet(farm.id)}
            />
          ))}
        </ScrollView>
        <FarmHomeBottom />
      </View>
      <ActionsFarmSheet />
      <DeleteFarmSheet />
    </BottomSheetModalProvider>
  );
}
