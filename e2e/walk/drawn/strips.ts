import { firstFindings } from './findings';
import type { DrawnRule } from './index';

type Box = { left: number; right: number };

/** What the page tells of one horizontal scroller: its box, its items' boxes in order, its chosen ones. */
export type StripSeen = {
  /** The first item's text, to name the strip. */
  name: string;
  /**
   * The kit's mark on a scroller drawn without its strip: `ltr` for a row that runs left to right
   * (numbers, the image slider), `stepping` for one that moves by itself and lays its items out in
   * reverse (its last item in the page is its first).
   */
  mark: string | null;
  box: Box;
  items: Box[];
  chosen: { name: string; box: Box }[];
};

const TOLERANCE = 0.5;
/** Room a strip may keep before its first item: the kit's padding, with some to spare. */
const START_ROOM = 32;

/**
 * Why a strip is a fault. A strip runs right to left: its first item stands at its right edge when the
 * screen opens (one that opens on a chosen item may have scrolled it away) and later items follow
 * to its left. A chosen item stands in the strip's view, not beyond its ends.
 */
export function stripFaults(s: StripSeen): string[] {
  const faults: string[] = [];
  const [first, second] = s.mark === 'stepping' ? [...s.items].reverse() : s.items;
  if (s.mark !== 'ltr' && first) {
    if (second && (second.left + second.right) / 2 > (first.left + first.right) / 2) faults.push('runs left to right');
    // One that moves by itself has left its start by the time the page is read.
    else if (s.mark !== 'stepping' && !s.chosen.length && (first.right > s.box.right + TOLERANCE || first.right < s.box.right - START_ROOM)) {
      faults.push(`opens with its first item ${Math.round(s.box.right - first.right)} px from its right edge`);
    }
  }
  for (const c of s.chosen) {
    if (c.box.left < s.box.left - TOLERANCE || c.box.right > s.box.right + TOLERANCE) faults.push(`its chosen item "${c.name}" is out of view`);
  }
  return faults;
}

/**
 * In the page: every shown horizontal scroller (a box scrolling sideways) outside a closed sheet, with
 * the items of its content row. A string, as the other rules' scripts.
 */
const stripsScript = `(() => {
  const visible = { opacityProperty: true, visibilityProperty: true, checkVisibilityCSS: true };
  const box = (el) => { const r = el.getBoundingClientRect(); return { left: r.left, right: r.right, width: r.width }; };
  const chosenSelector = '[aria-selected="true"], [aria-checked="true"], [aria-pressed="true"], [aria-current]:not([aria-current="false"])';
  const seen = [];
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    const style = getComputedStyle(el);
    if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
    if (style.overflowY === 'auto' || style.overflowY === 'scroll') continue;
    if (el.closest('[data-sheet="closed"]') || !el.checkVisibility(visible)) continue;
    const own = box(el);
    if (own.width === 0) continue;
    const row = el.firstElementChild;
    if (!row) continue;
    const items = Array.from(row.children).map(box).filter((b) => b.width > 0);
    if (!items.length) continue;
    const chosen = Array.from(row.querySelectorAll(chosenSelector)).map((c) => ({
      name: (c.getAttribute('aria-label') || c.textContent || '').trim().slice(0, 30),
      box: box(c),
    }));
    seen.push({
      name: ((row.textContent || '').trim() || el.closest('[data-testid]')?.getAttribute('data-testid') || '').slice(0, 30),
      mark: el.closest('[data-strip]')?.getAttribute('data-strip') ?? null,
      box: own,
      items,
      chosen,
    });
  }
  return seen;
})()`;

export const stripRule: DrawnRule = {
  name: 'strip',
  async check(page) {
    const seen = (await page.evaluate(stripsScript)) as StripSeen[];
    const lines: string[] = [];
    for (const s of seen) for (const fault of stripFaults(s)) lines.push(`the strip "${s.name}" ${fault}`);
    return firstFindings(lines);
  },
};
