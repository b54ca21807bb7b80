/*
 * Shows one place from the route on a map that fills the screen above a back button. Each
 * coordinate is read on its own and replaced by the default one when it is not a finite number, so
 * Map receives two numbers here and draws no empty box.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonVariant } from '@/ui/button';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { coordinate } from './constants';
import { Map } from './Map';

/** The place shown when a coordinate is missing. */
export const DEFAULT_SHOWN_PLACE = { latitude: 37.290426984557726, longitude: 49.59324805445124 };

/** "ShowLocation": one place on a whole-screen map. */
export function ShowLocationScreen({ navigation, route }: ScreenProps<'ShowLocation'>) {
  // Parameters may be absent or hold text, so they are typed unknown and left to coordinate to
  // read.
  const params = (route.params ?? {}) as { latitude?: unknown; longitude?: unknown };
  // Uses ?? so that a latitude of 0, on the equator, is kept; || would replace it with the
  // default.
  const latitude = coordinate(params.latitude) ?? DEFAULT_SHOWN_PLACE.latitude;
  const longitude = coordinate(params.longitude) ?? DEFAULT_SHOWN_PLACE.longitude;
  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={tws`flex-1`}>
        <Map latitude={latitude} longitude={longitude} width="100%" height="100%" />
      </View>
      <View style={tws`border-t border-gray-100 bg-light p-4`}>
        <Button variant={ButtonVariant.Gray100} onPress={() => navigation.canGoBack() && navigation.goBack()}>
          <Typo font="titleMd" className="text-gray-700">
            بازگشت
          </Typo>
        </Button>
      </View>
    </View>
  );
}
