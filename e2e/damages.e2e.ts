/*
 * Browses the pest encyclopedia as a visitor, logs in partway when a bookmark requires it, and
 * then comments, likes and reports. Requests to the video sites are answered from the devserver,
 * so the embedded player can really play without internet. Results that cannot be awaited on the
 * screen, such as the playing time and the stored reports, are polled with a small helper. The
 * second test reaches a damage page from a diagnosis result on the same page object.
 */
import type { Page } from 'playwright-core';

import { closeJourney, logInWithCode, openJourney, signInWithSession, type Journey } from './browser';

/**
 * Maps a host to the name used in the devserver's embed path. The hosts must be the same three as
 * in the route pattern below, or the path would contain "undefined".
 */
const SITES: Record<string, string> = { 'www.youtube.com': 'youtube', 'player.vimeo.com': 'vimeo', 'www.aparat.com': 'aparat' };

/** The browser has no internet: the three video sites answer with the devserver's stand-in player. */
async function routeVideoSites(page: Page, devUrl: string) {
  // Set on the context, not on one frame, so requests made inside the embedded player are caught
  // as well.
  await page.context().route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com|www\.aparat\.com)\//, async (route) => {
    const url = new URL(route.request().url());
    // The player believes it was loaded from the video site, so its own media requests arrive
    // under that host. Their path is sent on to the devserver unchanged, while other paths get the
    // player page.
    const target = url.pathname.startsWith('/__dev/media/')
      ? `${devUrl}${url.pathname}`
      : `${devUrl}/__dev/embed/${SITES[url.host]}/${encodeURIComponent(url.pathname.split('/').filter(Boolean).at(-2) ?? 'video')}`;
    // Fetched by the test process, then handed to the browser with the status and content type it
    // came with. The body is passed as bytes so that video data is not damaged.
    const reply = await fetch(target);
    await route.fulfill({
      status: reply.status,
      contentType: reply.headers.get('content-type') ?? 'text/html',
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
}

/**
 * Asks up to 40 times, 250 ms apart, about ten seconds plus the time the calls take. After that it
 * returns one last answer even if the condition does not hold, so callers must check the value
 * themselves.
 */
async function until<T>(ask: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let tries = 0; tries < 40; tries++) {
    const value = await ask();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return ask();
}

describe('the pest encyclopedia in the browser', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('pages the damages, opens one with its pictures, video, body and comments, then bookmarks, comments, likes and reports', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The route has to be in place before the page that embeds a video is opened.
    await routeVideoSites(page, server.url);

    await page.goto(`${server.url}/damages`);
    await page.getByText('مینوز برگ').waitFor({ timeout: 30000 });
    const cards = page.locator('[data-testid^="damage-card-"]');
    // count() does not wait, so a card of the page in question is awaited before each count. The
    // first page holds 12 cards and the third only the remaining 2.
    expect(await cards.count()).toBe(12);
    await page.getByRole('link', { name: '2', exact: true }).click();
    await page.getByTestId('damage-card-14').waitFor({ timeout: 30000 });
    await page.getByRole('link', { name: '3', exact: true }).click();
    await page.getByTestId('damage-card-1').waitFor({ timeout: 30000 });
    expect(await cards.count()).toBe(2);

    await page.getByText('سفیدک پودری', { exact: true }).click();
    await page.getByTestId('breadcrumb').getByText('آسیب ها').waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: 'سفیدک پودری' }).waitFor();

    // The three pictures, one opened in the viewer and closed again.
    await page.locator('img[src$="/media/issues/101.svg"]').first().click();
    await page.getByText('بستن').click();

    const frame = page.locator('iframe');
    expect(await frame.getAttribute('src')).toBe('https://www.aparat.com/video/video/embed/videohash/powdery-mildew/vt/frame');
    const video = page.frameLocator('iframe').locator('video');
    await video.waitFor({ timeout: 15000 });
    // The time is polled because playback starts some moments after the element appears. Passing
    // 0.2 seconds shows that the video runs and has not merely loaded.
    const played = await until(
      () => video.evaluate((v: HTMLVideoElement) => v.currentTime),
      (time) => time > 0.2,
    );
    expect(played).toBeGreaterThan(0.2);

    await page.getByTestId('damage-body').getByText('نشانه\u200cها').waitFor();
    await page.getByText('8 نظر').waitFor();
    expect(await page.locator('[data-testid^="comment-"]').count()).toBeGreaterThanOrEqual(5);
    // A link to a second page shows that the eight comments are split over pages.
    await page.getByRole('link', { name: '2', exact: true }).waitFor();

    // The bookmark asks for the login, then holds the grower's bookmark.
    // The list is still drawn under the page: its card holds the same button.
    await page.getByTestId('damage-bookmark-1').last().click();
    await logInWithCode(page, server, '09120000005');
    // The label now offers to remove the bookmark, which shows that it was stored for the user who
    // has just logged in.
    await page.locator('[data-testid="damage-bookmark-1"][aria-label="حذف از ذخیره شده ها"]').last().waitFor({ timeout: 20000 });

    await page.getByText('ثبت نظر').click();
    const sheet = page.getByTestId('add-damage-comment-sheet');
    await sheet.getByLabel('متن دیدگاه شما').fill('این روش در باغ ما جواب داد');
    await sheet.getByText('ارسال', { exact: true }).click();
    // The count rises from 8 to 9, and the new comment is then expected at the top of the list.
    await page.getByText('9 نظر').waitFor({ timeout: 20000 });
    const first = page.locator('[data-testid^="comment-"]').first();
    await first.getByText('این روش در باغ ما جواب داد').waitFor();

    // The newest seed comment (7) has no like of the grower's: one tap raises its count.
    await page.locator('[data-testid="like-count-7"]', { hasText: '0' }).waitFor();
    await page.getByTestId('like-7').click();
    await page.locator('[data-testid="like-count-7"]', { hasText: '1' }).waitFor();

    await page.getByTestId('comment-7').getByText('گزارش').click();
    const report = page.getByTestId('report-damage-comment-sheet');
    await report.getByLabel('متن گزارش خود را اینجا بنویسید').fill('محتوای نامناسب');
    await report.getByText('ارسال', { exact: true }).click();
    // The report is checked on the server, where it may arrive a little after the tap, hence the
    // polling.
    const reports = await until(
      async () => (await (await fetch(`${server.url}/__dev/encyclopedia/reports`)).json()) as unknown[],
      (list) => list.length > 0,
    );
    // One report and no more, tied to comment 7 and to the user who logged in during this test.
    expect(reports).toEqual([expect.objectContaining({ commentId: 7, content: 'محتوای نامناسب', userId: 1 })]);
    expect(errors).toEqual([]);
  });

  it('from a diagnosis result, a found issue opens its damage page', async () => {
    const { page, server } = journey;
    // Clears the comment, like and report of the first test. The browser page is shared, so the
    // session is set anew as well.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signInWithSession(page, server, 1);
    await page.goto(`${server.url}/imgproc/detect/1`);
    await page.getByText('مشاهده بیشتر').first().click({ timeout: 30000 });
    await page.getByTestId('breadcrumb').getByText('آسیب ها').waitFor({ timeout: 30000 });
    // Which damage opens depends on the diagnosis, so only the form of the address is checked.
    expect(new URL(page.url()).pathname).toMatch(/^\/damage\/\d+$/);
  });
});
