/*
 * Shares one in-memory recorder among its importers and lets tests clear it.
 */
import { createAttributionRecorder } from './recorder';

export * from './types';

const recorder = createAttributionRecorder();

export const attribution = recorder.service;

export function resetFakeAttribution(): void {
  recorder.reset();
}
