/*
 * Buys three units from a chosen seller on the product page, once as a signed-in user and once as
 * a visitor who has to log in halfway. Both tests share the same steps for choosing and adding,
 * and differ in what follows the press on the add button. The cart badge is the final measure in
 * both: 3 units already in the cart plus 3 added make 6. A new journey is opened for each test, so
 * the login and cart of the first do not reach the second.
 */
import type { Page } from 'playwright-core';

import { closeJourney, logInWithCode, openJourney, signIn, type Journey } from './browser';

/** The seed product with three pictures and offers at 100 000 and 90 000 toman, and one out of stock. */
const PRODUCT = '9d0c7a11-0000-4000-8000-000000000002';

const badge = (page: Page) => page.getByTestId('cart-badge').first();

/**
 * Expects the product page to be loading or loaded, and ends right after the press on the add
 * button without waiting for a result, since that is a confirmation for a user and a login request
 * for a visitor.
 */
async function chooseDearerThreeTimes(page: Page) {
  await page.getByText('۱/۳', { exact: true }).waitFor({ timeout: 30000 });
  expect(await page.getByText('بهترین قیمت', { exact: true }).count()).toBe(2);
  await page.getByText('انتخاب', { exact: true }).first().click();
  // The quantity starts at 1, so two presses make 3. The page writes it in Persian digits, unlike
  // the badge.
  await page.getByLabel('افزایش', { exact: true }).click();
  await page.getByLabel('افزایش', { exact: true }).click();
  await page.getByText('۳', { exact: true }).waitFor();
  await page.getByText('افزودن به سبد خرید', { exact: true }).click();
}

describe('the product page', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await openJourney();
  });
  afterEach(() => closeJourney(journey));

  it('adds the chosen seller three times over to the cart, the badge following', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, server, '09120000005');
    await page.goto(`${server.url}/products/${PRODUCT}`);
    // The starting count is awaited first; without it, the later 6 would not prove that three
    // units were added.
    await badge(page).getByText('3', { exact: true }).waitFor({ timeout: 30000 });
    await chooseDearerThreeTimes(page);
    await page.getByText('کالا به سبد خرید شما اضافه شد', { exact: true }).waitFor();
    await badge(page).getByText('6', { exact: true }).waitFor();
    await page.getByText('ادامه خرید', { exact: true }).click();
    // A closed sheet keeps its content, moved below the screen's bottom edge.
    const title = page.getByText('کالا به سبد خرید شما اضافه شد', { exact: true });
    // Visibility would not tell a closed sheet from an open one, so the position is measured. A
    // title without a box counts as gone, too.
    const below = async () => {
      const box = await title.boundingBox();
      return !box || box.y >= (page.viewportSize()?.height ?? 0);
    };
    // Polls while the sheet slides away, at most 50 times 200 ms, about 10 seconds. The
    // expectation after the loop decides the result.
    for (let i = 0; i < 50 && !(await below()); i += 1) await page.waitForTimeout(200);
    expect(await below()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('asks a visitor to log in first, then adds and shows the sheet over the page', async () => {
    const { page, server } = journey;
    await page.goto(`${server.url}/products/${PRODUCT}`);
    await chooseDearerThreeTimes(page);
    await page.getByText('برای ادامه، ابتدا وارد حساب کاربری خود شوید', { exact: true }).waitFor({ timeout: 15000 });
    await logInWithCode(page, server, '09120000005');
    await page.getByText('کالا به سبد خرید شما اضافه شد', { exact: true }).waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe(`/products/${PRODUCT}`);
    // The grower's three units and the three just added, whichever of the two reads came back first.
    await badge(page).getByText('6', { exact: true }).waitFor({ timeout: 10000 });
  });
});
