import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFiles, laterWeights } from './fontFiles';
import type { FontWeightName } from './fontWeights';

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

const weightNames = Object.keys(fontFamilies) as FontWeightName[];
const firstWeights = weightNames.filter((weight) => !laterWeights.includes(weight));
const sourcesOf = (weights: readonly FontWeightName[], display?: FontDisplay) =>
  Object.fromEntries(weights.map((weight) => [fontFamilies[weight], display ? { uri: fontFiles[weight], display } : fontFiles[weight]]));

const firstSources = sourcesOf(firstWeights);

/** A face loaded after the first drawing falls back to the regular one until it is in. */
const familyName = (weight: FontWeightName) =>
  laterWeights.includes(weight) ? `${fontFamilies[weight]}, ${fontFamilies.regular}` : fontFamilies[weight];

/** The family that draws a numeric weight, so bold text never falls back to a synthetic bold. */
export function familyForWeight(weight: number | string | undefined): string {
  const w = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight ?? 400);
  if (w >= 800) return familyName('black');
  if (w >= 600) return familyName('bold');
  if (w >= 500) return familyName('medium');
  return familyName('regular');
}

/**
 * Loads the typeface; true once it can draw (or loading failed and system fonts take over). The
 * faces of `laterWeights` load after that, swapped in as each arrives.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstSources);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready || laterWeights.length === 0) return;
    // A face that fails leaves the regular one drawing its text.
    loadAsync(sourcesOf(laterWeights, FontDisplay.SWAP)).catch(() => {});
  }, [ready]);
  return ready;
}
