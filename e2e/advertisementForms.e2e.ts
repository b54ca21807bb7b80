/*
 * Follows one advertisement through its life: the grower posts it, the admin approves it, it
 * appears in the public list, and the grower sees it marked as published. The same browser page
 * plays both roles by signing in again, while the server keeps the advertisement between them. The
 * state is therefore reset once, at the start, and the title is what finds the advertisement on
 * each screen. Errors thrown in the page are gathered throughout and checked at the end.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { closeJourney, openJourney, signIn, type Journey } from './browser';

const GROWER = '09120000005';
const ADMIN = '09120000001';
const TITLE = 'نهال سیب پایه رویشی';
const LEAF = readFileSync(path.join(__dirname, 'fixtures', 'leaf.png'));

describe('a new advertisement from the form to the public list', () => {
  let journey: Journey;
  beforeAll(async () => {
    // The devserver's store prints login codes through console.log by default; the stub keeps
    // anything logged in this process out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney();
  });
  afterAll(async () => {
    // The journey closes before the mocks are restored, so lines logged while closing stay silent
    // too.
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it('the grower posts it with two photos, the admin publishes it, and it shows in the latest list', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    // Attached before the first navigation, so that errors thrown while the app loads are caught
    // as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signIn(page, server, GROWER);

    await page.goto(`${server.url}/Divar`);
    await page.getByText('ثبت آگهی جدید', { exact: true }).filter({ visible: true }).first().click({ timeout: 30000 });
    await page.getByText('ایجاد آگهی جدید', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });

    // The browser's picker hands each photo on as a JPEG under the file's own name.
    for (const name of ['leaf', 'leaf-2']) {
      await page.getByText('انتخاب عکس', { exact: true }).click();
      // The wait starts before the click that opens the chooser and is awaited after it; started
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('انتخاب تصویر از گالری', { exact: true }).filter({ visible: true }).click();
      // Both rounds send the same bytes, so only the name tells the photos apart: leaf.png comes
      // back as leaf.jpg, leaf-2.png as leaf-2.jpg. Waiting for that label finishes one photo
      // before the next is picked.
      await (await chooser).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: LEAF });
      await page.getByLabel(`حذف ${name}.jpg`, { exact: true }).waitFor({ timeout: 30000 });
    }

    await page.getByTestId('ad-form-category').click();
    await page.getByTestId('category-sheet').getByText('نهال و بذر', { exact: true }).click({ timeout: 20000 });
    await page.getByLabel('عنوان آگهی', { exact: true }).fill(TITLE);
    const price = page.getByLabel('قیمت(تومان)', { exact: true });
    // Persian digits go in, and the field shows Latin ones grouped by thousands: ۲۵۰۰۰۰ becomes
    // 250,000.
    await price.fill('۲۵۰۰۰۰');
    expect(await price.inputValue()).toBe('250,000');
    await page.getByTestId('ad-form-province').click();
    await page.getByTestId('province-sheet').getByText('تهران', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('ad-form-city').click();
    await page.getByTestId('city-sheet').getByRole('button', { name: 'دماوند', exact: true }).click({ timeout: 20000 });
    await page.getByLabel('توضیحات تکمیلی', { exact: true }).fill('نهال یک ساله با گواهی سلامت');
    // The form has to show its cost before it is submitted.
    await page.getByTestId('ad-form-cost').getByText('30', { exact: true }).waitFor({ timeout: 20000 });

    // Listening starts before the submit click so that a quick reply is not missed. The method
    // check keeps other requests to the same address from matching.
    const posted = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/advertisement/v2/ad-post/'));
    await page.getByTestId('ad-form-submit').click();
    expect((await posted).status()).toBe(201);
    await page.getByText('آگهی شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('آگهی های من', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // A locator is looked up again at each use, so this follows the list as it loads. The
    // visibility filter leaves out cards on screens that are still in the page but hidden.
    const card = page.locator('[data-testid^="ad-card-"]').filter({ hasText: TITLE }).filter({ visible: true });
    await card.getByText('در صف بررسی', { exact: true }).waitFor({ timeout: 20000 });

    // No reset here: the waiting advertisement lives in the server's state and would be lost.
    await signIn(page, server, ADMIN);
    await page.goto(`${server.url}/Dashboard`);
    // The trailing space does no harm, as Playwright trims and collapses white space even in exact
    // matches.
    await page.getByText('درخواست های بررسی اگهی ها ', { exact: true }).click({ timeout: 30000 });
    await page.getByText('آگهی ها', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="ad-card-"]').filter({ hasText: TITLE }).filter({ visible: true }).first().click({ timeout: 20000 });
    await page.getByText('بررسی آگهی', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // The name and phone must be those of the account that posted, which ties the review to its
    // owner.
    const owner = page.getByTestId('review-owner').filter({ visible: true });
    await owner.getByText('علی رضایی', { exact: true }).waitFor({ timeout: 20000 });
    await owner.getByText('09120000005', { exact: true }).waitFor();
    await page.getByText('انتشار آگهی', { exact: true }).filter({ visible: true }).click();
    const sheet = page.getByTestId('review-advertise-sheet');
    await sheet.getByLabel('متن دیدگاه شما', { exact: true }).fill('آگهی مطابق قوانین است');
    const decided = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/advertisement/v2/ad-reviewer/admin-review'));
    await sheet.getByText('ارسال', { exact: true }).click();
    expect((await decided).status()).toBe(201);
    // A closed sheet keeps its content drawn below the screen, emptied.
    await page.waitForFunction(
      () => {
        // Being in the page says nothing about being open, so the position decides: in a window
        // 800 pixels high the sheet counts as closed once its top is at 800 or more. A missing
        // sheet keeps the wait going.
        const box = document.querySelector('[data-testid="review-advertise-sheet"]')?.getBoundingClientRect();
        return box !== undefined && box.top >= window.innerHeight;
      },
      undefined,
      { timeout: 20000 },
    );
    expect(await sheet.getByLabel('متن دیدگاه شما', { exact: true }).inputValue()).toBe('');

    await page.goto(`${server.url}/Divar`);
    await page.getByText('آخرین آگهیها', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    // The exact match matters here: a seeded advertisement has the same title followed by "M9",
    // and a partial match would accept it instead.
    await page.getByText(TITLE, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });

    await signIn(page, server, GROWER);
    await page.goto(`${server.url}/UserAdvertises`);
    await page.locator('[data-testid^="ad-card-"]').filter({ hasText: TITLE }).filter({ visible: true }).getByText('منتشر شده', { exact: true }).waitFor({ timeout: 20000 });
    // Comparing with an empty list, rather than checking the length, makes a failure print the
    // messages themselves.
    expect(errors).toEqual([]);
  });
});
