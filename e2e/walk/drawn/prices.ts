import { firstFindings } from './findings';
import type { DrawnRule } from './index';

export const UNIT = 'تومان';

export type Box = { left: number; right: number; top: number; bottom: number };
export type Run = Box & { text: string };

/** Further apart than this, two runs of a line are not one price (a row's label and its value). */
const NEAR = 16;
const TOLERANCE = 1;

function sameLine(a: Box, b: Box): boolean {
  const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return overlap >= 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);
}

/**
 * How a drawn "تومان" reads against the amounts drawn beside it in its line: right to left, its
 * amount stands just right of it. Backwards when an amount stands just left of it and none right;
 * null when no amount is beside it (a label such as "قیمت(تومان)" is no price).
 */
export function unitOrder(unit: Box, amounts: readonly Run[]): { backwards: Run } | 'in order' | null {
  const beside = amounts.filter((a) => sameLine(unit, a));
  const right = beside.some((a) => a.left >= unit.right - TOLERANCE && a.left - unit.right <= NEAR);
  if (right) return 'in order';
  const left = beside.find((a) => a.right <= unit.left + TOLERANCE && unit.left - a.right <= NEAR);
  return left ? { backwards: left } : null;
}

/**
 * In the page: every drawn run of the unit and of digits, with its first line box. A string, not a
 * function: the test runners compile functions with helpers the page lacks.
 */
function drawnRunsScript(unit: string): string {
  return `(() => {
  const seen = { units: [], amounts: [] };
  const unit = ${JSON.stringify(unit)};
  const patterns = [
    [new RegExp(unit, 'g'), seen.units],
    [/[0-9۰-۹٠-٩](?:[0-9۰-۹٠-٩,٬.]*[0-9۰-۹٠-٩])?/g, seen.amounts],
  ];
  const visible = { opacityProperty: true, visibilityProperty: true, checkOpacity: true, checkVisibilityCSS: true };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent || '';
    const parent = node.parentElement;
    if (!parent || !(/[0-9۰-۹٠-٩]/.test(text) || text.includes(unit)) || !parent.checkVisibility(visible)) continue;
    for (const [pattern, into] of patterns) {
      for (const m of text.matchAll(pattern)) {
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        // The run's first line box: a price broken over two lines is not judged.
        const r = Array.from(range.getClientRects()).find((rect) => rect.width > 0 && rect.height > 0);
        if (r) into.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, text: text.trim().slice(0, 60) });
      }
    }
  }
  return seen;
})()`;
}

export const priceOrderRule: DrawnRule = {
  name: 'price order',
  async check(page) {
    const { units, amounts } = (await page.evaluate(drawnRunsScript(UNIT))) as { units: Run[]; amounts: Run[] };
    const faults = new Set<string>();
    for (const unit of units) {
      const order = unitOrder(unit, amounts);
      if (order && order !== 'in order') faults.add(`"${order.backwards.text}" stands left of "${UNIT}" ("${unit.text}"): it reads "${UNIT}" first`);
    }
    const lines = [...faults];
    return firstFindings(lines);
  },
};
