/*
 * Checks the Home markup that is built into index.html: it shows with no script, the app takes it
 * over without a changed tree or a React error, and presses made on it early are answered once. It
 * also covers visitors for whom that markup is wrong, those with a session or a stored notice. The
 * tests take their timing from the data-takeover mark on the html element. Routes, watchers and
 * init scripts are put in place before the navigation they observe, since they see nothing that
 * happened earlier.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { HOME_SECTION_TEST_ID } from '@/bench/markers';
import { colors } from '@/ui/theme';

import { DIST_DIR, journeyForBlock, signInWithSession } from './browser';
import { DOM_SHAPE_SCRIPT } from './domShape';

const VIEWPORT = { width: 412, height: 860 };
const LOGIN_PROMPT = 'برای ادامه، ابتدا وارد حساب کاربری خود شوید';

/** Where the app posts its analytics events (core/analytics). */
const ANALYTICS_PATH = '/core/v2/analytics';

/** A hex colour as the browser computes it. */
const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Polls inside the page until the mark is set. Until then a press lands on the drawn markup and
 * not on the running app.
 */
const tookOver = (page: Page) => page.waitForFunction(() => document.documentElement.dataset.takeover === '1', undefined, { timeout: 30000 });

/** The page's errors and React's complaints (a hydration mismatch among them). */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, and it goes on filling while the page runs. It therefore has
  // to be asked for before the load and compared at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    // A failed load names only its status; its address says which.
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
  });
  return errors;
}

/**
 * The root's tree once Home has settled (its reads answered, its lower sections in, nothing moving
 * for half a second). The banner dots step on a timer of their own, so their state is left out.
 */
async function settledRoot(page: Page): Promise<string[]> {
  // nth counts from zero, so this waits for the third banner button, which shows that the banner
  // read has been answered and drawn.
  await page.getByTestId('home-banner-strip').getByRole('button', { name: 'بنر' }).nth(2).waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // The script is the text of a function expression; adding the call makes the whole string one
  // expression whose value is the list of lines.
  const read = async () =>
    ((await page.evaluate(`${DOM_SHAPE_SCRIPT}(document.getElementById('root'))`)) as string[]).map((line) =>
      line.includes('data-testid=home-banner-dot-') ? line.replace(/ (aria-selected|style)=\S*/g, '') : line,
    );
  // Two equal readings half a second apart end the loop. Any difference makes the newer reading
  // the one to match, so a slow late change restarts the wait.
  let last = await read();
  for (;;) {
    await page.waitForTimeout(500);
    const now = await read();
    if (now.join('\n') === last.join('\n')) return now;
    last = now;
  }
}

