/*
 * Draws the native map from the props and translates its events into the shared map types. Camera
 * commands go the other way, through the ref handle to the Camera component. The position dot is
 * drawn by the map library, while the coordinates reported to the caller come from a separate
 * watch on the location service.
 */
import { Camera, Map, Marker, UserLocation, type CameraRef, type ViewStateChangeEvent } from '@maplibre/maplibre-react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';

import { location } from '../location';

import type { MapViewHandle, MapViewProps } from './types';

export * from './types';

/** The phone's map: MapLibre's native view, its logo and attribution hidden. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { styleUrl, initialCamera, minZoom, gestures = {}, onLoad, onMoveStart, onMoveEnd, markers = [], showDevicePosition, onDevicePosition, style, testID },
  ref,
) {
  const camera = useRef<CameraRef>(null);
  // The camera is looked up when the command is called; before it is mounted the command does
  // nothing.
  useImperativeHandle(ref, () => ({
    flyTo: (center, zoom, durationMs) => camera.current?.flyTo({ center, zoom, duration: durationMs }),
  }));

  // Holds the newest callback so the running watch reaches it. Were the callback an effect
  // dependency instead, an inline function would restart the watch on every render.
  const report = useRef(onDevicePosition);
  report.current = onDevicePosition;
  useEffect(() => {
    // Switching the flag off runs the previous cleanup, which stops the watch.
    if (!showDevicePosition) return undefined;
    return location.watchPositions(({ coords }) => report.current?.(coords));
  }, [showDevicePosition]);

  // Fires when the region has settled. The centre is rebuilt as a two-element pair, longitude
  // first, and the library's userInteraction flag tells a gesture from a camera command.
  const moved = (event: NativeSyntheticEvent<ViewStateChangeEvent>) => {
    const { center, zoom, userInteraction } = event.nativeEvent;
    onMoveEnd?.({ center: [center[0], center[1]], zoom, byGesture: userInteraction });
  };

  return (
    <View style={style} testID={testID}>
      <Map
        style={{ flex: 1 }}
        mapStyle={styleUrl}
        logo={false}
        attribution={false}
        touchRotate={gestures.rotate ?? true}
        dragPan={gestures.pan ?? true}
        touchZoom={gestures.zoom ?? true}
        doubleTapZoom={gestures.zoom ?? true}
        touchPitch={gestures.pitch ?? true}
        onDidFinishLoadingMap={() => onLoad?.()}
        onRegionWillChange={() => onMoveStart?.()}
        onRegionDidChange={moved}
        // The style address may carry a service key: failures are reported without it.
        onDidFailLoadingMap={() => console.warn('The map could not load its style')}
      >
        <Camera ref={camera} initialViewState={{ center: initialCamera.center, zoom: initialCamera.zoom }} minZoom={minZoom} />
        {showDevicePosition ? <UserLocation /> : null}
        {markers.map((marker) => (
          <Marker key={marker.id} id={marker.id} lngLat={marker.coordinate}>
            <View style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: '#3466F6', borderWidth: 3, borderColor: '#FFFFFF' }} />
          </Marker>
        ))}
      </Map>
    </View>
  );
});
