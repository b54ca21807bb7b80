/*
 * Walks a visitor through the forum in a real browser, from picking a topic and paging it, through
 * saving a question, to the saved and own lists. One page and one devserver are opened for the
 * block and closed after it, and the seed data is reset before the first load so that the counts
 * hold. The save is tapped while logged out, so the login sits in the middle of the journey and
 * the later lists depend on it.
 */
import { closeJourney, logInWithCode, openJourney, type Journey } from './browser';

describe('the forum tab and its lists', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('pages a topic, saves a question after logging in, then shows the saved and the own questions', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    // Attached before the first navigation, so an exception thrown while the app loads is also
    // collected for the closing assertion.
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });

    await page.goto(`${server.url}/forum`);
    await page.getByText('درختان میوه').waitFor({ timeout: 30000 });
    await page.getByText('سبزی و صیفی').click();

    await page.getByText('زردی برگ گوجه\u200cفرنگی').waitFor({ timeout: 30000 });
    await expect(page.getByLabel('ذخیره پرسش').count()).resolves.toBe(12);
    const pages = page.getByRole('link');
    await expect(pages.allTextContents()).resolves.toEqual(['1', '2']);
    await page.getByRole('link', { name: '2' }).click();

    const saved = 'زرد شدن برگ\u200cهای خیار گلخانه\u200cای';
    await page.getByText(saved).waitFor({ timeout: 30000 });
    await expect(page.getByLabel('ذخیره پرسش').count()).resolves.toBe(3);
    await page.getByLabel('ذخیره پرسش').first().click();
    await logInWithCode(page, server, '09120000005');
    // The tap made before the login must still take effect: the label turns to its remove form
    // with no second tap.
    await page.getByLabel('حذف از ذخیره شده ها').waitFor({ timeout: 30000 });
    await page.getByText(saved).waitFor();

    // The forum tab, still mounted below, has an entry of the same name.
    await page.getByRole('button', { name: 'ذخیره شده ها', exact: true }).filter({ visible: true }).click();
    await page.getByText(saved).waitFor({ timeout: 30000 });
    await page.getByText('لکه\u200cهای قهوه\u200cای روی برگ انگور').waitFor();
    await page.locator('[aria-pressed="true"]', { hasText: 'ذخیره شده ها' }).filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: 'پرسش های من', exact: true }).filter({ visible: true }).click();
    await page.getByText('شته روی برگ\u200cهای سیب').waitFor({ timeout: 30000 });
    await page.getByText('زنگ گندم در مزرعه دیم').waitFor();
    // count() does not wait, so the two own questions above have to be on screen first; a list
    // still loading would also give 0.
    await expect(page.getByText(saved).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
