import type { FontWeightName } from './fontWeights';

/* eslint-disable @typescript-eslint/no-require-imports -- assets, as in fontFiles.ts; the rule's list of asset kinds lacks WOFF2 */
/** The typeface in the browser: WOFF2, well under half the bytes of the TrueType files. */
export const fontFiles: Record<FontWeightName, number> = {
  regular: require('vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-Regular.woff2'),
  medium: require('vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-Medium.woff2'),
  bold: require('vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-Bold.woff2'),
  black: require('vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-Black.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Weights loaded after the regular face: the browser swaps them in as they arrive (until then
 * they fall back to the regular one).
 */
export const laterWeights: readonly FontWeightName[] = ['medium', 'bold', 'black'];

/**
 * The page draws at once in the system font and swaps the regular face in when it arrives: on a
 * slow link its bytes would otherwise hold back the first view.
 */
export const drawBeforeFonts = true;
