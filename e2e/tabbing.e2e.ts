import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './browser';
import { tabTo } from './tabbing';

// A control the page adds before the others once the focus reaches the last one: the round has passed
// its place, as when a list's reply lands while a keyboard user is already tabbing.
const LATE = `<button>پروفایل</button><button id="last">مقالات</button><script>
  document.getElementById('last').addEventListener('focus', () => {
    const card = document.createElement('button');
    card.textContent = 'کود کامل NPK';
    document.body.prepend(card);
  }, { once: true });
</script>`;

describe('tabbing to a named stop', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    page = await browser.newPage();
  });
  afterAll(() => browser.close());

  const focused = () => page.evaluate(() => (document.activeElement === document.body ? 'BODY' : document.activeElement?.textContent));

  it.each([
    ['drawn from the start', '<p>کود کامل NPK</p><button>پروفایل</button><button>کود کامل NPK</button>'],
    ['drawn after the focus passed its place, so it is met on the next round', LATE],
  ])('ends on the control itself, never on the page its text is in: %s', async (_, html) => {
    await page.setContent(html);
    await tabTo(page, /کود کامل NPK/, 10);
    expect(await focused()).toBe('کود کامل NPK');
  });

  it('fails naming the stops it passed, the page left among them', async () => {
    await page.setContent('<p>سبد خرید</p><button>پروفایل</button>');
    await expect(tabTo(page, 'سبد خرید', 3)).rejects.toThrow('passed: پروفایل | (out of the page) | پروفایل');
  });
});
