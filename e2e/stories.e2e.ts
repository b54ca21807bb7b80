/*
 * Follows two campaigns through the browser: a visitor's way from the stories to the contact form,
 * and a gift claimed through a login and later shown as a badge on Home. Both tests share one
 * journey, so each resets the server first, the second with the scenario it needs. Besides the
 * screens, they check the analytics received, the browser history and the height of the badge
 * sheet.
 */
import { journeyForBlock, logInWithCode } from './browser';
import { opaqueSurfaceRule } from './walk/drawn/opaqueSurfaces';

// The pop-up campaign's own road (shown once, swiped, closed, gone after a reload) is homePopup.e2e.ts.
describe('stories and the seasonal campaign in the browser', () => {
  const block = journeyForBlock();

  // Without a name an empty object is sent, so no scenario is asked for.
  const reset = (scenario?: string) =>
    fetch(`${block.journey.server.url}/__dev/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(scenario ? { scenario } : {}),
    });

  it('a visitor opens the stories, steps on and follows a call-to-action to the contact form', async () => {
    const { page, server } = block.journey;
    await reset();
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: 'استوری ها' }).click({ timeout: 30000 });
    await page.getByText('به وردانیکس خوش آمدید').waitFor();
    await page.getByTestId('story-forward').click();
    // The viewer and its call-to-action draw on their own backgrounds, not over Home.
    const cta = page.getByText('پیام به پشتیبانی');
    await cta.waitFor();
    expect(await opaqueSurfaceRule.check(page, [])).toEqual([]);
    // Makes sure there are marked surfaces on the page, so the empty list above is not that of a
    // page without them.
    expect(await page.locator('[data-surface="opaque"]').count()).toBeGreaterThanOrEqual(2);
    await cta.click();
    await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
    await page.getByText('توضیحات تکمیلی').first().waitFor({ timeout: 20000 });

    const events = (await (await fetch(`${server.url}/__dev/core/analytics`)).json()) as { body: { name: string; user_id: number } }[];
    const views = events.filter((event) => event.body.name === 'story-view');
    // At least two: the story opened first and the one stepped on to.
    expect(views.length).toBeGreaterThanOrEqual(2);
    expect(views.every((event) => event.body.user_id === -1)).toBe(true);
    expect(block.problems).toEqual([]);
  });

  it('the gift page logs a visitor in, confirms the gift, and Home then shows the badge', async () => {
    const { page, server } = block.journey;
    await reset('yalda-active');
    await page.goto(`${server.url}/`);
    await page.getByText('دریافت هدیه', { exact: true }).click({ timeout: 30000 });
    await page.getByText('دریافت هدیه یلدایی').click({ timeout: 20000 });
    await logInWithCode(page, server, '09120000005');
    await page.getByText('طرح یلدا برای شما فعال شد').waitFor({ timeout: 20000 });

    // The login has left: the header's close returns to the gift page, then forward again.
    await page.getByRole('button', { name: 'بستن', exact: true }).click();
    await page.getByText('دریافت هدیه یلدایی').waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).not.toBe('/login');
    // Going forward shows that the confirmation kept its place in the history and the login took
    // none.
    await page.goForward();
    await page.getByText('طرح یلدا برای شما فعال شد').waitFor({ timeout: 20000 });

    await page.getByText('بازگشت', { exact: true }).click();
    // The badge sheet opens 55 % of the window high, the first time and after its own "بازگشت".
    const viewport = page.viewportSize()!.height;
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'نشان یلدا' }).click({ timeout: 30000 });
      const title = page.getByText('طرح یلدا برای شما فعال است');
      await title.waitFor({ timeout: 20000 });
      // The box is measured once, so the sheet gets time to come to rest.
      await page.waitForTimeout(800);
      const box = (await page.getByTestId('yalda-badge-sheet').boundingBox())!;
      // A sheet 55 % high has its top at 45 % of the window: in one 800 high that is 360, so a top
      // between 355 and 420 passes.
      expect(box.y).toBeGreaterThan(viewport * 0.45 - 5);
      expect(box.y).toBeLessThan(viewport * 0.45 + 60);
      // Looked up inside the sheet, so the same word elsewhere on the page cannot be the one
      // clicked.
      await page.getByTestId('yalda-badge-sheet').getByText('بازگشت', { exact: true }).click();
      // Lets the sheet go before the next round presses the badge again.
      await page.waitForTimeout(800);
    }
    expect(block.problems).toEqual([]);
  });
});
