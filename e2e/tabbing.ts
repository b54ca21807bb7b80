import type { Page } from 'playwright-core';

/**
 * What has the focus, as a keyboard user would hear it: its name, else its text. Null where the focus
 * is on no control: a round of Tab leaves the page at its end, and the body's text is the whole
 * page's, which would name every control drawn.
 */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement) return null;
    return (el.getAttribute('aria-label') || el.textContent || '').trim();
  });

/**
 * Presses Tab until the focus is on a stop whose name matches; fails past `most` stops. Controls drawn
 * after the focus passed their place are met on the next round.
 */
export async function tabTo(page: Page, name: RegExp | string, most = 80): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const passed: string[] = [];
  for (let stop = 0; stop < most; stop++) {
    await page.keyboard.press('Tab');
    const now = await focusedName(page);
    if (now !== null && matches(now)) return;
    passed.push(now ?? '(out of the page)');
  }
  throw new Error(`no stop named ${String(name)} within ${most} Tabs; passed: ${passed.join(' | ')}`);
}
