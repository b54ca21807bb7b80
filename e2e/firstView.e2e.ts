/*
 * Checks how the web export is split into chunks, first by reading the built files and then by
 * watching a browser load them. The browser tests hold back, abort or slow particular chunks to
 * prove what a screen can do without them. File names come from readExportChunks, so routes and
 * expectations follow whatever the build named its files. The export is read while the describe
 * blocks are being set up, so it has to exist before this file is loaded.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from 'playwright-core';

import { chunkFaults, FIRST_VIEW_BUDGET_BYTES, readExportChunks } from '@/bench/chunks';
import { REPO_ROOT } from '@/bench/util';

import { DIST_DIR, holdLaterLibraries, journeyForBlock, type Journey } from './browser';
import { LOGIN_ASKED } from './walk/signedOut';

const LOGIN_ASKED_TEXT = LOGIN_ASKED[0] as string;
const PHONE_FIELD = 'شماره همراه';

// Reads the export the journeys run (built once before them); the sizes are exact, so this is a test.
describe('the web export', () => {
  const chunks = readExportChunks(DIST_DIR);

  it('loads a first view under its budget that holds no feature screen or sheet, and one chunk per feature', () => {
    // Comparing the list with an empty one makes a failure print the faults themselves.
    expect(chunkFaults(chunks)).toEqual([]);
    expect(chunks.firstViewBytes).toBeLessThanOrEqual(FIRST_VIEW_BUDGET_BYTES);
  });

  it("puts each feature's screens.ts in a lazily loaded chunk of its own", () => {
    // Each entry of the two directories is turned into a candidate, such as features/account into
    // features/account/screens.ts, and those without such a file are dropped.
    const onDisk = ['features', 'app'].flatMap((top) =>
      readdirSync(path.join(REPO_ROOT, top))
        .map((name) => `${top}/${name}/screens.ts`)
        .filter((file) => existsSync(path.join(REPO_ROOT, file))),
    );
    // An empty scan would let the loop below pass without checking anything; one known file rules
    // that out.
    expect(onDisk).toContain('features/account/screens.ts');
    for (const file of onDisk) {
      const own = chunks.features.filter((f) => f.screensFile === file);
      // The file name stands on both sides so that a failure says which feature it concerns.
      expect([file, own.length]).toEqual([file, 1]);
      expect([file, own[0].script.lazy]).toEqual([file, true]);
      // The reverse check: the script found for this feature must not hold another feature's
      // screens as well.
      expect(chunks.features.filter((f) => f.script === own[0].script).map((f) => f.screensFile)).toEqual([file]);
    }
  });

  it("marks the first view's scripts and the shared chunk, and no other lazily loaded one, for compiling on load", () => {
    const marked = chunks.scripts.filter((s) => readFileSync(path.join(DIST_DIR, s.file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'));
    // The shared chunk is itself loaded lazily, so it is added by hand to the scripts that are
    // not. Both lists are sorted because only membership matters.
    expect(marked.map((s) => s.file).sort()).toEqual([...chunks.scripts.filter((s) => !s.lazy), chunks.shared!].map((s) => s.file).sort());
    expect(marked.length).toBeGreaterThan(0);
  });

  it.each([
    ['the HTTP library', 'core/http/httpLibrary.ts', 'ERR_BAD_OPTION_VALUE'],
    ['the schema library', 'core/schemaLibrary.ts', '__zod_globalConfig'],
  ])('keeps %s out of the first view, in a lazily loaded chunk of its own', (_name, entry, mark) => {
    // The mark is text from the library's own code, so a second copy bundled into another script
    // would be found too.
    const holds = (file: string) => readFileSync(path.join(DIST_DIR, file), 'utf8').includes(mark);
    const own = chunks.scripts.find((s) => s.modules.includes(entry));
    expect(own?.lazy).toBe(true);
    // The script is found by module path and its contents by text; both have to lead to the same
    // single file.
    expect(chunks.scripts.filter((s) => holds(s.file)).map((s) => s.file)).toEqual([own!.file]);
  });

  it('fetches what the features share after the first view', () => {
    expect(chunks.shared?.lazy).toBe(true);
    expect(chunks.scripts.some((s) => s.file.includes('__common'))).toBe(false);
  });
});

describe('the first load', () => {
  const block = journeyForBlock();
  const chunks = readExportChunks(DIST_DIR);
  // Turns a source module into the URL path of the script containing it, in the form the request
  // log uses. A module that no script contains throws here.
  const holding = (module: string) => '/' + chunks.scripts.find((s) => s.modules.includes(module))!.file;

  it("downloads the chunks the login and the forum tab need while the first view runs, each once, then the HTTP and the schema library, then the shared chunk, runs the login's, and the typeface's later weights after them, in their Persian cuts", async () => {
    const { page, server } = block.journey;
    const asked: { path: string; prefetch: boolean; at: number }[] = [];
    const done = new Map<string, number>();
    page.on('request', async (request) => {
      // The purpose header is what tells a download ahead from an ordinary request. It is read
      // with allHeaders because the plain headers call leaves out security-related ones.
      const purpose = (await request.allHeaders())['sec-purpose'] ?? '';
      asked.push({ path: new URL(request.url()).pathname, prefetch: purpose.includes('prefetch'), at: Date.now() });
    });
    await page.addInitScript(() => {
      // In their order: a load is seen in the capture phase, before the page's own handler of it.
      const seen: [string, string][] = ((window as unknown as { linksAhead: unknown }).linksAhead = []);
      // Additions and loads go into one list, so an entry's position tells which came first
      // without comparing clocks.
      const note = (event: string, link: HTMLLinkElement) => seen.push([event, new URL(link.href).pathname]);
      const isAhead = (node: unknown): node is HTMLLinkElement => node instanceof HTMLLinkElement && node.rel === 'prefetch';
      // Load events do not bubble, so a listener on the document gets them only by capturing.
      document.addEventListener('load', (event) => isAhead(event.target) && note('load', event.target), true);
      new MutationObserver((changes) => {
        for (const node of changes.flatMap((change) => [...change.addedNodes])) if (isAhead(node)) note('add', node);
      }).observe(document, { childList: true, subtree: true });
    });
    // The first finish: the download ahead, not a later script tag's reading of it.
    page.on('requestfinished', (request) => {
      const file = new URL(request.url()).pathname;
      // A later request for the same path must not move its time, or the order checks below would
      // measure the wrong download.
      if (!done.has(file)) done.set(file, Date.now());
    });
    // A slow link, so the chunks are still arriving when the typeface's first weight is in.
    const cdp = await page.context().newCDPSession(page);
    // Throughput is in bytes per second and latency in milliseconds: a chunk of 200,000 bytes
    // takes about half a second plus the delay.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 400_000, uploadThroughput: 100_000 });
    await page.goto(server.url + '/');
    await page.waitForFunction(() => document.documentElement.dataset.takeover === '1');
    await page.waitForLoadState('networkidle');

    const ahead = asked.filter((r) => r.prefetch).map((r) => r.path);
    const forAPress = [holding('navigation/earlyKit.ts'), holding('features/forum/tab/screens.ts'), holding('features/account/login/screens.ts')];
    const libraries = [holding('core/http/httpLibrary.ts'), holding('core/schemaLibrary.ts')];
    const wanted = ['/' + chunks.shared!.file, ...forAPress, ...libraries];
    // The lists keep their duplicates: a chunk prefetched twice fails, and so do two of the six
    // expected modules ending up in the same file.
    expect(ahead.sort()).toEqual(wanted.sort());
    // A chunk that never finished counts as Infinity, so the later check on the typefaces fails
    // instead of passing on a missing time.
    const lastAhead = Math.max(...ahead.map((file) => done.get(file) ?? Infinity));
    // The small chunks a first press needs do not share the link with the shared chunk: its link
    // is added once theirs have loaded.
    const links = await page.evaluate(() => (window as unknown as { linksAhead: [string, string][] }).linksAhead);
    // Gives -1 for a pair that was never recorded. That is why the loop below also asks for a load
    // index of at least 0: a missing load would otherwise count as earlier than any addition.
    const at = (event: string, file: string) => links.findIndex(([e, f]) => e === event && f === file);
    const shared = '/' + chunks.shared!.file;
    for (const file of wanted.filter((path) => path !== shared)) expect([file, at('load', file) >= 0 && at('load', file) < at('add', shared)]).toEqual([file, true]);
    // Nor with the libraries, which the first view's requests and their replies wait for: they come next.
    for (const file of forAPress) for (const library of libraries) expect([file, library, at('load', file) < at('add', library)]).toEqual([file, library, true]);
    // Home drawn for nobody signed in: the login's chunk runs with no press made.
    const ranUnpressed = await page.evaluate(
      (file) => performance.getEntriesByType('resource').some((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && new URL(e.name).pathname === file),
      holding('features/account/login/screens.ts'),
    );
    // A prefetch link is listed with the initiator 'link', so an entry with 'script' shows that a
    // script element asked for the chunk, and nothing has been pressed in this test.
    expect(ranUnpressed).toBe(true);
    // Home holds no Latin letter: only the faces' Persian cuts are fetched, never a whole face.
    expect(asked.filter((r) => /Vazirmatn-UI-FD-(Regular|Medium|Bold|Black)\./.test(r.path)).map((r) => r.path)).toEqual([]);
    // Only three weights are matched. The regular one is left out, as it is not among those that
    // have to wait.
    const laterFaces = asked.filter((r) => /Vazirmatn-UI-FD-NL-(Medium|Bold|Black)\./.test(r.path));
    expect(laterFaces).toHaveLength(3);
    // Each of these may be requested only once the last of the prefetched chunks has finished.
    for (const face of laterFaces) expect(face.at).toBeGreaterThanOrEqual(lastAhead);
    // The script tag that runs a chunk fetched ahead finds it in the cache.
    const fromNetwork = asked.filter((r) => !r.prefetch && ahead.includes(r.path));
    // transferSize is 0 for a resource read from the cache, so entries above 0 are the ones that
    // used the network.
    const served = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: new URL(e.name).pathname, size: (e as PerformanceResourceTiming).transferSize })),
    );
    // For a chunk asked for again without the prefetch purpose, exactly one entry may have used
    // the network: the download ahead. Two would mean that it was fetched again.
    for (const request of fromNetwork) expect([request.path, served.filter((e) => e.name === request.path && e.size > 0).length]).toEqual([request.path, 1]);
  });
});

/** Opens Home with the shared chunk's request handed to `handle`, and waits for the app to take over. */
async function openHomeHoldingShared({ page, server }: Journey, handle: (route: Route) => Promise<void>): Promise<void> {
  // The route is set before the navigation, because the shared chunk is requested without any
  // press once the page is loading.
  await page.route(`**/${readExportChunks(DIST_DIR).shared!.file}`, handle);
  await page.goto(server.url + '/');
  await page.waitForFunction(() => document.documentElement.dataset.takeover === '1');
}

