import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../browser';

import { closedSheetRule } from './drawn/closedSheets';
import { opaqueSurfaceRule } from './drawn/opaqueSurfaces';

// The drawn-page rules read small pages written here, no app needed.
describe('the drawn-page rules of sheets and surfaces', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    page = await browser.newPage();
  });
  afterAll(() => browser.close());

  it.each([
    ['a closed sheet with a reachable button', '<div data-sheet="closed"><button>تهران</button></div>', ['1 elements of closed sheets are reached by the keyboard and shown to assistive technology: "تهران"']],
    ['a closed sheet hidden only from assistive technology', '<div data-sheet="closed" aria-hidden="true"><input></div>', ['1 elements of closed sheets are reached by the keyboard: "INPUT"']],
    ['a closed veil that is itself a button', '<button data-sheet="closed" aria-label="veil"></button>', ['1 elements of closed sheets are reached by the keyboard and shown to assistive technology: "veil"']],
    ['a closed sheet made inert', '<div data-sheet="closed" inert><button>تهران</button><input></div>', []],
    ['an open sheet', '<div data-sheet="open"><button>تهران</button></div>', []],
    ['a disabled button in a closed sheet', '<div data-sheet="closed"><button disabled>x</button></div>', []],
  ])('closed sheets: %s', async (_name, html, lines) => {
    await page.setContent(`<button id="before">before</button>${html}`);
    await page.focus('#before');
    expect(await closedSheetRule.check(page, [])).toEqual(lines);
    // The focus it tried is given back.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('before');
  });

  it.each([
    ['an opaque surface left transparent', 1, '<div data-surface="opaque"></div>'],
    ['an opaque surface at 55 %', 1, '<div data-surface="opaque" style="background: rgba(0,0,0,0.55)"></div>'],
    ['an opaque surface drawn', 0, '<div data-surface="opaque" style="background: #fff"></div>'],
    ['a veil left transparent', 1, '<div data-surface="veil"></div>'],
    ['a tinted veil', 0, '<div data-surface="veil" style="background: #0000008C"></div>'],
    ['an unmarked transparent view', 0, '<div></div>'],
  ])('surfaces: %s gives %d findings', async (_name, count, html) => {
    await page.setContent(html);
    expect(await opaqueSurfaceRule.check(page, [])).toHaveLength(count);
  });
});
