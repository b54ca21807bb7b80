/*
 * Takes a paid banner through its whole life in one browser: the owner builds and pays for it, a
 * manager approves it, and the home carousel shows it. The two roles take turns on the same page
 * by overwriting the stored session. The uid read from the address after the build ties the stages
 * together, as it identifies the slide looked for at the end. Taps that follow a bottom sheet wait
 * until its backdrop has let go of the page.
 */
import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';

const GROWER_ID = 1;
const MANAGER_ID = 4;
const GROWER_BUSINESS = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';

describe('a paid home banner, from the builder to the carousel', () => {
  let journey: Journey;
  const problems: string[] = [];
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney();
    // Attached while the page is still blank, so errors from the first load count too.
    journey.page.on('pageerror', (e) => problems.push(e.message));
  });
  // Mocks are restored after closing, which keeps anything logged during shutdown out of the test
  // output as well.
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it('the owner builds and pays a banner, staff approve it, and Home shows it leading to the business page', async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'business-approved' }) });
    await signInWithSession(page, server, GROWER_ID);
    await page.goto(`${server.url}/MyBusiness`);
    await page.getByText('تبلیغ بنری', { exact: true }).click({ timeout: 30000 });
    await page.getByText('ثبت بنر', { exact: true }).click({ timeout: 20000 });

    await page.getByTestId('banner-background-1').click({ timeout: 20000 });
    await page.getByText('بعدی', { exact: true }).click();
    await page.getByTestId('banner-image-2').click({ timeout: 20000 });
    await page.getByText('بعدی', { exact: true }).click();
    await page.getByLabel('تیتر بنر', { exact: true }).fill('نهال سیب پیوندی');
    await page.getByLabel('زیر تیتر', { exact: true }).fill('نهال های پیوندی اصیل با ضمانت');
    await page.getByRole('button', { name: 'محدوده جغرافیایی نمایش بنر', exact: true }).click();
    await page.getByTestId('banner-region-sheet').getByText('محدوده استان کسب و کار', { exact: true }).click();
    // A backdrop that is still fading could swallow the tap meant for the next field.
    await closedSheetGone(page);
    await page.getByRole('button', { name: 'مدت زمان نمایش بنر', exact: true }).click();
    await page.getByTestId('banner-days-sheet').getByText('نمایش برای 3 روز', { exact: true }).click();
    await closedSheetGone(page);
    // The start time is filled in by the app, not by the test, so the preview waits until it is
    // there.
    await page.getByTestId('banner-start').getByText(/ساعت 08:00$/).waitFor({ timeout: 20000 });
    await page.getByText('پیش نمایش', { exact: true }).click();

    await page.waitForFunction(() => window.location.pathname === '/BusinessBannerDetail', undefined, { timeout: 20000 });
    const uid = new URL(page.url()).searchParams.get('uid');
    // A missing uid would otherwise surface much later, as a fruitless search for
    // `home-banner-null`.
    expect(uid).toBeTruthy();
    await page.getByText('60 امتیاز', { exact: true }).waitFor({ timeout: 20000 });
    // `complete` is also true for an image that failed to load; the `naturalWidth` check makes
    // sure that a picture really arrived.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('/generated-image') && img.complete && img.naturalWidth > 0),
    );
    await page.getByText('پرداخت', { exact: true }).click();

    // The list stands alone: its close button leads home.
    await page.waitForFunction(() => window.location.pathname === '/MyBusinessBanner', undefined, { timeout: 20000 });
    await page.getByText('تیتر: نهال سیب پیوندی', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'بستن', exact: true }).last().click();
    await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 20000 });
    // This 60 is the balance left after paying; it merely happens to equal the price shown above.
    await page.getByTestId('home-points-score').getByText('60', { exact: true }).waitFor({ timeout: 30000 });

    // Replaces the owner's session in the same browser. The `goto` that follows loads the app anew
    // with the manager's.
    await signInWithSession(page, server, MANAGER_ID);
    await page.goto(`${server.url}/Dashboard`);
    // The trailing space in the label does no harm: Playwright normalizes whitespace even for
    // exact matches.
    await page.getByText('درخواست های بررسی بنر های تبلیغاتی ', { exact: true }).click({ timeout: 30000 });
    await page.getByText('نهال سیب پیوندی', { exact: true }).click({ timeout: 30000 });
    await page.getByText('پذیرفتن درخواست', { exact: true }).click({ timeout: 20000 });
    const sheet = page.getByTestId('review-banner-sheet');
    await sheet.getByLabel('متن دیدگاه شما', { exact: true }).fill('بنر مناسب و خوانا است');
    await sheet.getByText('ارسال', { exact: true }).click();
    await page.waitForFunction(() => window.location.pathname === '/AdminBannerReview', undefined, { timeout: 20000 });
    // Picks the row by its title first, then looks for the published status inside it, so another
    // banner's status cannot satisfy the check.
    await page.getByRole('button').filter({ hasText: 'نهال سیب پیوندی' }).getByText('منتشر شده', { exact: true }).waitFor({ timeout: 20000 });

    // Still signed in as the manager, so the slide is shown to someone other than the owner.
    await page.goto(`${server.url}/`);
    const slide = page.getByTestId(`home-banner-${uid}`).first();
    await slide.waitFor({ timeout: 30000 });
    await slide.click();
    // The business id goes in as an argument because the callback runs inside the page.
    await page.waitForFunction((business) => window.location.pathname === '/BusinessInfo' && window.location.search.includes(business), GROWER_BUSINESS, {
      timeout: 20000,
    });
    await page.getByText('باغ سیب دماوند').first().waitFor({ timeout: 20000 });
    expect(problems).toEqual([]);
  });
});

/** The sheet closed itself after the pick: no dimmed backdrop takes taps any more. */
async function closedSheetGone(page: Journey['page']) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-sheet-backdrop] *')).every((el) => {
        const style = getComputedStyle(el);
        return style.pointerEvents === 'none' || Number(style.opacity) < 0.05 || el.getBoundingClientRect().height === 0;
      }),
    undefined,
    { timeout: 10000 },
  );
}
