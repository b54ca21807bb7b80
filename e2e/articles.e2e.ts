/*
 * Follows a grower through the article list, the bookmarks and the page of a single comment. The
 * first bookmark tap happens signed out, and the login it triggers serves all later steps,
 * including the like, the reply and the report. The outcome is checked on the screen first, and
 * for the reply and the report also by asking the devserver directly. The assertions count on the
 * seed data that `openJourney` resets to, such as a comment 11 without likes.
 */
import { clickAtListEnd, closeJourney, logInWithCode, openJourney, type Journey } from './browser';

/** Asks again until the answer is a non-empty list, for at most ten seconds. */
async function until(ask: () => Promise<unknown[]>): Promise<unknown[]> {
  // 40 tries with a 250 ms pause make up the ten seconds; the time the requests take comes on top.
  for (let tries = 0; tries < 40; tries++) {
    const answer = await ask();
    if (answer.length > 0) return answer;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // One last try, returned even when empty, so the caller's `expect` reports the difference
  // instead of a bare timeout.
  return ask();
}

describe('articles: the tab, bookmarks behind the login, and a comment page', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('pages the tab, bookmarks after a login, lists the saved ones, and acts on one comment', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    // Straight to the tab by its address: the home tab, whose teasers show the same cards, stays unmounted.
    await page.goto(`${server.url}/articles/1`);
    await page.getByText('مبارزه با سفیدک پودری در باغ انگور').waitFor({ timeout: 30000 });
    // `count()` does not wait, so it relies on the title awaited just before. With 12 cards to a
    // page, card 13 can serve below as the sign that page 2 is showing.
    expect(await page.locator('[data-testid^="article-card-"]').count()).toBe(12);
    await page.getByRole('link', { name: '3', exact: true }).waitFor();

    await clickAtListEnd(page.getByRole('link', { name: '2', exact: true }));
    await page.getByTestId('article-card-13').waitFor({ timeout: 30000 });

    // Signed out: the bookmark asks for the login, then bookmarks for the grower.
    await page.getByTestId('bookmark-13').click();
    await logInWithCode(page, server, '09120000005');
    await page.getByTestId('article-card-13').waitFor({ timeout: 30000 });
    // The label now offers to remove the bookmark, which shows that the tap made before the login
    // was carried out after it.
    await page.locator('[data-testid="bookmark-13"][aria-label="حذف از ذخیره شده ها"]').waitFor({ timeout: 15000 });

    await page.getByText('ذخیره شده ها').click();
    await page.getByTestId('article-card-13').waitFor({ timeout: 30000 });
    const saved = await page.locator('[data-testid^="article-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    // The sort is by text, so 'article-card-13' comes before 'article-card-4'. The test added 13
    // itself; 1 and 4 were saved beforehand.
    expect(saved.sort()).toEqual(['article-card-1', 'article-card-13', 'article-card-4']);

    // A comment opened by its link: like it, reply to it, report it.
    await page.goto(`${server.url}/articles/comment/11`);
    await page.getByText('در پاسخ به :').waitFor({ timeout: 30000 });
    await page.getByTestId('article-card-1').waitFor();
    const likes = page.getByTestId('like-count-11');
    // Pins the starting value, so that the 1 awaited next can be credited to this tap.
    expect(await likes.textContent()).toBe('0');
    await page.getByTestId('like-11').click();
    await page.locator('[data-testid="like-count-11"]', { hasText: '1' }).waitFor();

    await page.getByText('پاسخ', { exact: true }).click();
    const commentSheet = page.getByTestId('add-article-comment-sheet');
    await commentSheet.getByLabel('متن دیدگاه شما').fill('این روش در باغ ما جواب داد');
    await commentSheet.getByText('ارسال', { exact: true }).click();
    await page.getByText('در پاسخ به :').waitFor({ timeout: 30000 });

    await page.getByText('گزارش', { exact: true }).first().click();
    const reportSheet = page.getByTestId('report-comment-sheet');
    await reportSheet.getByLabel('متن گزارش خود را اینجا بنویسید').fill('محتوای نامناسب');
    await reportSheet.getByText('ارسال', { exact: true }).click();

    // The test has no on-screen sign to wait for after sending the report, so it polls the
    // devserver until the report arrives.
    const reports = await until(async () => (await (await fetch(`${server.url}/__dev/blog/reports`)).json()) as unknown[]);
    // The list must hold exactly this one report; a double submission would fail here.
    expect(reports).toEqual([expect.objectContaining({ commentId: 11, content: 'محتوای نامناسب', userId: 1 })]);
    const comment = (await (await fetch(`${server.url}/blog/v2/post-comment/11`)).json()) as { replies?: { content: string; user_id: number }[] };
    // `arrayContaining` tolerates other replies to the comment and requires just the new one.
    expect(comment.replies).toEqual(expect.arrayContaining([expect.objectContaining({ content: 'این روش در باغ ما جواب داد', user_id: 1 })]));
    expect(errors).toEqual([]);
  });
});
