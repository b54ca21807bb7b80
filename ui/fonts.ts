import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { afterStartupDownloads } from '@/core/startupDownloads';

import { loadFaces } from './fontFaces';
import { drawBeforeFonts, fontFiles, laterWeights } from './fontFiles';
import { fontFamilies, fontFamily, type FontWeightName } from './fontWeights';

export { fontFamilies, fontFamily };

const weightNames = Object.keys(fontFamilies) as FontWeightName[];
const firstWeights = weightNames.filter((weight) => !laterWeights.includes(weight));
const sourcesOf = (weights: readonly FontWeightName[]) => Object.fromEntries(weights.map((weight) => [fontFamilies[weight], fontFiles[weight]]));

// The faces the first drawing waits for: none where the page can draw first and swap them in.
const awaitedSources = drawBeforeFonts ? {} : sourcesOf(firstWeights);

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
 * faces of `laterWeights` load after that, swapped in as each arrives. With `drawBeforeFonts` the
 * first faces are not awaited either: they load first and are swapped in, then the later ones.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(awaitedSources);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready) return;
    // A face that fails leaves the regular one (or the system font) drawing its text. The later
    // faces wait for the chunks fetched ahead, which a first press needs sooner.
    const loadLater = () => {
      if (laterWeights.length === 0) return;
      void afterStartupDownloads().then(() => loadFaces(laterWeights).catch(() => {}));
    };
    if (drawBeforeFonts) loadFaces(firstWeights).then(loadLater, loadLater);
    else loadLater();
  }, [ready]);
  return ready;
}
