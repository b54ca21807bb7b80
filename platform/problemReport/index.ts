/*
 * Creates one recorder when the module loads, timed by Date.now.
 */
import { createProblemReportRecorder } from './recorder';

export * from './types';

export const problemReport = createProblemReportRecorder().service;
