import { closeJourney, openJourney, type Journey } from './browser';

describe('opening the web build', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('shows the tab bar in Persian, written right to left', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    const title = page.getByText('انجمن', { exact: true });
    await title.waitFor({ timeout: 30000 });
    const direction = await title.evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    expect(errors).toEqual([]);
  });
});
