import { closeJourney, logInWithCode, openJourney, type Journey } from './browser';

const PHONE = '09120000005';

describe('the home tab', () => {
  let journey: Journey;
  const problems: string[] = [];
  beforeAll(async () => {
    // The devserver prints each code it texts; keep those lines out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney();
    journey.page.on('pageerror', (e) => problems.push(e.message));
    journey.page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it('opens on the header, the diagnosis banner, the tiles, the seed banners and the points card', async () => {
    const { page, server } = journey;
    await page.goto(`${server.url}/`);
    const first = page.getByTestId('home-first-section');
    await first.getByText('تشخیص هوشمند آفات').waitFor({ timeout: 30000 });
    // The splash, hidden, keeps the same name until the app has taken the page over.
    await page.locator('#root').getByText('وردانیکس', { exact: true }).waitFor();
    for (const tile of ['بازار', 'انجمن کشاورزی', 'مشاوره تلفنی', 'مزرعه من']) {
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    }
    await page.getByText('امتیاز من').waitFor();
    await page.getByTestId('home-points-score').getByText('0', { exact: true }).waitFor();
    // The three seed banners, their pictures drawn by the devserver.
    const slides = page.getByTestId('home-banner-strip').getByRole('button', { name: 'بنر' });
    await slides.nth(2).waitFor();
    expect(await slides.count()).toBe(3);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).filter((img) => img.src.includes('/generated-image') && img.complete && img.naturalWidth > 0).length === 3,
    );
    expect(problems).toEqual([]);
  });

  it('sends a visitor who taps "ارسال تصویر" through the login, then opens the picker', async () => {
    const { page, server } = journey;
    await page.goto(`${server.url}/`);
    await page.getByText('ارسال تصویر', { exact: true }).click({ timeout: 30000 });
    await page.getByText('برای ادامه، ابتدا وارد حساب کاربری خود شوید').waitFor();

    await logInWithCode(page, server, PHONE);

    // The login closes and the diagnosis picker opens over the home tab.
    await page.getByText('تصویر برداری با دوربین').waitFor({ timeout: 15000 });
    await page.getByText('انتخاب تصویر از گالری').waitFor();
    await page.waitForFunction(() => window.location.pathname === '/');
    // The points card now shows the grower's points from the devserver.
    await page.getByTestId('home-points-score').getByText('120', { exact: true }).waitFor();
    expect(problems).toEqual([]);
  });
});
