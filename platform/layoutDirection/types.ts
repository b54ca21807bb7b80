export interface LayoutDirectionService {
  /** Stops the platform from mirroring layouts in a right-to-left locale; screens lay rows out themselves. */
  disableAutomaticMirroring(): void;
}
