import { loadEngine } from './accessibility';
import { CODE_NAME } from './codeNames';
import { firstFindings } from './findings';
import type { DrawnRule } from './index';

/** What one stop of the keyboard's round told: what it is, its name and how much of it showed. */
export type StopSeen = {
  what: string;
  name: string;
  role: string;
  /** The share of its box inside the window and every box that clips it, once the focus is on it. */
  shown: number;
};

/** A round of Tab presses stops here, on pages with more stops: the first ones are what a user meets. */
const MAX_STOPS = 80;

/**
 * Why a stop of the keyboard is a fault: it says nothing (no accessible name), says a code name
 * ("forumCta"), or takes the focus without coming into view, so a keyboard user cannot see where it is.
 */
export function stopFaults(s: StopSeen): string[] {
  const faults: string[] = [];
  if (!s.name) faults.push(`a stop with no name (${s.role || 'no role'}): ${s.what}`);
  else if (CODE_NAME.test(s.name)) faults.push(`a stop named by a code name "${s.name}": ${s.what}`);
  if (s.shown < 0.5) faults.push(`"${s.name || s.what}" takes the focus out of view (${Math.round(s.shown * 100)} % shown)`);
  return faults;
}

/**
 * In the page, right after a Tab press: the focused element (marked for the names read at the end),
 * and how much of it the window and its clipping boxes show. Null once the round has left the page.
 */
const focusedScript = `((index) => {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  if (el.hasAttribute('data-walk-stop')) return { again: true };
  const html = el.outerHTML;
  el.setAttribute('data-walk-stop', String(index));
  const r = el.getBoundingClientRect();
  let left = Math.max(r.left, 0), right = Math.min(r.right, window.innerWidth);
  let top = Math.max(r.top, 0), bottom = Math.min(r.bottom, window.innerHeight);
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = up.getBoundingClientRect();
    if (style.overflowX !== 'visible') { left = Math.max(left, clip.left); right = Math.min(right, clip.right); }
    if (style.overflowY !== 'visible') { top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom); }
  }
  const area = Math.max(r.width, 1) * Math.max(r.height, 1);
  const seen = Math.max(0, right - left) * Math.max(0, bottom - top);
  // A stop larger than the window shows enough when it fills the window.
  const room = Math.min(area, window.innerWidth * window.innerHeight);
  return { again: false, shown: Math.min(1, seen / room), what: html.slice(0, html.indexOf('>') + 1).slice(0, 120) };
})`;

/** In the page, after the round: each marked stop's accessible name and role, as the rules engine reads them. */
const namesScript = `(() => {
  const stops = Array.from(document.querySelectorAll('[data-walk-stop]'));
  window.axe.setup(document);
  const read = stops.map((el) => ({
    index: Number(el.getAttribute('data-walk-stop')),
    name: window.axe.commons.text.accessibleText(el).trim(),
    role: window.axe.commons.aria.getRole(el) || '',
  }));
  window.axe.teardown();
  for (const el of stops) el.removeAttribute('data-walk-stop');
  return read;
})()`;

/**
 * Tabs through the page as a keyboard user would, from its start, and judges each stop. The focus is
 * left where the round ends: this rule runs after the others, which read the page as it opened.
 */
export const focusStopRule: DrawnRule = {
  name: 'focus stop',
  async check(page) {
    await loadEngine(page);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: Omit<StopSeen, 'name' | 'role'>[] = [];
    for (let i = 0; i < MAX_STOPS; i++) {
      await page.keyboard.press('Tab');
      const stop = (await page.evaluate(`${focusedScript}(${i})`)) as { again: boolean; shown: number; what: string } | null;
      if (!stop || stop.again) break;
      stops.push({ what: stop.what, shown: stop.shown });
    }
    const names = (await page.evaluate(namesScript)) as { index: number; name: string; role: string }[];
    const lines = new Set<string>();
    for (const { index, name, role } of names) for (const fault of stopFaults({ ...stops[index], name, role })) lines.add(fault);
    return firstFindings([...lines]);
  },
};
