import type { DrawnRule } from './index';

/**
 * A surface the kit marks opaque (`data-surface="opaque"`: a sheet's or dialog's background, the story
 * viewer) draws a background with no transparency; a veil (`data-surface="veil"`) is tinted at least.
 * A background class the style builder dropped leaves either one transparent.
 */
export const opaqueSurfaceRule: DrawnRule = {
  name: 'opaque surface',
  async check(page) {
    return page.evaluate(() => {
      const found: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-surface]'))) {
        const kind = el.dataset.surface;
        const color = getComputedStyle(el).backgroundColor;
        // rgb(…) is opaque, rgba(…, a) carries its alpha last; no named helper, which the page would lack.
        const parts = color === 'transparent' ? [0, 0, 0, 0] : (color.match(/[\d.]+/g) ?? []).map(Number);
        const alpha = parts.length >= 4 ? parts[3] : 1;
        const label = el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 30) || el.tagName;
        if (kind === 'opaque' && alpha < 1) found.push(`the ${kind} surface "${label}" draws ${color}`);
        if (kind === 'veil' && alpha === 0) found.push(`the veil "${label}" is transparent`);
      }
      return Array.from(new Set(found));
    });
  },
};
