/** What the build tells the app about itself. */
export interface AppConfigSource {
  /** The manifest's `extra` record (app.json / app.config), empty when there is none. */
  extra(): Record<string, unknown>;
  /** The origin the web build was loaded from; null on the phone. */
  pageOrigin(): string | null;
}
