import type { ViewProps } from 'react-native';

/**
 * Marks a view that must hide what lies beneath it (a sheet's or a dialog's background, a full-screen
 * viewer): the browser walk reads its drawn background and fails when it is transparent, as a
 * background class the style builder dropped leaves it.
 */
export const opaqueSurface = { dataSet: { surface: 'opaque' } } as ViewProps;

/** Marks a veil laid over the page beneath a dialog: tinted, never fully transparent. */
export const veilSurface = { dataSet: { surface: 'veil' } } as ViewProps;
