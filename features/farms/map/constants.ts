import type { LngLat } from '@/platform/map/types';

/** Where the pickers' camera starts, longitude first. */
export const defaultMapCenter: LngLat = [50.51899525582752, 35.88891402299227];
export const START_ZOOM = 6;
export const MIN_ZOOM = 6;
/** From this zoom up the pickers show the satellite style. */
export const HYBRID_FROM_ZOOM = 11;
export const FLY_MS = 600;
/** A device position or a given point is shown this close; a city farther out. */
export const POINT_ZOOM = 15;
export const CITY_ZOOM = 10;

/** A coordinate from a route or a record: a finite number, or nothing. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
