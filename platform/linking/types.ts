/** The system's links: the address that launched the app, later ones, and opening addresses elsewhere. */
export interface LinkingService {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Passes every later address the app is opened with; returns the function that stops it. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands the address to whatever app handles it; fails when none does. */
  openURL(url: string): Promise<void>;
  /**
   * Leaves the app for the address: the browser build loads it in place of the app's page (a bank
   * page that returns to the app's own address); the phone opens it as `openURL` does.
   */
  openInPlace(url: string): Promise<void>;
  /** Whether some app on the device handles the address. */
  canOpenURL(url: string): Promise<boolean>;
}
