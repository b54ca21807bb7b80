/*
 * Walks two shopping roads in a browser, each block with its own journey. The first goes from a
 * seller's storefront through its whole product list to a product and to the shop's address. The
 * second goes from a search to a product, its sellers and its specifications, then back to Home.
 * Waits on text or on the address separate the steps, so each click lands on a screen that has
 * already changed.
 */
import type { Page } from 'playwright-core';

import { closeSheet, journeyForBlock } from './browser';

/** The seller with 14 products (two pages of 10) in the province البرز. */
const STOREFRONT = 'b5e11e07-6c5d-4b3a-9f8e-1d2c3b4a5f67';
/** The first product it sells. */
const UREA = '9d0c7a11-0000-4000-8000-000000000003';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/** Scrolls the list with the mouse wheel, as a person does, until `count` of its cells are drawn. */
async function scrollUntil(page: Page, list: string, cell: string, count: number) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the list. A list with no box leaves it where it was.
  const box = await page.getByTestId(list).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const cells = page.getByTestId(cell);
  // Stops at 40 turns, about 6 s of pauses, so a list that never grows ends the loop.
  for (let i = 0; i < 40 && (await cells.count()) < count; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  // May be below or above the count asked for; the caller compares it.
  return cells.count();
}

describe("a seller's storefront", () => {
  const block = journeyForBlock();

  it('shows the shop, pages through its 14 products, opens one and the shop address', async () => {
    const { page, server } = block.journey;
    await page.goto(`${server.url}/shop/${STOREFRONT}`);
    await text(page, 'گلستان سبز کرج').waitFor({ timeout: 30000 });
    await text(page, 'البرز').waitFor();
    await text(page, '14 کالا').waitFor();
    expect(await scrollUntil(page, 'shop-products', 'shop-product-cell', 14)).toBe(14);

    await text(page, 'کود اوره ۴۶ درصد').click();
    // The id is handed over as an argument because the function runs in the page, where this
    // file's constants do not exist.
    await page.waitForFunction((uid) => window.location.pathname === `/products/${uid}`, UREA, { timeout: 15000 });
    await page.goBack();
    await text(page, 'گلستان سبز کرج').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'آدرس فروشگاه' }).first().click();
    await page.waitForFunction((uid) => window.location.pathname === `/shop/${uid}/address`, STOREFRONT, { timeout: 15000 });
    expect(block.problems).toEqual([]);
  });
});

describe('the price-comparison search and product page', () => {
  const block = journeyForBlock();

  it('searches, opens a product with its sellers, their shop page and address, and leaves the search behind', async () => {
    const { page, server } = block.journey;
    // Outside shops are on a reserved host no one serves here: the new tab gets a stand-in page.
    await page.context().route('https://shop.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }));
    await page.goto(`${server.url}/`);
    await text(page, 'ارسال تصویر').waitFor({ timeout: 30000 });
    await page.goto(`${server.url}/search/124`);
    const cells = page.getByTestId('search-result-cell');
    await cells.first().waitFor({ timeout: 30000 });
    // Cheapest first: the marketplace's humic acid at 90 000, then zinc sulphate at 95 000.
    await expect(cells.nth(0).innerText()).resolves.toContain('کود هیومیک اسید');
    await expect(cells.nth(1).innerText()).resolves.toContain('کود سولفات روی');

    const field = page.getByPlaceholder('جستجوی محصول');
    await field.fill('کود');
    await field.press('Enter');
    // Waits for a result of the earlier search to go, so the click below is made on the new list.
    await text(page, 'بذر هندوانه چارلستون').waitFor({ state: 'detached', timeout: 15000 });

    await text(page, 'کود کامل ۲۰-۲۰-۲۰ گرانول').click();
    await text(page, 'فروشندگان آنلاین').waitFor({ timeout: 15000 });
    await text(page, 'فروشندگان حضوری').waitFor();

    // Listening starts before the click and is awaited after it; a tab that opened quickly would
    // otherwise be missed.
    const tab = page.context().waitForEvent('page', { timeout: 15000 });
    await page.getByRole('button', { name: 'مشاهده' }).first().click();
    const shop = await tab;
    await shop.waitForLoadState();
    expect(new URL(shop.url()).origin).toBe('https://shop.example.org');
    await shop.close();

    await page.getByRole('button', { name: 'آدرس فروشگاه' }).first().click();
    const sheet = page.getByTestId('shop-address-sheet');
    await sheet.getByText('شیراز، بلوار زند، نبش کوچه ۱۴، نهاده\u200cفروشی گلبرگ', { exact: true }).waitFor({ timeout: 15000 });
    await sheet.getByText('07132345678', { exact: true }).waitFor();
    // Read once without waiting, which is why the address and phone number are waited for first.
    expect(await sheet.getByRole('button', { name: 'مسیریابی' }).isEnabled()).toBe(true);
    await closeSheet(page);

    await page.getByRole('button', { name: 'مشخصات کامل' }).click();
    await page.getByTestId('spec-row').first().waitFor({ timeout: 15000 });
    await text(page, 'نوع فرمولاسیون').waitFor();

    await page.goBack();
    await text(page, 'فروشندگان آنلاین').waitFor({ timeout: 15000 });
    // The first step back left the specifications for the product; this one must reach Home, so
    // neither the search nor its second query may remain in the history.
    await page.goBack();
    await text(page, 'ارسال تصویر').waitFor({ timeout: 15000 });
    expect(path(page)).toBe('/');
    expect(block.problems).toEqual([]);
  });
});
