/*
 * Shows a bottom sheet with two buttons: one asks for location services to be switched on and then
 * closes the sheet, the other just closes it. Whether it is open lives in a shared store, so a
 * screen opens it by writing there and learns of the closing by watching the same store.
 */
import { View } from 'react-native';

import { LoopAnimation } from '@/ui/animations';
import { Button, ButtonVariant } from '@/ui/button';
import { patchSheet, StoreSheet } from '@/ui/sheets';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $locationPermissionSheet, handleEnabledPressed } from './permission';
import { styles } from './styles';

/**
 * Passes the snap point alone, with no new owner, since the opener recognises its closed sheet by
 * the token still stored under user.
 */
const close = () => patchSheet($locationPermissionSheet, { snapPoint: -1 });

/** Asks for location services; closing it hands the way on to the picker that opened it. */
export function LocationPermissionSheet() {
  return (
    <StoreSheet store={$locationPermissionSheet} testID="location-permission-sheet">
      <LoopAnimation kind="loading" style={styles.mapStyle} />
      <Typo font="h4" className="text-center">
        فعال سازی موقعیت مکانی
      </Typo>
      <Typo font="bodySm" className="text-center text-gray-700">
        برای بهبود دقت تشخیص و ارائه اطلاعات دقیقتر نیاز داریم موقیعت حدودی شما را بدانیم
      </Typo>
      <View style={tws`flex-row-reverse gap-3`}>
        <Button
          className="flex-1"
          onPress={async () => {
            // The answer is not used: the sheet closes either way. The wait matters, because
            // closing makes the picker ask for the permission at once.
            await handleEnabledPressed();
            close();
          }}
        >
          <Typo font="titleMd" className="text-light">
            فعال سازی
          </Typo>
        </Button>
        <Button className="flex-1" variant={ButtonVariant.Gray100} onPress={close}>
          <Typo font="titleMd" className="text-gray-700">
            الان نه
          </Typo>
        </Button>
      </View>
    </StoreSheet>
  );
}
