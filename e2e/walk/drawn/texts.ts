import { firstFindings } from './findings';
import type { DrawnRule } from './index';

/** What the page tells of one drawn text: its element's box, its parent's, and its type and line. */
export type TextSeen = {
  text: string;
  left: number;
  right: number;
  parentLeft: number;
  parentRight: number;
  fontSize: number;
  /** NaN for a line height of "normal", which always holds the letters. */
  lineHeight: number;
};

const TOLERANCE = 0.5;

/**
 * Why a text is a fault: its letters are taller than its line (they run over the lines around it),
 * or it runs out of its own box past the window's edge, so its start or end is cut off. A text in a
 * box that is itself partly off screen (a carousel's next slide, a scrolled row) is not judged.
 */
export function textFaults(t: TextSeen, windowWidth: number): string[] {
  const faults: string[] = [];
  if (t.lineHeight + TOLERANCE < t.fontSize) faults.push(`${t.fontSize} px type in a ${Math.round(t.lineHeight * 100) / 100} px line`);
  const pastRight = t.right - Math.max(windowWidth, t.parentRight);
  const pastLeft = Math.min(0, t.parentLeft) - t.left;
  const onScreen = t.left < windowWidth && t.right > 0;
  if (onScreen && pastRight > TOLERANCE) faults.push(`runs ${Math.round(pastRight)} px past the window's right edge`);
  if (onScreen && pastLeft > TOLERANCE) faults.push(`runs ${Math.round(pastLeft)} px past the window's left edge`);
  return faults;
}

/** In the page: every shown element holding text of its own. A string, as the price rule's. */
const drawnTextsScript = `(() => {
  const seen = [];
  const done = new Set();
  const visible = { opacityProperty: true, visibilityProperty: true, checkVisibilityCSS: true };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = (node.textContent || '').trim();
    if (!el || !text || done.has(el) || !el.parentElement || !el.checkVisibility(visible)) continue;
    done.add(el);
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const parent = el.parentElement.getBoundingClientRect();
    const style = getComputedStyle(el);
    seen.push({
      text: text.slice(0, 40),
      left: box.left,
      right: box.right,
      parentLeft: parent.left,
      parentRight: parent.right,
      fontSize: parseFloat(style.fontSize),
      lineHeight: parseFloat(style.lineHeight),
    });
  }
  return { seen, width: document.documentElement.clientWidth };
})()`;

export const textFitRule: DrawnRule = {
  name: 'text fit',
  async check(page) {
    const { seen, width } = (await page.evaluate(drawnTextsScript)) as { seen: TextSeen[]; width: number };
    const lines = new Set<string>();
    for (const t of seen) for (const fault of textFaults(t, width)) lines.add(`"${t.text}" ${fault}`);
    return firstFindings([...lines]);
  },
};
