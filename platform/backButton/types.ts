export interface BackButtonService {
  /**
   * Runs `handler` when the system back button is pressed; a handler that returns true has taken
   * the press, so the default (going back) does not run. Gives the function that removes it.
   */
  onBackPress(handler: () => boolean): () => void;
}
