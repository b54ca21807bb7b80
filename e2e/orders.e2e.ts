/*
 * Follows one purchase through the whole shop: search, cart, login, shipment methods, the bank
 * page, and the order in the history. The browser does the buying, while the payments helper reads
 * the server's own list of payments, so what the screen says is checked against what was stored.
 * The id of the payment opened at the bank page ties the later steps together: the gateway
 * address, the second visit and the final status are compared with it. The steps build on one
 * another, so a step cannot be run alone or moved.
 */
import type { Page } from 'playwright-core';

import { journeyForBlock, logInWithCode } from './browser';

const BOTH_SELLER = '5f1c2b8e-3a47-4c6d-9e21-7b8a9c0d1e2f';
const OFFLINE_SELLER = 'b5e11e03-7c2a-4e9b-a1d4-3f6e8c9b0a13';
/** Sold by the "offline" seller alone; the search for "بذر" finds it. */
const IN_STORE_SEED = 'بذر یونجه همدانی';

/**
 * The part of a payment that the test reads. The order is reached through two optional levels,
 * since made may be null and may lack an order.
 */
type Listed = { id: number; kind: string; targetId: string; status: string; amount: number; made: { order?: string } | null };

/**
 * Matches the whole text, so a label that is part of a longer one is not picked up by mistake.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

describe('buying: the cart paid at the bank page, then its order in the history', () => {
  const block = journeyForBlock();
  // Asks the server anew on each call, so the result shows the state at that moment. Payments of
  // other kinds are dropped and cannot disturb the counts. The journey is looked up inside the
  // function, when it runs, rather than while the block is being declared.
  const payments = async () =>
    ((await (await fetch(`${block.journey.server.url}/__dev/payments`)).json()) as Listed[]).filter((p) => p.kind === 'buy-marketplace-product');

  it('walks from the marketplace to the paid order', async () => {
    const { page, server } = block.journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: '{}' });
    await page.goto(server.url);
    await text(page, 'بازار').first().click({ timeout: 30000 });
    // A new visitor has no city yet: the marketplace asks for one.
    await text(page, 'انتخاب شهر من').click({ timeout: 15000 });
    // Part of the name is enough for the search: "شیر" brings up "شیراز", which is then chosen.
    await page.getByPlaceholder('جستجوی شهر').fill('شیر');
    await text(page, 'شیراز').first().click();

    await text(page, 'جستجو در بازار وردانیکس').first().click({ timeout: 15000 });
    await page.getByPlaceholder('جستجو در بازار وردانیکس').fill('بذر');
    await text(page, IN_STORE_SEED).first().click({ timeout: 30000 });
    await page.waitForFunction(() => window.location.pathname.startsWith('/products/'), null, { timeout: 15000 });
    await text(page, 'افزودن به سبد خرید').click({ timeout: 30000 });
    // The visitor is still signed out when pressing the add button, so login comes in between. The
    // product is added afterwards without a second press: the next step just waits for the sheet
    // that confirms it.
    await logInWithCode(page, server, '09120000005');
    const added = page.getByTestId('add-cart-sheet');
    await added.getByText('کالا به سبد خرید شما اضافه شد', { exact: true }).waitFor({ timeout: 15000 });
    await added.getByText('سبد خرید', { exact: true }).click();
    await page.waitForFunction(() => window.location.pathname === '/Cart', null, { timeout: 15000 });

    // The cart also holds goods of other sellers, so the line is found by its product name and not
    // by its position.
    const line = page.getByTestId(/^cart-line-/).filter({ hasText: IN_STORE_SEED });
    await line.waitFor({ timeout: 30000 });
    // Raises the quantity from 1 to 2. The new number is awaited before checkout, because the
    // shipment card is later expected to say 2.
    await line.getByLabel('افزایش', { exact: true }).click();
    await line.getByText('2', { exact: true }).waitFor({ timeout: 15000 });
    await text(page, 'تکمیل خرید').first().click();

    // Shipment is settled per seller, in that seller's own group. This one gets a courier, which
    // also needs an address before the choice can be confirmed.
    const both = page.getByTestId(`group-${BOTH_SELLER}`);
    await both.getByText('انتخاب روش ارسال', { exact: true }).click({ timeout: 30000 });
    await page.getByTestId('select-shipment-method').getByText('دریافت با پیک', { exact: true }).click();
    await page.getByRole('radio', { name: 'حسن کشاورز' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'ادامه', exact: true }).last().click();
    await text(page, 'روش ارسال انتخاب شد.').waitFor({ timeout: 15000 });
    await both.getByText('دریافت با پیک', { exact: true }).waitFor({ timeout: 30000 });

    // This seller's goods are collected in person, so the group asks for a confirmation of the
    // visit and no address.
    const offline = page.getByTestId(`group-${OFFLINE_SELLER}`);
    await offline.getByText('تایید تحویل حضوری', { exact: true }).click();
    await page.getByRole('button', { name: 'تایید مراجعه حضوری', exact: true }).click({ timeout: 15000 });
    await offline.getByText('دریافت حضوری', { exact: true }).waitFor({ timeout: 30000 });
    // Waits until no checkout button on the page is disabled. The length check matters: every is
    // true for an empty list, so without it the wait would end while no button was drawn.
    await page.waitForFunction(() => {
      const buttons = Array.from(document.querySelectorAll('[role="button"]')).filter((b) => b.textContent === 'تکمیل خرید');
      return buttons.length > 0 && buttons.every((b) => b.getAttribute('aria-disabled') !== 'true');
    });
    await page.getByRole('button', { name: 'تکمیل خرید' }).last().click();

    await text(page, 'مشخصات سفارش').waitFor({ timeout: 30000 });
    await text(page, 'جمع خرید').waitFor();
    // Two taps before the page can answer: one payment.
    const pay = page.getByRole('button', { name: 'تکمیل خرید' }).last();
    // Both clicks are sent from one script inside the page, with no round trip to the test between
    // them. Two separate Playwright clicks would leave the page time to react to the first.
    await pay.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.waitForURL(/\/__dev\/gateway\/\d+$/, { timeout: 30000 });
    // One entry in the list shows that the second tap made no payment of its own, and the address
    // must carry that entry's id: payment 7 would be at /__dev/gateway/7.
    const [opened] = await payments();
    expect(await payments()).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe(`/__dev/gateway/${opened.id}`);

    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    // Back in the order history, the new order first.
    await page.waitForURL(`${server.url}/MarketOrderHistory`, { timeout: 30000 });
    await page.getByTestId('order-card').first().getByText('در حال آمادهسازی', { exact: true }).waitFor({ timeout: 30000 });

    // The bank page again: it was paid once, and charges nothing more.
    await page.goto(`${server.url}/__dev/gateway/${opened.id}`);
    expect(await page.getByRole('button', { name: 'پرداخت', exact: true }).count()).toBe(0);
    await text(page, 'این پرداخت قبلا انجام شده است').waitFor();
    // Read again after the second visit to the bank page. Comparing the full list of id and status
    // pairs catches an extra payment as well as a wrong status.
    const settled = await payments();
    expect(settled.map((p) => [p.id, p.status])).toEqual([[opened.id, 'paid']]);

    // Reaches the history a second time through the dashboard, which covers the ordinary way in as
    // well as the return from the bank.
    await page.goto(`${server.url}/Dashboard`);
    await text(page, 'سفارش ها').first().click({ timeout: 30000 });
    const newest = page.getByTestId('order-card').first();
    await newest.getByText('در حال آمادهسازی', { exact: true }).waitFor({ timeout: 30000 });
    // The grower's three seed orders and the one just paid.
    expect(await page.getByTestId('order-card').count()).toBe(4);
    await newest.click();
    await page.getByTestId('shipment-card').first().waitFor({ timeout: 30000 });
    const cards = page.getByTestId('shipment-card');
    // One order is split into a shipment per seller, so the three sellers in the cart give three
    // cards.
    expect(await cards.count()).toBe(3);
    const zagros = cards.filter({ hasText: 'فروشگاه کشاورزی زاگرس' });
    await zagros.getByText('دریافت حضوری', { exact: true }).waitFor();
    await zagros.getByText(IN_STORE_SEED, { exact: true }).waitFor();
    await zagros.getByText('تعداد : 2', { exact: true }).waitFor();
    // The escape is a zero-width non-joiner inside the shop's name. It is invisible on screen but
    // part of the text, so the filter would find nothing without it.
    await cards.filter({ hasText: 'نهاده\u200cهای کشاورزی سبزینه' }).getByText('دریافت با پیک', { exact: true }).waitFor();
    // The test chose no method for one of the two courier sellers, yet both cards are expected to
    // show the courier.
    await cards.filter({ hasText: 'گلخانه پارس' }).getByText('دریافت با پیک', { exact: true }).waitFor();

    const made = settled[0].made?.order;
    expect(made).toBeTruthy();
    // Counts paid entries for the same target, so a second charge under a different payment id
    // would show up here.
    expect((await payments()).filter((p) => p.status === 'paid' && p.targetId === opened.targetId)).toHaveLength(1);
    expect(block.problems).toEqual([]);
  });
});
