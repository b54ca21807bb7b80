/*
 * Opens one answer straight from its link and uses its voice note, its video, its report sheet and
 * its way back. A script injected before the app loads records each media element on which play()
 * is called, and the test reads that record to prove that playback moves on rather than trusting
 * the icons. The report is begun while logged out, finished after the login, then read back from
 * the devserver to check what was stored.
 */
import { closeJourney, logInWithCode, openJourney, type Journey } from './browser';

// Every media element the page makes, in the DOM or not, so the journey can see what plays.
const TRACK_MEDIA = () => {
  const seen: HTMLMediaElement[] = [];
  (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
  const play = HTMLMediaElement.prototype.play;
  // A plain function, not an arrow, because the element being played arrives as `this`. The
  // element is recorded once however often it plays, and the native promise is returned so callers
  // that await play() see no difference.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!seen.includes(this)) seen.push(this);
    return play.call(this);
  };
};

type Played = { src: string; time: number; paused: boolean };
/**
 * Media elements cannot cross from the browser to the test, so each is reduced to plain values
 * inside the page.
 */
const played = (journey: Journey) =>
  journey.page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media.map((m) => ({ src: m.currentSrc, time: m.currentTime, paused: m.paused })),
  ) as Promise<Played[]>;

describe('an answer opened from its link', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('plays its voice to the end and its video, takes a report after the login, and goes back home', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Init scripts run at the start of later navigations, so this has to come before goto.
    // Otherwise `__media` would be undefined when the waits below read it.
    await page.addInitScript(TRACK_MEDIA);
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });

    await page.goto(`${server.url}/threads/post/58`);
    await page.getByText('این بیماری سفیدک داخلی', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByText('شنیدن ویس پاسخ').waitFor();
    await page.getByAltText('تصویر پاسخ').nth(1).waitFor();
    await expect(page.getByAltText('تصویر پاسخ').count()).resolves.toBe(2);
    await page.getByLabel('پخش ویدیو').waitFor();

    await page.getByLabel('پخش ویس').click();
    await page.getByLabel('توقف ویس').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => (window as unknown as { __media: HTMLMediaElement[] }).__media.some((m) => m.currentSrc.endsWith('/media/samples/voice.webm') && m.currentTime > 0.5),
      undefined,
      { timeout: 10000 },
    );
    // The sample is three seconds long: the play icon comes back by itself.
    await page.getByLabel('پخش ویس').waitFor({ timeout: 15000 });

    await page.getByLabel('پخش ویدیو').click();
    await page.locator('video').waitFor({ timeout: 15000 });
    // A mounted video element proves little; a currentTime past 0.2 seconds shows that the clip
    // really runs.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => v.currentTime > 0.2), undefined, {
      timeout: 15000,
    });
    expect((await played(journey)).some((m) => m.src.endsWith('/media/samples/clip.webm'))).toBe(true);
    await page.getByText('بستن', { exact: true }).click();
    await page.locator('video').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByText('گزارش', { exact: true }).first().click();
    await logInWithCode(page, server, '09120000005');
    const sheet = page.getByTestId('report-post-sheet');
    const field = sheet.getByLabel('متن گزارش خود را اینجا بنویسید');
    // The sheet is reached only after the login, hence the long wait on the field.
    await field.fill('این پاسخ نادرست است', { timeout: 30000 });
    await sheet.getByText('ارسال', { exact: true }).click();
    // A closing answer sheet empties itself, and slides below the window.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="report-post-sheet"] textarea') as HTMLTextAreaElement | null)?.value === '',
      undefined,
      { timeout: 15000 },
    );
    // A missing sheet counts as top 0 and keeps the wait going, so the sheet must be mounted and
    // moved down. In a window 800 px high, a top of 799 passes and 798 does not.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="report-post-sheet"]')?.getBoundingClientRect().top ?? 0) >= window.innerHeight - 1,
      undefined,
      { timeout: 15000 },
    );
    const reports = (await (await fetch(`${server.url}/__dev/forum/reports`)).json()) as { content: string; targetId: number }[];
    // Comparing the whole array also rules out a second report from the same tap; only the listed
    // fields of the one report are checked.
    expect(reports).toEqual([expect.objectContaining({ content: 'این پاسخ نادرست است', targetId: 58, kind: 'post', userId: 1 })]);

    await page.getByText('بازگشت', { exact: true }).click();
    await page.getByText('ارسال تصویر').first().waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });
});
