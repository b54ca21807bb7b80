/** A finished recording as the recorder hands it over. */
export type RecordedAudio = {
  /** The file's address ("file://" on the phone, an object address in the browser). */
  uri: string;
  /** Its media type: "audio/m4a" on the phone, what the browser recorded otherwise. */
  type: string;
  /** The file name extension matching `type`, without the dot. */
  extension: string;
  /** In the browser, the recording itself. */
  file?: Blob;
};

/** The one microphone recorder of the app. */
export interface RecorderService {
  /** True when the microphone may be used; a failure to ask counts as no. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts recording with level metering: `onLevel` receives the level in decibels (0 the loudest)
   * every `intervalMs`. Fails when the recorder cannot start.
   */
  start(onLevel: (decibels: number | undefined) => void, intervalMs: number): Promise<void>;
  /** Stops and hands over the recording, or null when there is none. The file stays. */
  stop(): Promise<RecordedAudio | null>;
  /** Stops whatever runs, ignoring failures, and deletes the file of a recording not handed over. */
  cleanup(): Promise<void>;
}
