import { FontDisplay, loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';
import { fontFamilies, type FontWeightName } from './fontWeights';

/** Loads these weights' faces after the first drawing; each is swapped in as it arrives. */
export function loadFaces(weights: readonly FontWeightName[]): Promise<void> {
  return loadAsync(Object.fromEntries(weights.map((weight) => [fontFamilies[weight], { uri: fontFiles[weight], display: FontDisplay.SWAP }])));
}
