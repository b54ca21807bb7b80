/*
 * Checks how visitors and owners reach the business screens. A signed-out visitor enters by the
 * home slides, going through login and introduction to the wizard, and later opens another shop's
 * public page. An owner whose business is pending then finds the hub's banner tile closed. Both
 * tests share one journey, and each resets the devserver first.
 */
import { journeyForBlock, logInWithCode, signInWithSession } from './browser';

const GROWER = '09120000005';
const GROWER_ID = 1;
/** The seed slides by their banner uid: the Sabzineh shop's and the house slide. */
const SABZINEH_SLIDE = '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d';
const HOUSE_SLIDE = 'f0e1d2c3-b4a5-4697-8877-665544332211';

describe('the business road', () => {
  const road = journeyForBlock();

  // The slides share one accessible name, so the uid inside the picture's address tells them
  // apart. `road.journey` throws until `beforeAll` has run, which is why this is a function called
  // within a test.
  const slide = (uid: string) =>
    road.journey.page.getByTestId('home-banner-strip').getByRole('button', { name: 'بنر' }).filter({ has: road.journey.page.locator(`img[src*="${uid}"]`) });

  it('takes a signed-out visitor from the house slide through the login and the introduction to the wizard, then shows a public page', async () => {
    const { page, server } = road.journey;
    // This resets the devserver, not the browser's storage. The visitor is signed out because the
    // browser is new, so this test has to run before the one that stores a session.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await page.goto(`${server.url}/`);
    await slide(HOUSE_SLIDE).click({ timeout: 30000 });
    await logInWithCode(page, server, GROWER);

    await page.getByText('ثبت موقعیت مکانی و ارتباط با همه', { exact: true }).waitFor({ timeout: 20000 });
    // The hub gave way to the introduction: a reload from here opens the home tab.
    await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 5000 });
    await page.getByText('بعدی', { exact: true }).click();
    await page.getByText('ثبت آگهی برای محصولات و خدمات', { exact: true }).waitFor();
    await page.getByText('بعدی', { exact: true }).click();
    await page.getByText('شروع', { exact: true }).click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/CreateBusiness'), undefined, { timeout: 15000 });

    await page.goto(`${server.url}/`);
    await slide(SABZINEH_SLIDE).click({ timeout: 30000 });
    for (const text of ['فعال', 'اطلاعات تماس', 'محصولات و خدمات', 'کود کامل NPK کیسه ۲۵ کیلویی']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
    }
    await page.getByText('فروشگاه کشاورزی سبزینه', { exact: true }).first().waitFor();
    await page.getByText('مشاهده موقعیت روی نقشه', { exact: true }).click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/ShowLocation'), undefined, { timeout: 15000 });
    // Query values are strings, hence the quoted latitude.
    expect(new URL(page.url()).searchParams.get('latitude')).toBe('35.3242');
    expect(road.problems).toEqual([]);
  });

  it('shows a pending business in the hub with its tiles closed', async () => {
    const { page, server } = road.journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'business-pending' }) });
    await signInWithSession(page, server, GROWER_ID);
    await page.goto(`${server.url}/MyBusiness`);
    await page.getByText('کسب و کار در انتظار بررسی', { exact: true }).waitFor({ timeout: 30000 });
    // `force` skips Playwright's checks that the tile can take a click; with them, a disabled tile
    // would hold the test until the timeout.
    await page.getByText('تبلیغ بنری', { exact: true }).click({ force: true });
    // A navigation that must not happen cannot be awaited, so it gets half a second to show itself
    // before the address is checked.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/MyBusiness');
    expect(road.problems).toEqual([]);
  });
});
