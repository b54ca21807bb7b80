/** A device position, in decimal degrees. */
export type DevicePosition = { coords: { latitude: number; longitude: number } };

/** The device location: the foreground permission, positions, and the switch of location services. */
export interface LocationService {
  /** Asks for the foreground permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The position the device last knew, or null. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** Calls the listener with each new position until the returned function is called. */
  watchPositions(listener: (position: DevicePosition) => void): () => void;
  /**
   * Asks the system to let the user switch location services on (Android's own prompt; nothing shows
   * when they are on). Resolves when that ends; rejects when the user refuses or the system fails.
   */
  enableNetworkProvider(): Promise<void>;
}
