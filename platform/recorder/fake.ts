import type { RecordedAudio, RecorderService } from './types';

export * from './types';

type Failure = Error | { message?: string };

let permission = true;
let startFailure: Failure | null = null;
let stopFailure: Failure | null = null;
let nextRecording: RecordedAudio | null = { uri: 'file:///fake/cache/recording.m4a', type: 'audio/m4a', extension: 'm4a' };
let level: ((decibels: number | undefined) => void) | null = null;
let recording = false;
const log: string[] = [];

const fail = (failure: Failure) => (failure instanceof Error ? failure : Object.assign(new Error(), failure));

export const recorder: RecorderService = {
  async requestPermission() {
    log.push('permission');
    return permission;
  },
  async start(onLevel) {
    log.push('start');
    if (startFailure) throw fail(startFailure);
    level = onLevel;
    recording = true;
  },
  async stop() {
    log.push('stop');
    level = null;
    if (stopFailure) throw fail(stopFailure);
    const was = recording;
    recording = false;
    return was ? nextRecording : null;
  },
  async cleanup() {
    log.push(recording ? 'cleanup-delete' : 'cleanup');
    level = null;
    recording = false;
  },
};

/** Controls for tests. */
export const fakeRecorder = {
  /** Every call so far: "permission", "start", "stop", "cleanup" or "cleanup-delete" (a recording thrown away). */
  get calls(): readonly string[] {
    return log;
  },
  get isRecording() {
    return recording;
  },
  setPermission(next: boolean) {
    permission = next;
  },
  /** Makes later starts fail; an error without message fails without one. */
  failStart(next: Failure | null) {
    startFailure = next;
  },
  failStop(next: Failure | null) {
    stopFailure = next;
  },
  /** What the next stops hand over (null: no file). */
  recordAs(next: RecordedAudio | null) {
    nextRecording = next;
  },
  /** Reports a level, as the metering does every 50 ms. */
  level(decibels: number | undefined) {
    level?.(decibels);
  },
};

export function resetFakeRecorder(): void {
  permission = true;
  startFailure = null;
  stopFailure = null;
  nextRecording = { uri: 'file:///fake/cache/recording.m4a', type: 'audio/m4a', extension: 'm4a' };
  level = null;
  recording = false;
  log.length = 0;
}