describe('Home drawn into the page at build time', () => {
  const block = journeyForBlock();
  // Looked up on each call, because the describe body runs before any hook or test has opened a
  // page.
  const page = () => block.journey.page;
  /** Holds the first view's script until the returned call, so presses land on the drawn markup alone. */
  const holdFirstViewScript = async (fresh: Page) => {
    // The promise's executor runs at once, so by the time this function returns, the placeholder
    // has been replaced by the real resolver.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await fresh.route('**/_expo/static/js/web/index-*.js', async (route) => {
      // Every matching request waits on the same promise: one release lets them all go, and
      // requests made afterwards pass straight through.
      await held;
      await route.continue();
    });
    return release;
  };

  const open = async () => {
    // A page opened from the browser gets a context of its own, so no session or storage from the
    // journey's shared page reaches it.
    const fresh = await block.journey.browser.newPage({ locale: 'fa-IR', viewport: VIEWPORT });
    return { fresh, errors: watchErrors(fresh) };
  };

  it('holds the first section before any script runs, with no dir="rtl" on the page', async () => {
    const markup = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
    expect(markup).toContain(`data-testid="${HOME_SECTION_TEST_ID}"`);
    expect(markup).not.toMatch(/<(html|body|div id="root")[^>]*dir="rtl"/);
    // The error list is left aside here, since the scripts aborted below are reported as failed
    // loads.
    const { fresh } = await open();
    await fresh.route('**/_expo/static/js/**', (route) => route.abort());
    await fresh.goto(`${block.journey.server.url}/`);
    await fresh.getByTestId(HOME_SECTION_TEST_ID).getByText('ارسال تصویر', { exact: true }).waitFor();
    expect(await fresh.locator('#splash').isVisible()).toBe(false);
    await fresh.close();
  });

  it('is taken over, signed out, into the very tree the app draws without it, with no React error', async () => {
    const errors = watchErrors(page());
    await page().goto(`${block.journey.server.url}/`);
    await tookOver(page());
    const taken = await settledRoot(page());

    // The same app drawing into an empty root (the page served without the markup).
    const { fresh, errors: freshErrors } = await open();
    await fresh.route(`${block.journey.server.url}/`, async (route) => {
      const reply = await route.fetch();
      // The match is greedy: it runs from the marked root to the last closing div before the end
      // of the body, and $1 puts that end back. The new root also lacks the data-first-screen
      // mark, so the app finds nothing to take over.
      const body = (await reply.text()).replace(/<div id="root" data-first-screen="">[\s\S]*<\/div>(\s*<\/body>)/, '<div id="root"></div>$1');
      // If the pattern stopped matching, the page would go out unchanged and the test would
      // compare the drawn markup with itself.
      expect(body).toContain('<div id="root"></div>');
      await route.fulfill({ response: reply, body });
    });
    await fresh.goto(`${block.journey.server.url}/`);
    await tookOver(fresh);
    const drawn = await settledRoot(fresh);
    await fresh.close();

    expect(taken.join('\n')).toEqual(drawn.join('\n'));
    expect(errors).toEqual([]);
    expect(freshErrors).toEqual([]);
  });

  it('answers a press made on the markup before the script ran, once the app runs', async () => {
    const { fresh, errors } = await open();
    const release = await holdFirstViewScript(fresh);
    // By default goto waits for the load event, which the held script can keep from coming. Commit
    // returns as soon as the response has begun.
    await fresh.goto(`${block.journey.server.url}/`, { waitUntil: 'commit' });
    await fresh.getByText('ارسال تصویر', { exact: true }).click();
    // Still unmarked after the press, which proves that the press landed before the app was
    // running.
    expect(await fresh.evaluate(() => document.documentElement.dataset.takeover)).toBeUndefined();
    release();
    await fresh.getByText(LOGIN_PROMPT).waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
    await fresh.close();
  });

  it.each([
    // The login opens once: going back from it shows Home, not a second login.
    ['ارسال تصویر', null],
    // The card's press is counted once by the analytics it posts.
    ['مزرعه من', 'farm-btn'],
  ])('shows "%s" pressed twice before the script ran as held, and answers it once', async (label, event) => {
    const { fresh, errors } = await open();
    const release = await holdFirstViewScript(fresh);
    const posted: string[] = [];
    fresh.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === ANALYTICS_PATH) posted.push(request.postData() ?? '');
    });
    await fresh.goto(`${block.journey.server.url}/`, { waitUntil: 'commit' });
    // The ancestor axis counts outwards from the text, so [1] is the nearest button around it.
    const control = fresh.getByText(label, { exact: true }).locator('xpath=ancestor::*[@role="button"][1]');
    const background = () => control.evaluate((element) => getComputedStyle(element).backgroundColor);
    const atRest = await background();
    await control.click();
    await control.click();
    expect(await fresh.evaluate(() => document.documentElement.dataset.takeover)).toBeUndefined();
    // The row without an event is the primary-coloured button. It has to keep its pressed shade
    // after the pointer is up, as the sign that the press is being held.
    if (!event) expect(await background()).toBe(rgbOf(colors.primary[600]));
    // The button starts from the default shade, while the card's background is the same before and
    // after the presses.
    expect(atRest).toBe(event ? await background() : rgbOf(colors.primary.DEFAULT));

    release();
    await fresh.getByText(LOGIN_PROMPT).waitFor({ timeout: 30000 });
    if (event) {
      // A second post could arrive later than the login prompt, so the count waits for the network
      // to fall quiet.
      await fresh.waitForLoadState('networkidle');
      expect(posted.filter((body) => body.includes(event))).toHaveLength(1);
    } else {
      // Once the press is answered, the held shade has to be gone again.
      expect(await background()).toBe(atRest);
      await fresh.goBack();
      await fresh.getByText(LOGIN_PROMPT).waitFor({ state: 'hidden', timeout: 30000 });
      expect(await fresh.getByTestId(HOME_SECTION_TEST_ID).isVisible()).toBe(true);
    }
    expect(errors).toEqual([]);
    await fresh.close();
  });

  it("shows a signed-in visitor their own Home on reload, never the signed-out one first", async () => {
    const fresh = await block.journey.browser.newPage({ locale: 'fa-IR', viewport: VIEWPORT });
    const session = await signInWithSession(fresh, block.journey.server, 1);
    const errors = watchErrors(fresh);
    const score = String((session.user as { score?: number | string }).score ?? '0');
    // A missing score also reads as '0' and stops the test here, so the figure awaited below is
    // one that belongs to this user.
    expect(score).not.toBe('0');
    // Checked before every frame and on every change of the page until the app has taken over.
    await fresh.addInitScript(() => {
      // The flag lives on the page's window and is only ever set to true, so even a single frame
      // of the wrong Home is remembered until the test reads it.
      const w = window as { __signedOutShown?: boolean };
      const check = () => {
        // The signed-out Home counts as shown when the marked root has children and is displayed.
        // Being present but hidden is allowed.
        const root = document.querySelector('#root[data-first-screen]');
        if (root && root.childElementCount > 0 && getComputedStyle(root).display !== 'none') w.__signedOutShown = true;
      };
      // The document itself is observed because the init script runs before the body, and so the
      // root, has been parsed.
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
      const frame = () => {
        check();
        if (document.documentElement.dataset.takeover !== '1') requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await fresh.goto(`${block.journey.server.url}/`);
    await tookOver(fresh);
    await fresh.getByTestId('home-points-score').getByText(score, { exact: true }).waitFor({ timeout: 30000 });
    expect(await fresh.evaluate(() => (window as { __signedOutShown?: boolean }).__signedOutShown ?? false)).toBe(false);
    expect(errors).toEqual([]);
    await fresh.close();
  });

  it('draws a stored update notice on reload with no React error, and the drawn page again once none is held', async () => {
    // With no scenario named, the body is an empty object, which returns the server to its state
    // without the notice.
    const reset = (scenario?: string) =>
      fetch(`${block.journey.server.url}/__dev/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(scenario ? { scenario } : {}),
      });
    await reset('status-update');
    const { fresh, errors } = await open();
    try {
      await fresh.goto(`${block.journey.server.url}/`);
      // On the first load the notice comes from the server. The reload that follows is the one
      // that can find it already stored.
      await fresh.getByText('نسخه جدید', { exact: true }).waitFor({ timeout: 30000 });
      await fresh.reload();
      await tookOver(fresh);
      await fresh.getByText('نسخه جدید', { exact: true }).waitFor({ timeout: 30000 });
      // The server withdraws it: the next load keeps the splash and stores a list with no notice...
      await reset();
      await fresh.reload();
      await tookOver(fresh);
      // The key holds a single backslash, written doubled. While the key is missing the check
      // gives undefined, which simply keeps the wait going; reloading earlier would find the old
      // notice still stored.
      await fresh.waitForFunction(() => localStorage.getItem('visitedStatus\\visitedStatus')?.startsWith('{"statuses":[],'), undefined, { timeout: 30000 });
      // ...so the one after takes the drawn page over.
      await fresh.reload();
      await tookOver(fresh);
      // The drawn page and the splash exclude each other here: no data-splash mark means this load
      // began from the markup.
      expect(await fresh.evaluate(() => document.documentElement.hasAttribute('data-splash'))).toBe(false);
      expect(await fresh.getByText('نسخه جدید', { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await fresh.close();
      // The dev server outlives this page, so the scenario is cleared even after a failure;
      // otherwise later tests would meet the notice.
      await reset();
    }
  });
});
