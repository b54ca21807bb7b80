/**
 * What the bench waits for. react-native-web writes a `testID` as `data-testid`.
 * The Home tab's first section (the diagnosis banner, or the seasonal banner above it while the
 * campaign runs) carries HOME_SECTION_TEST_ID; keep it there, the bench's time to home depends on it.
 */
export const HOME_SECTION_TEST_ID = 'home-first-section';

/** The one View of the blank entry. */
export const BLANK_TEST_ID = 'bench-blank';

/** Set by the upload harness once `useHeavyFetch`'s runner is on `window`. */
export const UPLOAD_HARNESS_TEST_ID = 'bench-upload-ready';