describe('the forum tab', () => {
  const block = journeyForBlock();

  it('draws its topics with the early kit alone, the shared chunk never arriving', async () => {
    const { page } = block.journey;
    // The abort lasts for the whole test, so whatever the tab draws cannot have come from the
    // shared chunk.
    await openHomeHoldingShared(block.journey, (route) => route.abort());
    await page.getByRole('tab', { name: 'انجمن', exact: true }).click();
    // waitFor resolves to undefined, so the assertion amounts to the tile appearing within the
    // time limit.
    await expect(page.locator('[data-testid^="topic-tile-"]').first().waitFor({ timeout: 15_000 })).resolves.toBeUndefined();
  });
});

describe('the login opened from Home', () => {
  const block = journeyForBlock();

  it('draws with the early kit alone, and a press on its phone field opens the sheet once the shared chunk is in', async () => {
    const { page } = block.journey;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await openHomeHoldingShared(block.journey, async (route) => {
      await held;
      await route.continue();
    });
    // The shared chunk is still held here, so the login prompt has to appear without it.
    await page.getByText('ارسال تصویر', { exact: true }).click();
    await expect(page.getByText(LOGIN_ASKED_TEXT).waitFor({ timeout: 15_000 })).resolves.toBeUndefined();
    await page.getByText(PHONE_FIELD, { exact: true }).first().click();
    // Nothing may open yet. The field is not pressed again after the release, so the sheet that
    // then appears has to come from this first press.
    expect(await page.getByTestId('send-code-sheet').count()).toBe(0);
    release();
    await expect(page.getByTestId('send-code-sheet').getByLabel(PHONE_FIELD).waitFor({ timeout: 15_000 })).resolves.toBeUndefined();
  });
});

