import { Asset } from 'expo-asset';

import { fontFiles } from './fontFiles.web';
import { fontFamilies, type FontWeightName } from './fontWeights';
import { PERSIAN_CUT_RANGE } from './persianCut';

/* eslint-disable @typescript-eslint/no-require-imports -- assets, as in fontFiles.web.ts */
/**
 * Each weight's Persian cut: the same faces without the Latin letters, under half the bytes. Declared
 * after the whole face with `PERSIAN_CUT_RANGE`, it draws every character it holds, and the whole
 * face is fetched only for a text with another one (a Latin letter, "?", "%").
 */
export const persianCuts: Record<FontWeightName, number> = {
  regular: require('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Regular.woff2'),
  medium: require('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Medium.woff2'),
  bold: require('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Bold.woff2'),
  black: require('vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-Black.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const source = (asset: number) => `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`;

/**
 * Declares each weight as its whole face and then its Persian cut. The browser tries the faces of a
 * family declared last first, so the cut draws what it holds and the whole face is fetched only for
 * the other characters. Only the cuts are loaded here; they are swapped in as they arrive. The page
 * declares the regular weight the same way before the script runs (scripts/buildWeb.ts).
 */
export function declareFaces(weights: readonly FontWeightName[]): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const cuts = weights.map((weight) => {
    const family = fontFamilies[weight];
    document.fonts.add(new FontFace(family, source(fontFiles[weight]), { display: 'swap' }));
    const cut = new FontFace(family, source(persianCuts[weight]), { display: 'swap', unicodeRange: PERSIAN_CUT_RANGE });
    document.fonts.add(cut);
    return cut.load();
  });
  return Promise.all(cuts).then(() => undefined);
}
