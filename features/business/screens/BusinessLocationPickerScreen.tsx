import { useEffect, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';

import { coordinate, handleEnabledPressed, useLocationPermissionSheet } from '@/features/farms';
import type { ScreenProps } from '@/navigation';
import { location } from '@/platform/location';
import type { LngLat } from '@/platform/map';
import { Button, ButtonVariant } from '@/ui/button';
import { PinPickerMap, usePinPicker } from '@/ui/pinMap';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { wizardParamsOf } from '../wizard/params';
import { useBusinessSubmit } from '../wizard/useBusinessSubmit';

/** A given point the map can fly to: both coordinates finite and on the globe, else none. */
export function givenPoint(longitudeText: unknown, latitudeText: unknown): LngLat | null {
  const longitude = coordinate(longitudeText);
  const latitude = coordinate(latitudeText);
  if (longitude === null || latitude === null) return null;
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null;
  return [longitude, latitude];
}

/** "BusinessLocationPicker": the business's point under the pin, sent with the business form. */
export function BusinessLocationPickerScreen({ navigation, route }: ScreenProps<'BusinessLocationPicker'>) {
  const params = useMemo(() => wizardParamsOf(route.params), [route.params]);
  // The handed-on point, once the map has loaded; coordinates that are no numbers count as none.
  const picker = usePinPicker(givenPoint(params.longitude, params.latitude));
  const { point, setWaiting, flyTo } = picker;
  const [permissionOpen, openPermission] = useLocationPermissionSheet();
  const { submit, busy } = useBusinessSubmit();

  const requestAndroidPermission = () => {
    if (Platform.OS !== 'android') return Promise.resolve(true);
    return location.requestPermission();
  };

  const goToDevice = async () => {
    setWaiting(true);
    try {
      const on = await handleEnabledPressed();
      requestAndroidPermission().catch((error: unknown) => console.warn('Location permission failed', error));
      if (on) {
        const lookup = location.getLastKnownPosition();
        // Free again as soon as the lookup runs, not when it answers.
        setWaiting(false);
        const position = await lookup;
        if (position?.coords) flyTo([position.coords.longitude, position.coords.latitude]);
        return;
      }
      openPermission();
    } catch (error) {
      console.warn('Could not go to the device position', error);
    }
    setWaiting(false);
  };

  // Once the permission sheet this screen opened has closed, the next device position is taken.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (permissionOpen) wasOpen.current = true;
    if (permissionOpen !== false || !wasOpen.current) return;
    wasOpen.current = false;
    setWaiting(true);
    requestAndroidPermission()
      .then((granted) => {
        if (!granted) setWaiting(false);
      })
      .catch(() => setWaiting(false));
  }, [permissionOpen, setWaiting]);

  return (
    <View style={tws`flex-1 bg-light`}>
      <PinPickerMap {...picker.mapProps} testID="business-location-map" dotTestID="business-location-dot" pin="boxed" onGoToDevice={() => void goToDevice()} />
      <View style={tws`flex-row-reverse gap-3 border-t border-gray-100 bg-light p-6`}>
        <Button
          className="flex-1"
          disabled={!point || busy}
          onPress={() => point && submit(params, { longitude: point[0], latitude: point[1] })}
        >
          <Typo font="titleMd" className="text-light">
            ثبت کسب و کار
          </Typo>
        </Button>
        <Button variant={ButtonVariant.Gray100} onPress={() => navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            لغو
          </Typo>
        </Button>
      </View>
    </View>
  );
}
