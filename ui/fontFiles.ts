import type { FontWeightName } from './fontWeights';

/** The typeface on the phone: TrueType files in the app bundle. */
export const fontFiles: Record<FontWeightName, number> = {
  regular: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Regular.ttf'),
  medium: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Medium.ttf'),
  bold: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Bold.ttf'),
  black: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Black.ttf'),
};

/**
 * Weights loaded after the first drawing: none on the phone, where text drawn in a family that is
 * not loaded yet is not drawn again once it is.
 */
export const laterWeights: readonly FontWeightName[] = [];

/** The first drawing waits for the other faces: a phone does not draw a text again once they are in. */
export const drawBeforeFonts = false;
