/*
 * Keeps the latest configuration and a bounded log in a closure, so each recorder has its own
 * state.
 */
import type { AttributionConfig, AttributionRecord, AttributionService } from './types';

const MAX_RECORDS = 50;

export function createAttributionRecorder(now: () => number = Date.now) {
  let config: AttributionConfig | null = null;
  let log: AttributionRecord[] = [];
  const service: AttributionService = {
    create(next) {
      config = { ...next };
      // Builds a new array, so a log handed out earlier stays unchanged; the 51st record pushes
      // out the oldest.
      log = [...log, { kind: 'created' as const, config, at: now() }].slice(-MAX_RECORDS);
    },
    currentConfig: () => config,
    records: () => log,
  };
  const reset = () => {
    config = null;
    log = [];
  };
  return { service, reset };
}
