import type { Page } from 'playwright-core';

import { closeJourney, openJourney, type Journey } from './browser';

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/** A price as shown ("۱۲,۰۰۰") read back as a number. */
const amount = (text: string) => Number(text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d))).replace(/[^0-9]/g, ''));

const rowPrices = async (page: Page) => (await page.getByTestId('row-price').allInnerTexts()).map(amount);

describe('the shop tab', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('asks for a city once, searches within it by price, and opens categories, collections and products', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url + '/');
    await page.getByLabel('بازار', { exact: true }).first().click();

    // The categories and the collection rows, with their pictures.
    await page.getByText('سموم', { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByText('پیشنهاد ویژه', { exact: true }).first().waitFor();
    expect(await page.getByTestId('collection-row').count()).toBeGreaterThan(1);
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid="collection-row"] img')).some((img) => (img as HTMLImageElement).naturalWidth > 0),
      null,
      { timeout: 10000 },
    );

    // No city is stored: the question replaces the landing after 2 s.
    await page.getByText('هنوز شهرت رو مشخص نکردی!', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('انتخاب شهر من', { exact: true }).click();
    await page.getByPlaceholder('جستجوی شهر').fill('شیر');
    await page.getByText('شیراز', { exact: true }).first().click();
    await page.getByText('پیشنهاد ویژه', { exact: true }).first().waitFor();
    await page.waitForTimeout(2500);
    expect(await page.getByText('هنوز شهرت رو مشخص نکردی!', { exact: true }).count()).toBe(0);

    // A search within the city, dearest first, then cheapest first.
    await page.getByText('جستجو در بازار وردانیکس', { exact: true }).first().click();
    await page.getByPlaceholder('جستجو در بازار وردانیکس').fill('کود');
    await page.getByText('گرانترین', { exact: true }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-row"]').length >= 10, null, { timeout: 10000 });
    const dearest = await rowPrices(page);
    expect(dearest[0]).toBe(Math.max(...dearest));
    await page.getByText('گرانترین', { exact: true }).click();
    await page.getByText('ارزانترین', { exact: true }).waitFor();
    const cheapest = await rowPrices(page);
    expect(cheapest[0]).toBe(Math.min(...cheapest));
    expect(cheapest[0]).toBeLessThan(dearest[0]);

    // The end of the list brings the next page.
    await page.getByTestId('product-row').last().scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-row"]').length > 10, null, { timeout: 10000 });

    // Back on the tab: a category, then a collection, each under its own title.
    await page.goBack();
    await page.getByText('سموم', { exact: true }).first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-row"]').length > 0, null, { timeout: 10000 });
    expect(await page.getByText('سموم', { exact: true }).count()).toBeGreaterThanOrEqual(2);
    await page.goBack();
    await page.getByText('مشاهده همه', { exact: true }).first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-row"]').length > 0, null, { timeout: 10000 });
    expect(await page.getByText('پیشنهاد ویژه', { exact: true }).count()).toBeGreaterThan(0);

    await page.getByTestId('product-row').first().click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/products/'), null, { timeout: 10000 });
    expect(new URL(page.url()).pathname).toMatch(/^\/products\/[0-9a-f-]{36}$/);
    expect(errors).toEqual([]);
  });
});
