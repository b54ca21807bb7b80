import { useMemo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { config } from '@/core/config';
import { MapView } from '@/platform/map';
import { tws } from '@/ui/tw';

export interface MapProps {
  latitude: number;
  longitude: number;
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * A small map of one place with its marker; nothing on it can be chosen. Other props a caller
 * passes (a press handler, a name) have no effect. A place that is not a number draws an empty box.
 */
export function Map({ latitude, longitude, width = '100%', height = 180 }: MapProps) {
  const known = Number.isFinite(latitude) && Number.isFinite(longitude);
  const markers = useMemo(() => [{ id: 'business-location', coordinate: [longitude, latitude] as [number, number] }], [latitude, longitude]);
  return (
    <View testID="place-map" style={[tws`rounded-xl overflow-hidden mb-3`, { width, height }]}>
      {known ? (
        <MapView
          // A new place gives the camera and the marker the new place.
          key={`${longitude},${latitude}`}
          styleUrl={config.basicMapStyleUrl}
          initialCamera={{ center: [longitude, latitude], zoom: 15 }}
          markers={markers}
          style={tws`flex-1`}
        />
      ) : null}
    </View>
  );
}
