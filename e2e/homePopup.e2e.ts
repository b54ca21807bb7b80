/*
 * Checks that a pop-up campaign appears on Home, can be swiped and closed, and does not come back
 * after a reload. The devserver is switched to a scenario with an active campaign before the first
 * load. Page exceptions and console errors are gathered from the start and must be empty at the
 * end.
 */
import { closeJourney, openJourney, type Journey } from './browser';
import { opaqueSurfaceRule } from './walk/drawn/opaqueSurfaces';

describe('the pop-up campaign in the browser', () => {
  let journey: Journey;
  const problems: string[] = [];
  beforeAll(async () => {
    journey = await openJourney();
    journey.page.on('pageerror', (e) => problems.push(e.message));
    journey.page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
  });
  afterAll(() => closeJourney(journey));

  it('shows once: swiped to its second slide and closed, it stays away after a reload', async () => {
    const { page, server } = journey;
    await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'popup-active' }),
    });
    await page.goto(`${server.url}/`);
    const dialog = page.getByRole('alert', { name: 'جشنواره پاییزه وردانیکس' });
    await dialog.waitFor({ timeout: 30000 });
    await page.getByText('دیدن بازار').waitFor();
    // The card and its veil hide Home beneath them.
    expect(await page.locator('[data-surface]').count()).toBeGreaterThanOrEqual(2);
    expect(await opaqueSurfaceRule.check(page, [])).toEqual([]);

    // A swipe: the strip scrolls one page towards its second slide, to the left of the first, and comes
    // to rest.
    const strip = page.getByTestId('popup-slides');
    // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the strip
    // first. The negative horizontal delta then scrolls it 320 px to the left.
    await strip.hover();
    await page.mouse.wheel(-320, 0);
    await page.getByText('شرایط جشنواره').waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: 'بستن', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByText('آموزش ها و مقالات').waitFor({ timeout: 30000 });
    // count() does not wait, so a late pop-up gets one second after Home has drawn to show itself.
    await page.waitForTimeout(1000);
    expect(await dialog.count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
