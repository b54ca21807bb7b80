export interface LayoutDirectionService {
  /**
   * Stops the platform from mirroring layouts in a right-to-left locale; screens lay rows out themselves
   * (`flex-row-reverse`). The browser page carries no `dir="rtl"` either: it would mirror them a second time.
   */
  disableAutomaticMirroring(): void;
}
