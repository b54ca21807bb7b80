import { useCallback, useEffect, useRef, useState } from 'react';

import type { LngLat, MapViewHandle } from '@/platform/map';

import { FLY_MS, POINT_ZOOM } from './zooms';

/**
 * The state of a pin picker: the point chosen, the wait for a device position and the camera. A given
 * point is flown to once the map has loaded, and again whenever it changes.
 */
export function usePinPicker(given: LngLat | null) {
  const map = useRef<MapViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [point, setPoint] = useState<LngLat | null>(null);
  const [waiting, setWaitingState] = useState(false);
  // Read by the position reports, which may come before the next render.
  const waitingNow = useRef(false);
  const setWaiting = useCallback((value: boolean) => {
    waitingNow.current = value;
    setWaitingState(value);
  }, []);

  const flyTo = (target: LngLat, zoom = POINT_ZOOM) => {
    map.current?.flyTo(target, zoom, FLY_MS);
    setPoint(target);
  };

  const shownKey = loaded && given ? given.join(',') : null;
  const [flown, setFlown] = useState<string | null>(null);
  if (shownKey !== flown) {
    setFlown(shownKey);
    if (shownKey && given) setPoint(given);
  }
  useEffect(() => {
    if (!shownKey) return;
    const [longitude, latitude] = shownKey.split(',').map(Number);
    map.current?.flyTo([longitude, latitude], POINT_ZOOM, FLY_MS);
  }, [shownKey]);

  // While a position is awaited, the next one the map reports is flown to and ends the wait.
  const onDevicePosition = (coords: { latitude: number; longitude: number }) => {
    if (!waitingNow.current) return;
    setWaiting(false);
    flyTo([coords.longitude, coords.latitude]);
  };

  return {
    point,
    waiting,
    setWaiting,
    flyTo,
    mapProps: { ref: map, onLoad: () => setLoaded(true), onPicked: setPoint, onDevicePosition, waiting },
  };
}
