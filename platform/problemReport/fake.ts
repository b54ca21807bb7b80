/*
 * Shares one in-memory recorder and lets callers empty it again.
 */
import { createProblemReportRecorder } from './recorder';

export * from './types';

const recorder = createProblemReportRecorder();

export const problemReport = recorder.service;

export function resetFakeProblemReport(): void {
  recorder.reset();
}
