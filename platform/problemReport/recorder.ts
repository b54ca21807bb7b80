/*
 * Keeps a capped in-memory log, with the started flag and current screen in a closure that the
 * service and reset share.
 */
import type { ProblemReportRecord, ProblemReportService } from './types';

const MAX_RECORDS = 200;

export function createProblemReportRecorder(now: () => number = Date.now) {
  let started = false;
  let screen: string | null = null;
  let log: ProblemReportRecord[] = [];
  const push = (record: ProblemReportRecord) => {
    // Builds a new array, so one that records() gave out earlier stays unchanged; the 201st record
    // pushes out the first.
    log = [...log, record].slice(-MAX_RECORDS);
  };
  const service: ProblemReportService = {
    start({ key, logLevel }) {
      started = true;
      push({ kind: 'started', key, logLevel, at: now() });
    },
    isStarted: () => started,
    setCurrentScreen(name) {
      screen = name;
      push({ kind: 'screen', name, at: now() });
    },
    currentScreen: () => screen,
    records: () => log,
  };
  const reset = () => {
    started = false;
    screen = null;
    log = [];
  };
  return { service, reset };
}
