import { useFonts } from 'expo-font';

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

const fontSources = {
  [fontFamilies.regular]: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Regular.ttf'),
  [fontFamilies.medium]: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Medium.ttf'),
  [fontFamilies.bold]: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Bold.ttf'),
  [fontFamilies.black]: require('vazirmatn/misc/UI-Farsi-Digits/fonts/ttf/Vazirmatn-UI-FD-Black.ttf'),
};

/** The family that draws a numeric weight, so bold text never falls back to a synthetic bold. */
export function familyForWeight(weight: number | string | undefined): string {
  const w = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight ?? 400);
  if (w >= 800) return fontFamilies.black;
  if (w >= 600) return fontFamilies.bold;
  if (w >= 500) return fontFamilies.medium;
  return fontFamilies.regular;
}

/** Loads the typeface; true once it can draw (or loading failed and system fonts take over). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}
