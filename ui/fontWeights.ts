/** The four faces of the app's typeface. */
export type FontWeightName = 'regular' | 'medium' | 'bold' | 'black';

/**
 * The one place that names the app's typeface. The designed typeface is commercial and is not
 * shipped; Vazirmatn's Farsi-digit cut stands in, one family per weight because Android picks
 * faces by family name rather than by weight.
 */
export const fontFamilies = {
  regular: 'Vazirmatn',
  medium: 'Vazirmatn-Medium',
  bold: 'Vazirmatn-Bold',
  black: 'Vazirmatn-Black',
} as const;

export const fontFamily = fontFamilies.regular;
