import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';

const ADMIN_ID = 5;
const GROWER_ID = 1;
const OWNER_ID = 9;

describe('staff review of a business, and the owner after it', () => {
  let journey: Journey;
  const problems: string[] = [];
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney();
    journey.page.on('pageerror', (e) => problems.push(e.message));
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it("approves the grower's pending business from the dashboard; the list shows it published and the hub's tiles open", async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'business-pending' }) });
    await signInWithSession(page, server, ADMIN_ID);
    await page.goto(`${server.url}/Dashboard`);
    await page.getByText('درخواست های بررسی کسب و کار ها ', { exact: true }).click({ timeout: 30000 });
    await page.getByText('باغ سیب دماوند', { exact: true }).click({ timeout: 30000 });
    await page.getByText('شماره تماس:  +989120000005', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('در انتظار بررسی', { exact: true }).waitFor();

    await page.getByText('پذیرفتن درخواست', { exact: true }).click();
    const sheet = page.getByTestId('review-business-sheet');
    await sheet.getByLabel('متن دیدگاه شما', { exact: true }).fill('مدارک کامل و معتبر است');
    await sheet.getByText('ارسال', { exact: true }).click();

    const card = page.getByRole('button').filter({ hasText: 'باغ سیب دماوند' });
    await card.getByText('منتشر شده', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForFunction(() => window.location.pathname === '/AdminBusinessReview', undefined, { timeout: 5000 });

    await signInWithSession(page, server, GROWER_ID);
    await page.goto(`${server.url}/MyBusiness`);
    await page.getByText('باغ سیب دماوند', { exact: true }).waitFor({ timeout: 30000 });
    await expect(page.getByRole('button', { name: 'ایجاد آگهی برای کسب و کار' }).isDisabled()).resolves.toBe(false);
    expect(problems).toEqual([]);
  });

  it("shows the owner's advertisements with their states from the hub's tile", async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signInWithSession(page, server, OWNER_ID);
    await page.goto(`${server.url}/MyBusiness`);
    await page.getByText('ایجاد آگهی برای کسب و کار', { exact: true }).click({ timeout: 30000 });
    await page.getByText('کود کامل NPK کیسه ۲۵ کیلویی', { exact: true }).waitFor({ timeout: 20000 });
    for (const text of ['در صف بررسی', 'منتشر شده', 'رد شده', 'ثبت آگهی']) await page.getByText(text, { exact: true }).first().waitFor();
    expect(problems).toEqual([]);
  });
});
