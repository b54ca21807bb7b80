import type { Page } from 'playwright-core';

import { journeyForBlock, logInWithCode } from './browser';

const ASKED = 'برای ادامه، ابتدا وارد حساب کاربری خود شوید';
/** A line of the seed grower's cart (09120000005). */
const CART_LINE = 'کود کامل NPK ۲۰-۲۰-۲۰';
const HOME_READY = 'ارسال تصویر';
const CART_READ = '/api/v1/marketplace/cart/items';

const block = journeyForBlock();

/**
 * A page of its own, as a new tab of a browser with nobody signed in, on a freshly seeded server (the
 * seed grower signs in again and again here: a number may ask for five codes in ten minutes).
 */
async function freshPage(): Promise<Page> {
  const { browser, server } = block.journey;
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ baseURL: server.url, locale: 'fa-IR', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => block.problems.push(e.message));
  return page;
}

const where = (page: Page) => page.evaluate(() => window.location.pathname + window.location.search);

/** The API paths the page asked for, from now on. */
function asked(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

async function loginAsked(page: Page) {
  await page.getByText(ASKED).first().waitFor({ timeout: 30_000 });
}

async function cartShown(page: Page) {
  await page.getByText(CART_LINE, { exact: true }).first().waitFor({ timeout: 30_000 });
  expect(await where(page)).toBe('/Cart');
}

describe('a login asked for by a screen carries that screen in its address', () => {
  it('"/Cart" signed out, reloaded at the login, then signed in: the cart', async () => {
    const page = await freshPage();
    await page.goto('/Cart');
    await loginAsked(page);
    expect(await where(page)).toBe('/login?required=true&next=%2FCart');

    await page.reload();
    await loginAsked(page);
    await logInWithCode(page, block.journey.server, '09120000005');
    await cartShown(page);
    await page.context().close();
  });

  it('back from that login shows Home and asks nothing for the cart; forward, then the code: the cart', async () => {
    const page = await freshPage();
    const paths = asked(page);
    await page.goto('/Cart');
    await loginAsked(page);

    await page.goBack();
    await page.getByText(HOME_READY, { exact: true }).first().waitFor({ timeout: 30_000 });
    expect(await where(page)).toBe('/');
    await page.goForward();
    await loginAsked(page);
    expect(await where(page)).toBe('/login?required=true&next=%2FCart');
    expect(paths).not.toContain(CART_READ);

    await logInWithCode(page, block.journey.server, '09120000005');
    await cartShown(page);
    await page.context().close();
  });

  it('the login\u2019s address copied into a new tab, then the code: the cart', async () => {
    const first = await freshPage();
    await first.goto('/Cart');
    await loginAsked(first);
    const copied = await where(first);
    await first.context().close();

    const page = await freshPage();
    await page.goto(copied);
    await loginAsked(page);
    await logInWithCode(page, block.journey.server, '09120000005');
    await cartShown(page);
    // Beneath the cart lies Home, not the site the tab came from.
    await page.goBack();
    await page.getByText(HOME_READY, { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.context().close();
  });

  it('a step that is no screen (a bookmark), reloaded at its login: after the code, the page it was pressed on', async () => {
    const page = await freshPage();
    await page.goto('/damage/1');
    await page.getByText('سفیدک پودری', { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByLabel('ذخیره', { exact: true }).first().click();
    await loginAsked(page);
    expect(await where(page)).toBe('/login?required=true&next=%2Fdamage%2F1');

    await page.reload();
    await loginAsked(page);
    await logInWithCode(page, block.journey.server, '09120000005');
    await page.getByText('سفیدک پودری', { exact: true }).first().waitFor({ timeout: 30_000 });
    expect(await where(page)).toBe('/damage/1');
    await page.context().close();
  });

  it.each([
    ['/FarmHome', '09120000005', 'باغ سیب دماوند'],
    ['/UpdateFarm?farmId=1', '09120000005', 'دماوند'],
    ['/CallConsultationUserAddNote?consultationUid=c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f', '09120000005', 'انتخاب فیلم / عکس'],
    ['/MyBusiness', '09120000006', 'فروشگاه کشاورزی سبزینه'],
    ['/MyBusinessAdvertise', '09120000006', 'کود کامل NPK کیسه ۲۵ کیلویی'],
    ['/UpdateBusiness', '09120000006', 'کود و سم فروشی'],
  ])('%s signed out asks for the login, sends nothing refused, then shows itself', async (address, phone, ready) => {
    const page = await freshPage();
    const refused: string[] = [];
    page.on('response', (response) => void (response.status() === 401 && refused.push(new URL(response.url()).pathname)));
    await page.goto(address);
    await loginAsked(page);
    expect(refused).toEqual([]);
    await logInWithCode(page, block.journey.server, phone);
    await page.getByText(ready, { exact: true }).first().waitFor({ timeout: 30_000 });
    expect(await where(page)).toBe(address);
    await page.context().close();
  });

  it.each([
    ['an outside address', 'https://evil.example/Cart', '09120000201'],
    ['another host without a scheme', '//evil.example/Cart', '09120000202'],
    ['a script', 'javascript:alert(1)', '09120000203'],
    ['a malformed escape', '/%E0%A4%A', '09120000204'],
  ])('a login whose return address is %s leads Home after the code', async (_case, next, phone) => {
    const page = await freshPage();
    const { origin } = new URL(block.journey.server.url);
    await page.goto(`/login?required=true&next=${encodeURIComponent(next)}`);
    await loginAsked(page);
    await logInWithCode(page, block.journey.server, phone);
    await page.getByText(HOME_READY, { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByText(ASKED).waitFor({ state: 'detached', timeout: 15_000 });
    expect(new URL(page.url()).origin).toBe(origin);
    expect(await where(page)).toBe('/');
    await page.context().close();
  });

  it('left no page error', () => {
    expect(block.problems).toEqual([]);
  });
});
