import type { DrawnRule } from './index';

/**
 * A closed sheet (the kit marks its content and veil `data-sheet="closed"`) holds nothing the keyboard
 * or assistive technology can reach: each focusable element inside must refuse the focus and sit
 * under `inert` or `aria-hidden`. The focus is tried without scrolling and given back.
 */
export const closedSheetRule: DrawnRule = {
  name: 'closed sheet',
  async check(page) {
    // Plain code inside: the test runner's transform would otherwise call helpers the page lacks.
    return page.evaluate(() => {
      const focusable = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
      const before = document.activeElement as HTMLElement | null;
      const found: Record<string, string[]> = {};
      for (const sheet of Array.from(document.querySelectorAll<HTMLElement>('[data-sheet="closed"]'))) {
        const inside = [sheet].concat(Array.from(sheet.querySelectorAll<HTMLElement>(focusable))).filter((el) => el.matches(focusable));
        for (const el of inside) {
          if (el.matches(':disabled') || el.getAttribute('tabindex') === '-1') continue;
          el.focus({ preventScroll: true });
          const reachable = document.activeElement === el;
          const hidden = el.closest('[inert], [aria-hidden="true"]') !== null;
          if (!reachable && hidden) continue;
          const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
          const what = [reachable && 'reached by the keyboard', !hidden && 'shown to assistive technology'].filter(Boolean).join(' and ');
          (found[what] ??= []).push(`"${name}"`);
        }
      }
      if (before && document.activeElement !== before) before.focus({ preventScroll: true });
      // One line per kind of fault, naming the first few elements.
      return Object.keys(found).map((what) => {
        const unique = Array.from(new Set(found[what]));
        return `${unique.length} elements of closed sheets are ${what}: ${unique.slice(0, 4).join(', ')}${unique.length > 4 ? ', …' : ''}`;
      });
    });
  },
};
