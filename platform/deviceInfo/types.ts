/**
 * What the phone tells about itself. Values the platform cannot give are null:
 * - `getIpAddress`: Expo has no network-information module installed here, so always null;
 * - `getInstallerPackageName`: Expo offers no installer query, so always null;
 * - `getInstallReferrer`: Android only (the store's referrer text); null elsewhere;
 * - `getBrand`, `getVersion`, `getBuildNumber`: null in the browser.
 */
export interface DeviceInfoService {
  /** The device's unique id; the same on every call and across restarts. */
  getUniqueId(): Promise<string>;
  getBrand(): Promise<string | null>;
  getModel(): Promise<string | null>;
  /** "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN", as Expo names the kinds. */
  getDeviceType(): Promise<string | null>;
  getSystemName(): Promise<string | null>;
  getSystemVersion(): Promise<string | null>;
  /** The application's version name ("1.0.0"). */
  getVersion(): Promise<string | null>;
  /** The application's build number, as the platform gives it (text). */
  getBuildNumber(): Promise<string | null>;
  /** Total memory in bytes. */
  getTotalMemory(): Promise<number | null>;
  isEmulator(): Promise<boolean>;
  getIpAddress(): Promise<string | null>;
  getInstallerPackageName(): Promise<string | null>;
  getInstallReferrer(): Promise<string | null>;
}
