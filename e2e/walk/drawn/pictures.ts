import { firstFindings } from './findings';
import type { DrawnRule } from './index';

/** What the page tells of one picture: an `img`, or an element drawn with a CSS background image. */
export type PictureSeen = {
  src: string;
  /** Loaded: the browser holds its pixels (an `img` complete with a natural width, or a background of such a picture). */
  loaded: boolean;
  /** Not inside a container that is hidden on purpose (`display: none`, `visibility: hidden`). */
  shown: boolean;
  width: number;
  height: number;
};

/** Why a picture is a fault: it loaded and shows, yet is drawn with no width or no height. */
export function pictureFault(p: PictureSeen): string | null {
  if (!p.loaded || !p.shown) return null;
  if (p.width > 0 && p.height > 0) return null;
  return `loaded but drawn ${Math.round(p.width)}×${Math.round(p.height)}`;
}

/** The address without the lane's host, which changes from run to run. */
function shortSrc(src: string): string {
  const path = src.replace(/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?/, '');
  return path.length > 90 ? `${path.slice(0, 60)}…${path.slice(-25)}` : path;
}

export const pictureRule: DrawnRule = {
  name: 'picture size',
  async check(page) {
    // No named functions inside: the walk's runner wraps them in a helper the page does not have.
    const seen: PictureSeen[] = await page.evaluate(() => {
      const hidden = { visibilityProperty: true, checkVisibilityCSS: true } as CheckVisibilityOptions;
      const loaded = new Set<string>();
      const out: PictureSeen[] = [];
      for (const img of Array.from(document.images)) {
        const src = img.currentSrc || img.src;
        const isLoaded = img.complete && img.naturalWidth > 0;
        if (isLoaded) loaded.add(src);
        const box = img.getBoundingClientRect();
        out.push({ src, loaded: isLoaded, shown: img.checkVisibility(hidden), width: box.width, height: box.height });
      }
      // A background counts as loaded when an `img` of the same address did. react-native-web draws
      // its pictures both ways, side by side: that pair is judged by its `img`.
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const url = /^url\("?(.*?)"?\)$/.exec(getComputedStyle(el).backgroundImage)?.[1];
        if (!url) continue;
        const src = new URL(url, document.baseURI).href;
        const paired = Array.from(el.parentElement?.children ?? []).some((c) => c instanceof HTMLImageElement && (c.currentSrc || c.src) === src);
        if (paired) continue;
        const box = el.getBoundingClientRect();
        out.push({ src, loaded: loaded.has(src), shown: el.checkVisibility(hidden), width: box.width, height: box.height });
      }
      return out;
    });
    const faults = new Map<string, number>();
    for (const p of seen) {
      const fault = pictureFault(p);
      if (!fault) continue;
      const line = `${shortSrc(p.src)} ${fault}`;
      faults.set(line, (faults.get(line) ?? 0) + 1);
    }
    const lines = [...faults].map(([line, n]) => (n > 1 ? `${line} (${n} times)` : line));
    return firstFindings(lines);
  },
};
