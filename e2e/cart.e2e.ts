/*
 * Changes a quantity in the cart and checks that the badge and the total follow, then goes on to
 * the shipping choice. The test makes no reset call: the three cart lines it expects come from the
 * journey opened just before it. The small helpers look their element up again on every use, so
 * they read the current value after each change.
 */
import type { Page } from 'playwright-core';

import { closeJourney, openJourney, signIn, type Journey } from './browser';

const badge = (page: Page) => page.getByTestId('cart-badge').first();
/** The marketplace header stays under the cart, out of view: its badge is read, not looked at. */
async function badgeReads(page: Page, text: string) {
  // Polls up to 50 times, 200 ms apart, about ten seconds. The expect after the loop then fails
  // with the text really shown if it never matched.
  for (let i = 0; i < 50 && (await badge(page).textContent()) !== text; i += 1) await page.waitForTimeout(200);
  expect(await badge(page).textContent()).toBe(text);
}
const total = (page: Page) => page.getByTestId('cart-total').first();

describe('the cart and the shipping choice', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await openJourney();
  });
  afterEach(() => closeJourney(journey));

  it('changes a line, the badge and the total following, then lists one card per seller', async () => {
    const { page, server } = journey;
    await signIn(page, server, '09120000005');
    await page.goto(server.url);
    await page.getByText('بازار', { exact: true }).first().click({ timeout: 30000 });
    await badge(page).getByText('3', { exact: true }).waitFor({ timeout: 30000 });
    // The button's name holds the count its badge shows.
    await page.getByLabel('سبد خرید 3', { exact: true }).first().click();

    await page.getByTestId(/^cart-line-/).first().getByText('کود کامل NPK ۲۰-۲۰-۲۰', { exact: true }).waitFor({ timeout: 30000 });
    const names = await page.getByTestId(/^cart-line-/).evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    // Turns each card into the position of the product word it contains, so [0, 1, 2] proves both
    // the products and their order. An unknown card would give -1.
    expect(names.map((text) => ['NPK', 'هیومیک', 'گوجه'].findIndex((part) => text.includes(part)))).toEqual([0, 1, 2]);
    await page.getByText('جمع کل', { exact: true }).first().waitFor();
    expect(await total(page).textContent()).toBe('۱,۳۲۰,۰۰۰ تومان');

    const first = page.getByTestId(/^cart-line-/).first();
    await first.getByLabel('افزایش', { exact: true }).click();
    await first.getByText('2', { exact: true }).waitFor({ timeout: 15000 });
    await badgeReads(page, '4');
    // One more unit of the first product adds 450,000 to 1,320,000. The badge goes from 3 to 4
    // although there are still three lines: it counts units.
    await page.getByText('۱,۷۷۰,۰۰۰ تومان', { exact: true }).waitFor();
    await first.getByLabel('کاهش', { exact: true }).click();
    await first.getByText('1', { exact: true }).waitFor({ timeout: 15000 });
    await badgeReads(page, '3');

    await page.getByText('تکمیل خرید', { exact: true }).first().click();
    await page.getByTestId(/^group-/).first().waitFor({ timeout: 30000 });
    expect(await page.getByTestId(/^group-/).count()).toBe(3);
    // The cart's button has the same name and may still be in the page; last() takes the one on
    // the screen above.
    const checkout = page.getByRole('button', { name: 'تکمیل خرید' }).last();
    // Checkout is disabled at this point, before a shipping method has been chosen.
    expect(await checkout.getAttribute('aria-disabled')).toBe('true');
    await page.getByText('تایید تحویل حضوری', { exact: true }).waitFor();
    await page.getByText('۲۵,۰۰۰ تومان', { exact: true }).waitFor();
    await page.getByText('انتخاب روش ارسال', { exact: true }).click();
    await page.getByText('دریافت با پیک', { exact: true }).waitFor();
    await page.getByText('مراجعه حضوری', { exact: true }).waitFor();
  });
});
