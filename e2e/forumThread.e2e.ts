/*
 * Follows a grower who votes on a question, spends points on an expert request, pages through
 * answers, accepts one and asks for a phone consultation. The steps share one signed-in page and
 * build on each other, since the vote and the spent points stay on the devserver. Near the end the
 * data is reset to a low-score scenario, and the same expert request must then open the
 * not-enough-points sheet.
 */
import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';

describe('a grower’s own question on the thread page', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('votes, asks the experts for 50 points, pages the answers, accepts one and opens the consultant', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signInWithSession(page, server, 1);

    await page.goto(`${server.url}/forum`);
    await page.getByText('آفات', { exact: true }).click({ timeout: 30000 });
    await page.getByText('شته روی برگ\u200cهای سیب').click({ timeout: 30000 });
    await page.getByText('پشت برگ\u200cهای جوان سیب', { exact: false }).waitFor({ timeout: 30000 });

    await page.getByAltText('تصویر پرسش').filter({ visible: true }).first().click();
    await page.getByText('بستن', { exact: true }).last().click();

    const up = page.getByLabel('رای مثبت به پرسش');
    await expect(up.textContent()).resolves.toBe('1');
    await up.click();
    // The label is matched by its beginning, so it may carry more text after these words. The
    // count goes from the seeded 1 to 2.
    await page.waitForFunction(() => document.querySelector('[aria-label^="رای مثبت به پرسش"]')?.textContent === '2', undefined, { timeout: 15000 });

    const request = page.getByText('درخواست از کارشناس برای بررسی این پرسش');
    await page.getByText('50', { exact: true }).waitFor({ timeout: 15000 });
    await request.click();
    await page.getByText('کارشناسان ما در حال بررسی این پرسش هستند').waitFor({ timeout: 30000 });
    const score = (await (await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: 1 }) })).json()) as { user: { score: string } };
    // The grower starts with 120 points and the request costs 50, which leaves 70. The score comes
    // as a string, so it is compared as one.
    expect(score.user.score).toBe('70');

    await page.goto(`${server.url}/thread/12`);
    await page.getByText('7 پاسخ').waitFor({ timeout: 30000 });
    // With five answers to a page, the seven split into 5 and 2: the sixth and seventh are on page
    // 2.
    await page.getByRole('link', { name: '2', exact: true }).click();
    await page.getByText('ششمین پاسخ', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByText('هفتمین پاسخ', { exact: false }).waitFor();
    // Accepts the first answer offering the button on this page; the accepted mark must then
    // appear.
    await page.getByText('درست است', { exact: true }).first().click();
    await page.getByText('پاسخ درست', { exact: true }).waitFor({ timeout: 15000 });

    await page.getByRole('link', { name: '1', exact: true }).click();
    await page.getByText('درخواست مشاوره تلفنی', { exact: true }).first().click({ timeout: 30000 });
    await page.getByText('حسین احمدی', { exact: false }).last().waitFor({ timeout: 30000 });

    // Short of points: the request opens the not-enough-points sheet instead.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scenario: 'low-score' }) });
    // The sign-in and the page load follow the reset, so both work with the low-score data rather
    // than the points left from before.
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/thread/20`);
    await page.getByText('درخواست از کارشناس برای بررسی این پرسش').click({ timeout: 30000 });
    await page.getByText('امتیاز شما کافی نیست!').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });
});
