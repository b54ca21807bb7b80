import { useState, type Ref } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import { MapView, type LngLat, type MapMoveEnd, type MapViewHandle } from '@/platform/map';
import { Button, ButtonVariant } from '@/ui/button';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { LocationIcon } from '../icons/featureIcons';

import { FilledPinIcon } from './pins';
import { defaultMapCenter, MIN_ZOOM, START_ZOOM, styleForZoom } from './zooms';

const START_CAMERA = { center: defaultMapCenter, zoom: START_ZOOM };
const NO_ROTATION = { rotate: false };

/**
 * How the pin is drawn: a line marker with its foot on the centre over a dot that fades while the map
 * moves, or a filled marker and its dot in a 40 × 48 box whose bottom edge lies on the centre, the dot
 * 15% transparent while the map moves.
 */
export type PinLook = 'marker' | 'boxed';

export interface PinPickerMapProps {
  ref?: Ref<MapViewHandle>;
  testID: string;
  dotTestID: string;
  pin: PinLook;
  onLoad: () => void;
  /** The centre a gesture left the map at. */
  onPicked: (center: LngLat) => void;
  onDevicePosition: (coords: { latitude: number; longitude: number }) => void;
  /** "برو به مکان فعلی من" is off (a position is being waited for). */
  waiting: boolean;
  onGoToDevice: () => void;
}

/** A map under a pin fixed at its centre: the style follows the zoom, and a button asks for the device's position. */
export function PinPickerMap({ ref, testID, dotTestID, pin, onLoad, onPicked, onDevicePosition, waiting, onGoToDevice }: PinPickerMapProps) {
  const [styleUrl, setStyleUrl] = useState(config.basicMapStyleUrl);
  const [moving, setMoving] = useState(false);

  const onMoveEnd = ({ center, zoom, byGesture }: MapMoveEnd) => {
    setMoving(false);
    setStyleUrl(styleForZoom(zoom));
    if (byGesture) onPicked(center);
  };

  return (
    <View style={tws`flex-1`}>
      <MapView
        ref={ref}
        testID={testID}
        styleUrl={styleUrl}
        initialCamera={START_CAMERA}
        minZoom={MIN_ZOOM}
        gestures={NO_ROTATION}
        showDevicePosition
        onDevicePosition={onDevicePosition}
        onLoad={onLoad}
        onMoveStart={() => setMoving(true)}
        onMoveEnd={onMoveEnd}
        style={tws`flex-1 self-stretch`}
      />
      <View pointerEvents="none" style={tws`absolute inset-0 items-center justify-center`}>
        {pin === 'marker' ? (
          <>
            <View style={tws`items-center -mt-[40px]`}>
              <LocationIcon size={40} color={colors.primary.DEFAULT} />
            </View>
            <View testID={dotTestID} style={tws.style('h-2 w-2 rounded-full bg-primary', moving && 'opacity-40')} />
          </>
        ) : (
          <View style={[tws`items-center justify-between`, { width: 40, height: 48, marginTop: -48 }]}>
            <FilledPinIcon size={40} color={colors.primary.DEFAULT} />
            <View
              testID={dotTestID}
              style={[tws`rounded-full`, { width: 8, height: 8, backgroundColor: moving ? '#3466F6D9' : colors.primary.DEFAULT }]}
            />
          </View>
        )}
      </View>
      <View style={tws`absolute bottom-3 right-3`}>
        <Button variant={ButtonVariant.Light} disabled={waiting} onPress={onGoToDevice}>
          <Typo font="compactMd" className="text-gray-700">
            برو به مکان فعلی من
          </Typo>
        </Button>
      </View>
    </View>
  );
}
