/*
 * Walks a pending business through staff approval in a real browser, then checks what its owner
 * can do with it. Both tests drive a single page and a single devserver opened once for the block,
 * so each one resets the server and signs in before it navigates. The first test switches users
 * halfway: the admin approves, then the grower posts an advertisement, with no reset in between
 * because the approval has to survive. Page errors from both tests collect in one list, which must
 * still be empty at the end of each.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';

const LEAF = readFileSync(path.join(__dirname, 'fixtures', 'leaf.png'));

/**
 * Numeric user ids for signInWithSession, which signs in by id, where other journeys give a phone
 * number.
 */
const ADMIN_ID = 5;
const GROWER_ID = 1;
const OWNER_ID = 9;

describe('staff review of a business, and the owner after it', () => {
  let journey: Journey;
  // Never cleared between the tests: an uncaught page error in the first also fails the closing
  // check of the second.
  const problems: string[] = [];
  beforeAll(async () => {
    // Silenced before the journey opens, so the output of starting up is muted too; afterAll
    // restores it only once the journey is closed.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney();
    journey.page.on('pageerror', (e) => problems.push(e.message));
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it("approves the grower's pending business from the dashboard; the hub's tiles open and the business posts an advertisement", async () => {
    const { page, server } = journey;
    // The scenario in the body makes the server start with the grower's business waiting for
    // review. A reset without a body, as in the second test, names no scenario.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'business-pending' }) });
    await signInWithSession(page, server, ADMIN_ID);
    await page.goto(`${server.url}/Dashboard`);
    // Playwright trims and collapses whitespace even for exact matches, so the space at the end of
    // this label and the double space in the phone line below do not matter.
    await page.getByText('درخواست های بررسی کسب و کار ها ', { exact: true }).click({ timeout: 30000 });
    await page.getByText('باغ سیب دماوند', { exact: true }).click({ timeout: 30000 });
    await page.getByText('شماره تماس:  +989120000005', { exact: true }).waitFor({ timeout: 20000 });
    // The state is seen as pending before the approval, so the published state awaited later
    // proves a change.
    await page.getByText('در انتظار بررسی', { exact: true }).waitFor();

    await page.getByText('پذیرفتن درخواست', { exact: true }).click();
    const sheet = page.getByTestId('review-business-sheet');
    await sheet.getByLabel('متن دیدگاه شما', { exact: true }).fill('مدارک کامل و معتبر است');
    await sheet.getByText('ارسال', { exact: true }).click();

    // The state is looked for inside the card that holds the business name, so another business
    // already published cannot satisfy the wait.
    const card = page.getByRole('button').filter({ hasText: 'باغ سیب دماوند' });
    await card.getByText('منتشر شده', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForFunction(() => window.location.pathname === '/AdminBusinessReview', undefined, { timeout: 5000 });

    await signInWithSession(page, server, GROWER_ID);
    await page.goto(`${server.url}/MyBusiness`);
    await page.getByText('باغ سیب دماوند', { exact: true }).waitFor({ timeout: 30000 });
    // isDisabled reads the button once without waiting for it to become enabled; the wait for the
    // business name above lets the hub load first.
    await expect(page.getByRole('button', { name: 'ایجاد آگهی برای کسب و کار' }).isDisabled()).resolves.toBe(false);

    // The approved business posts an advertisement in its name.
    await page.getByText('ایجاد آگهی برای کسب و کار', { exact: true }).click();
    // Filtering by visibility comes before first(), otherwise a hidden element with the same text
    // could be the one picked.
    await page.getByText('ثبت آگهی', { exact: true }).filter({ visible: true }).first().click({ timeout: 30000 });
    await page.getByTestId('ad-form-cost').filter({ visible: true }).getByText('30', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('انتخاب عکس', { exact: true }).filter({ visible: true }).click();
    // The promise is created before the click and awaited after it: a listener added later could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: LEAF });
    // The file goes in as leaf.png but the form lists it as leaf.jpg, so the remove button has to
    // be looked up under the new extension.
    await page.getByLabel('حذف leaf.jpg', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('ad-form-category').filter({ visible: true }).click();
    await page.getByTestId('category-sheet').getByText('کود و سم', { exact: true }).click({ timeout: 20000 });
    await page.getByLabel('عنوان آگهی', { exact: true }).fill('کود گاوی پوسیده');
    const price = page.getByLabel('قیمت(تومان)', { exact: true });
    await price.fill('۲۵۰۰۰');
    // Persian digits are typed and the field shows them as grouped Latin ones: ۲۵۰۰۰ becomes
    // 25,000.
    expect(await price.inputValue()).toBe('25,000');
    await page.getByLabel('توضیحات تکمیلی', { exact: true }).fill('کود دامی یک ساله، کیسه پنجاه کیلویی');
    // Armed before the submit click for the same reason as the file chooser. Method and path
    // ending together single out the posting request among the page's other traffic.
    const posted = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/advertisement/v2/ad-post/business/'));
    await page.getByTestId('ad-form-submit').filter({ visible: true }).click();
    expect((await posted).status()).toBe(201);
    await page.getByText('آگهی شما با موفقیت ثبت شد', { exact: true }).waitFor({ timeout: 20000 });
    const ad = page.getByRole('button').filter({ hasText: 'کود گاوی پوسیده' }).filter({ visible: true });
    await ad.getByText('در صف بررسی', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForFunction(() => window.location.pathname === '/MyBusinessAdvertise', undefined, { timeout: 5000 });
    expect(problems).toEqual([]);
  });

  it("shows the owner's advertisements with their states from the hub's tile", async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signInWithSession(page, server, OWNER_ID);
    await page.goto(`${server.url}/MyBusiness`);
    await page.getByText('ایجاد آگهی برای کسب و کار', { exact: true }).click({ timeout: 30000 });
    await page.getByText('کود کامل NPK کیسه ۲۵ کیلویی', { exact: true }).waitFor({ timeout: 20000 });
    // first() is needed because a state may be shown on more than one advertisement, and a locator
    // with several matches makes waitFor throw.
    for (const text of ['در صف بررسی', 'منتشر شده', 'رد شده', 'ثبت آگهی']) await page.getByText(text, { exact: true }).first().waitFor();
    expect(problems).toEqual([]);
  });
});
