/** Where playback stands, both in milliseconds; the duration is 0 while unknown. */
export type AudioProgress = { positionMs: number; durationMs: number };

/** The one player of remote recordings the whole app shares. */
export interface AudioPlayerService {
  /** Starts playing the address; resolves once playback has begun, rejects when it cannot. */
  start(url: string): Promise<void>;
  /** Stops playback. */
  stop(): Promise<void>;
  /** The one progress listener; a new one replaces the last. */
  setProgressListener(listener: (progress: AudioProgress) => void): void;
  removeProgressListener(): void;
}
