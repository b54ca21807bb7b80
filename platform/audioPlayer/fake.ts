import type { AudioPlayerService, AudioProgress } from './types';

export * from './types';

type Pending = { url: string; resolve: () => void; reject: (error: Error) => void };

let listener: ((progress: AudioProgress) => void) | null = null;
let pending: Pending | null = null;
let playing: string | null = null;
let failStopping = false;
const started: string[] = [];
let stops = 0;

/** Behaves like the shared player: a start waits until the test lets playback begin (or fail). */
export const audioPlayer: AudioPlayerService = {
  start(url) {
    started.push(url);
    return new Promise<void>((resolve, reject) => {
      pending = { url, resolve, reject };
    });
  },
  async stop() {
    stops += 1;
    if (failStopping) throw new Error('cannot stop');
    playing = null;
  },
  setProgressListener(next) {
    listener = next;
  },
  removeProgressListener() {
    listener = null;
  },
};

/** Controls for tests. */
export const fakeAudioPlayer = {
  /** Playback of the pending start begins. */
  begin() {
    const p = pending;
    pending = null;
    if (p) playing = p.url;
    p?.resolve();
  },
  /** The pending start fails, as an address that cannot be played does. */
  failStart() {
    const p = pending;
    pending = null;
    p?.reject(new Error('cannot play'));
  },
  /** A progress report, as the player sends while it plays. */
  report(positionMs: number, durationMs: number) {
    listener?.({ positionMs, durationMs });
  },
  failStopping(fail = true) {
    failStopping = fail;
  },
  get playing() {
    return playing;
  },
  get started(): readonly string[] {
    return started;
  },
  get stops() {
    return stops;
  },
  get hasListener() {
    return listener !== null;
  },
};

export function resetFakeAudioPlayer(): void {
  listener = null;
  pending = null;
  playing = null;
  failStopping = false;
  started.length = 0;
  stops = 0;
}
