import { config } from '@/core/config';
import type { LngLat } from '@/platform/map/types';

/** Where the pickers' camera starts, longitude first. */
export const defaultMapCenter: LngLat = [50.51899525582752, 35.88891402299227];
export const START_ZOOM = 6;
export const MIN_ZOOM = 6;
/** From this zoom up the pickers show the satellite style. */
export const HYBRID_FROM_ZOOM = 11;
export const FLY_MS = 600;
/** A device position or a given point is shown this close. */
export const POINT_ZOOM = 15;

/** The style of the zoom a move ended at. */
export const styleForZoom = (zoom: number) => (zoom >= HYBRID_FROM_ZOOM ? config.hybridMapStyleUrl : config.basicMapStyleUrl);
