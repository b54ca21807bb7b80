import { closeJourney, openJourney, type Journey } from './browser';

describe('opening a link straight into a screen', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it.each([
    // The thread screen draws its own header; until it lands, its page offers "بازگشت".
    ['/thread/42', 'بازگشت'],
    ['/imgproc/detect/7', 'بستن'],
  ])('%s loads its route alone, and leaving it lands on Home', async (path, leave) => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url + path);

    const close = page.getByLabel(leave, { exact: true }).or(page.getByText(leave, { exact: true }));
    await close.first().waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe(path);

    await close.first().click();
    await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 10000 });
    await page.getByLabel('خانه', { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
