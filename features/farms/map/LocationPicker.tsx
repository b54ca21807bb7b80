/*
 * Lets the user place a point under a fixed pin and submits it, either by saving the farm or by
 * handing it to a subscriber. usePinPicker holds the point and the waiting flag; a stored
 * coordinate, a picked city and the device position reach the map through it. Going to the device
 * takes up to three steps in order: location services, permission, position. When services are
 * off, the permission sheet takes over and an effect resumes with the permission once that sheet
 * closes.
 */
import { useStore } from '@nanostores/react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { location, type DevicePosition } from '@/platform/location';
import type { LngLat } from '@/platform/map';
import { Button, ButtonVariant } from '@/ui/button';
import { PinPickerMap, usePinPicker } from '@/ui/pinMap';
import { FakeTextInput } from '@/ui/input';
import type { SnapPoint } from '@/ui/sheets';
import { tw, tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useFarmSave } from '../farmSave';
import { $locationPicker } from '../picker/stores';
import { wizardOf } from '../wizard';

import { CITY_ZOOM, coordinate } from './constants';
import { CitySelector, type PickedCity } from './CitySelector';
import { handleEnabledPressed, useLocationPermissionSheet } from './permission';

/** "LocationPicker": a point under the pin, by gesture, city or device, saved with the farm. */
export function LocationPicker({ navigation, route }: ScreenProps<'LocationPicker'>) {
  const params = wizardOf(route.params);
  // A stored point: shown once the map has loaded, and again when the route gives another.
  const latitude = coordinate(params.latitude);
  const longitude = coordinate(params.longitude);
  // The map's order is longitude first. One missing axis means no stored point at all, rather than
  // half of one.
  const picker = usePinPicker(latitude !== null && longitude !== null ? [longitude, latitude] : null);
  const { point, setWaiting, flyTo } = picker;
  const [citySheet, setCitySheet] = useState<SnapPoint>(-1);
  // permissionOpen has three states: undefined until this screen opens the sheet, then true, then
  // false once it has closed.
  const [permissionOpen, openPermission] = useLocationPermissionSheet();
  const { save, saving } = useFarmSave();
  // Opened without the wizard (the older farm road), there is no farm to save: the point goes to the
  // road's subscriber instead, and with none installed there is nothing to do with it.
  const hasWizard = typeof params.isUpdate === 'boolean';
  const { subscriber } = useStore($locationPicker);
  // Decides whether the submit button can work at all. isUpdate false still counts as a wizard,
  // because the type is tested and not the value.
  const canSubmit = hasWizard || subscriber !== null;
  const submit = (at: LngLat) => {
    const coords = { longitude: at[0], latitude: at[1] };
    // The wizard comes first: with it present the farm is saved even if a subscriber is installed.
    if (hasWizard) void save(params, coords);
    else subscriber?.({ type: 'submit', coords }, navigation);
  };

  // Tolerates a device that has no last known position: it logs a warning and leaves the map where
  // it is.
  const jumpTo = (position: DevicePosition | null) => {
    if (!position?.coords) {
      console.warn('No device position to go to');
      return;
    }
    flyTo([position.coords.longitude, position.coords.latitude]);
  };

  /** Waits for the permission; a refusal or a failure frees the button again. */
  const askPermission = async () => {
    // A failed request is turned into false, so callers have one negative answer to handle and the
    // effect below can start this without catching anything.
    try {
      const granted = await location.requestPermission();
      if (!granted) setWaiting(false);
      return granted;
    } catch (error) {
      console.warn('Location permission failed', error);
      setWaiting(false);
      return false;
    }
  };

  const goToDevice = async () => {
    // Set before the first await, so the button is already disabled while the services prompt or
    // the permission is pending.
    setWaiting(true);
    try {
      if (!(await handleEnabledPressed())) {
        // Ends this attempt. The effect on permissionOpen carries on after the sheet closes, so
        // waiting must not stay on meanwhile.
        openPermission();
        setWaiting(false);
        return;
      }
      // No setWaiting here, because askPermission has already cleared it on a refusal or failure.
      if (!(await askPermission())) return;
      jumpTo(await location.getLastKnownPosition());
    } catch (error) {
      console.warn('Could not go to the device position', error);
    }
    setWaiting(false);
  };

  // Unlike goToDevice, this reads no last known position. After a grant waiting stays on, and the
  // next position the map reports is the one flown to.
  const deviceCity = async () => {
    setCitySheet(-1);
    if (!(await handleEnabledPressed())) {
      openPermission();
      return;
    }
    setWaiting(true);
    await askPermission();
  };

  // Once the permission sheet this screen opened has closed, the position is asked for.
  const wasOpen = useRef(false);
  // Acts on the change from open to closed, not on closed as such. The ref remembers that the
  // sheet was open, and clearing it gives one request per closing.
  useEffect(() => {
    if (permissionOpen) wasOpen.current = true;
    if (permissionOpen === false && wasOpen.current) {
      wasOpen.current = false;
      setWaiting(true);
      void askPermission();
    }
    // Only the sheet's state starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionOpen]);

  const onCity = (city: PickedCity) => {
    setCitySheet(-1);
    // Compares with null, so a coordinate of 0 still counts as a place. The sheet closes even for
    // a city without one.
    if (city.latitude === null || city.longitude === null) return;
    flyTo([city.longitude, city.latitude], CITY_ZOOM);
  };

  return (
    <View style={tws`flex-1`}>
      <View style={tws`flex-1 bg-light`}>
        <View style={tws`flex-1`}>
          <PinPickerMap
            {...picker.mapProps}
            testID="location-picker-map"
            dotTestID="location-picker-dot"
            pin="marker"
            onGoToDevice={() => void goToDevice()}
          />
        </View>
        <View style={tws`gap-3 border-t border-gray-100 bg-light p-4`}>
          <FakeTextInput accessibilityRole="button" onPress={() => setCitySheet(0)} className="py-3">
            <Typo font="bodySm" className="text-right text-gray-500">
              جستجوی شهر
            </Typo>
          </FakeTextInput>
          <View style={tws`flex-row-reverse gap-3`}>
            <Button
              className={tw(['flex-1'])}
              disabled={!point || saving || !canSubmit}
              onPress={() => point && submit(point)}
            >
              <Typo font="titleMd" className="text-light">
                ثبت مزرعه
              </Typo>
            </Button>
            <Button variant={ButtonVariant.Gray100} onPress={() => navigation.canGoBack() && navigation.goBack()}>
              <Typo font="titleMd" className="text-gray-700">
                لغو
              </Typo>
            </Button>
          </View>
        </View>
      </View>
      <CitySelector snapPoint={citySheet} setSnapPoint={setCitySheet} onLocation={onCity} onRequestUserLocation={() => void deviceCity()} />
    </View>
  );
}
