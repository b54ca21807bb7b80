import { closeJourney, openJourney, type Journey } from './browser';

describe('opening a link straight into a screen', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it.each([
    // A thread opened alone closes onto the forum tab.
    ['/thread/42', 'بستن', '/forum', 'انجمن'],
    ['/imgproc/detect/7', 'بستن', '/', 'خانه'],
  ])('%s loads its route alone, and leaving it lands on its tab', async (path, leave, landing, tab) => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url + path);

    const close = page.getByLabel(leave, { exact: true }).or(page.getByText(leave, { exact: true }));
    await close.first().waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe(path);

    await close.first().click();
    await page.waitForFunction((want) => window.location.pathname === want, landing, { timeout: 10000 });
    await page.getByLabel(tab, { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
