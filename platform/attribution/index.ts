/*
 * Keeps one recorder for the whole app, without exporting its reset.
 */
import { createAttributionRecorder } from './recorder';

export * from './types';

export const attribution = createAttributionRecorder().service;
