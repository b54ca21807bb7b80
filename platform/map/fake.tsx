import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LngLat, MapMoveEnd, MapViewHandle, MapViewProps } from './types';

export * from './types';

type DrawnMap = { props: MapViewProps; flights: { center: LngLat; zoom: number; durationMs: number }[] };

let drawn: DrawnMap[] = [];

/** Draws an empty box and remembers its settings and camera commands; tests end its moves. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  const record = useRef<DrawnMap>({ props, flights: [] }).current;
  record.props = props;
  useEffect(() => {
    drawn.push(record);
    return () => {
      drawn = drawn.filter((map) => map !== record);
    };
  }, [record]);
  useImperativeHandle(ref, () => ({ flyTo: (center, zoom, durationMs) => void record.flights.push({ center, zoom, durationMs }) }), [record]);
  return <View testID={props.testID ?? 'map-view'} style={props.style} />;
});

const current = (): DrawnMap => {
  const map = drawn[drawn.length - 1];
  if (!map) throw new Error('no map is drawn');
  return map;
};

/** Controls for tests: the map drawn last. */
export const fakeMap = {
  get drawn(): boolean {
    return drawn.length > 0;
  },
  get props(): MapViewProps {
    return current().props;
  },
  get flights() {
    return current().flights;
  },
  load() {
    current().props.onLoad?.();
  },
  /** A move from its start to its end, as the map reports it. */
  move(end: MapMoveEnd) {
    current().props.onMoveStart?.();
    current().props.onMoveEnd?.(end);
  },
  /** The last camera command carried out: the map reports its end at the target. */
  arrive() {
    const flight = current().flights[current().flights.length - 1];
    if (flight) fakeMap.move({ center: flight.center, zoom: flight.zoom, byGesture: false });
  },
  devicePosition(position: { latitude: number; longitude: number }) {
    current().props.onDevicePosition?.(position);
  },
};

export function resetFakeMap(): void {
  drawn = [];
}
