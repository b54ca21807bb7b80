import type { StyleProp, ViewStyle } from 'react-native';

/** A place as the map takes it: longitude first. */
export type LngLat = [longitude: number, latitude: number];

export type MapCamera = { center: LngLat; zoom: number };

/** How a move ended: where, at which zoom, and whether a gesture (rather than a camera command) caused it. */
export type MapMoveEnd = { center: LngLat; zoom: number; byGesture: boolean };

export type MapMarker = { id: string; coordinate: LngLat };

export type MapGestures = { rotate?: boolean; pan?: boolean; zoom?: boolean; pitch?: boolean };

export interface MapViewProps {
  /** The style's address; a change restyles the map in place. */
  styleUrl: string;
  /** Applied once, without animation. */
  initialCamera: MapCamera;
  minZoom?: number;
  /** Every gesture is on unless switched off here. */
  gestures?: MapGestures;
  onLoad?: () => void;
  onMoveStart?: () => void;
  onMoveEnd?: (event: MapMoveEnd) => void;
  markers?: readonly MapMarker[];
  /** Draws the device's position and reports each new one. */
  showDevicePosition?: boolean;
  onDevicePosition?: (position: { latitude: number; longitude: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Camera commands of a drawn map. */
export interface MapViewHandle {
  flyTo(center: LngLat, zoom: number, durationMs: number): void;
}