describe('the libraries the first view leaves for later, still on their way', () => {
  const block = journeyForBlock();
  // The library sets this global when it runs, so its absence shows that the library has not run
  // in the current document, whether or not its file was downloaded.
  const zodRan = (page: Journey['page']) => page.evaluate(() => (window as unknown as { __zod_globalConfig?: unknown }).__zod_globalConfig !== undefined);

  it("let the drawn Home take over and a press on it open the login, and the page's early read is checked once they are in", async () => {
    const { page, server } = block.journey;
    const hold = await holdLaterLibraries(page);
    await page.goto(server.url + '/');
    await page.waitForFunction(() => document.documentElement.dataset.takeover === '1');
    // The page's early banner read has come, and waits for the schema library to be checked.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/business-banner/slide')), undefined, { timeout: 15_000 });
    // count does not wait: it reads the strip as it stands, with the banner reply in and the
    // library still held.
    expect(await page.getByTestId('home-banner-strip').getByRole('button', { name: 'بنر' }).count()).toBe(0);
    hold.release();
    await expect(page.getByTestId('home-banner-strip').getByRole('button', { name: 'بنر' }).nth(2).waitFor({ timeout: 15_000 })).resolves.toBeUndefined();
    expect(await zodRan(page)).toBe(true);
    await hold.stop();

    // The second load is a new document, where the global is unset again, so a library that ran
    // during the first half cannot affect the result.
    const again = await holdLaterLibraries(page);
    await page.goto(server.url + '/');
    await page.waitForFunction(() => document.documentElement.dataset.takeover === '1');
    await page.getByText('ارسال تصویر', { exact: true }).click();
    await expect(page.getByText(LOGIN_ASKED_TEXT).waitFor({ timeout: 15_000 })).resolves.toBeUndefined();
    // Read before the release: the takeover, the press and the login prompt all came about without
    // the schema library.
    expect(await zodRan(page)).toBe(false);
    again.release();
    await again.stop();
    expect(block.problems).toEqual([]);
  });

  it("show a returning visitor's stored notice once they are in, before the server's list", async () => {
    const { page, server } = block.journey;
    const title = 'اطلاعیه ذخیره شده';
    // A made-up notice. Its title is the text searched for below, so finding it means that the
    // stored record was drawn.
    const notice = { id: 901, version: '1', meta: { type: 'alert', priority: 5, actions: [], title, caption: 'متن اطلاعیه' } };
    // The server's list comes late: what shows first is the stored one's.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'fault-delay-8s', path: '/core/v2/status' }) });
    // Storage belongs to an origin, so a page of the same server has to be open to write it. The
    // blank one allows that before Home is loaded for the first time in this test.
    await page.goto(server.url + '/__dev/blank');
    await page.evaluate((record) => localStorage.setItem('visitedStatus\\visitedStatus', JSON.stringify(record)), { statuses: [notice], visitedStatus: [] });
    const hold = await holdLaterLibraries(page);
    await page.goto(server.url + '/');
    await page.waitForFunction(() => document.documentElement.dataset.takeover === '1');
    await page.getByText('ارسال تصویر', { exact: true }).waitFor();
    // The record is already in storage and the app has taken over, so the held libraries are what
    // the notice is waiting for.
    expect(await page.getByText(title).count()).toBe(0);
    hold.release();
    // The limit runs from the release and is shorter than the delay the scenario names, so the
    // notice may not wait for the server's answer.
    await expect(page.getByText(title).waitFor({ timeout: 5000 })).resolves.toBeUndefined();
    await hold.stop();
    expect(block.problems).toEqual([]);
    // Clears the delay on the status path, which would otherwise stay in force on the server after
    // this test.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  });
});
