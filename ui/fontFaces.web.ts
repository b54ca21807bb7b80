import type { FontWeightName } from './fontWeights';

/** In a chunk of its own: the page has declared the regular weight already, and the rest come after. */
export function loadFaces(weights: readonly FontWeightName[]): Promise<void> {
  return import('./fontFaceSet.web').then((set) => set.declareFaces(weights));
}
