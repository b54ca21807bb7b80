/*
 * Loads a deep path as the browser's first app page, checks that the address stays on it, then
 * leaves and waits for the expected path and tab, with no uncaught page error. Both rows share one
 * journey and run in order, so the session made for the second row is not yet there for the first.
 */
import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';

describe('opening a link straight into a screen', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it.each<[string, string, string, string, boolean]>([
    // A thread opened alone closes onto the forum tab.
    ['/thread/42', 'بستن', '/forum', 'انجمن', false],
    // A diagnosis is its owner's: signed out, the login would stand before it.
    ['/imgproc/detect/7', 'بستن', '/', 'خانه', true],
  ])('%s loads its route alone, and leaving it lands on its tab', async (path, leave, landing, tab, signedIn) => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (signedIn) await signInWithSession(page, server);
    await page.goto(server.url + path);

    // The way out may be matched by label or by visible text; first() settles it when both match.
    const close = page.getByLabel(leave, { exact: true }).or(page.getByText(leave, { exact: true }));
    await close.first().waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe(path);

    await close.first().click();
    await page.waitForFunction((want) => window.location.pathname === want, landing, { timeout: 10000 });
    await page.getByLabel(tab, { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
