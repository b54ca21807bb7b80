import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '@/e2e/browser';
import { requestTexts } from '@/ui/request/constants';

import { BLANK_TEST_ID, HOME_SECTION_TEST_ID, UPLOAD_HARNESS_TEST_ID } from './markers';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A link as DevTools emulates it: `latency` is added to every request's round trip; throughputs in bytes/s. */
export type Link = { name: string; label: string; latency: number; downloadThroughput: number; uploadThroughput: number };

const kbit = (value: number) => (value * 1000) / 8;

/** The standard mobile test profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const MOBILE_LINK: Link = { name: 'mobile', label: '150 ms / 1.6 Mbit/s down / 750 kbit/s up', latency: 150, downloadThroughput: kbit(1600), uploadThroughput: kbit(750) };
/** The link of the earlier figures, kept so they stay comparable: 400 ms, 400 kbit/s each way. */
export const OLD_LINK: Link = { name: 'old', label: '400 ms / 400 kbit/s', latency: 400, downloadThroughput: kbit(400), uploadThroughput: kbit(400) };
/** The upload figure's link: 40 ms round trip, 10 Mbit/s each way. */
export const UPLOAD_LINK: Link = { name: 'upload', label: '40 ms / 10 Mbit/s', latency: 40, downloadThroughput: kbit(10_000), uploadThroughput: kbit(10_000) };
export const CPU_SLOWDOWN = 4;

/** Throttles one page's network through DevTools, and its CPU when asked. */
export async function throttle(cdp: CDPSession, link: Link, cpu: boolean): Promise<void> {
  const { latency, downloadThroughput, uploadThroughput } = link;
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput, uploadThroughput });
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * tsx compiles the bench with esbuild, which wraps named functions in `__name(...)`; functions
 * handed to the page carry those calls, so the page gets a `__name` that does nothing.
 */
export async function newBenchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  return context;
}

export type Target = 'home' | 'blank' | 'upload harness';

/**
 * What counts as "shown": the home section's testID, or until Home is built, its not-ready screen.
 * `at` is the page's clock (ms from the start of navigation), `nodeAt` this process's Date.now().
 */
export type Seen = { marker: 'home section' | 'not-ready screen' | 'blank view' | 'upload harness'; at: number; nodeAt: number };

export type BenchPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Resolves when the target's marker is in the page, with the page's clock then (ms from navigation). */
  seen: Promise<Seen>;
};

export type StorageEntries = Record<string, string>;

type WatchArgs = { testIds: [string, Seen['marker']][]; text: string | null };

// Runs in the page before its scripts. A MutationObserver checks each batch of DOM changes and
// reports at the next frame, the one that paints the marker.
function watchForMarker({ testIds, text }: WatchArgs) {
  // Looked up when used: the binding may land after this script.
  const report = (marker: string, at: number) =>
    (window as unknown as { benchSeen: (marker: string, at: number) => void }).benchSeen(marker, at);
  const find = (): string | null => {
    for (const [id, marker] of testIds) if (document.querySelector(`[data-testid="${id}"]`)) return marker;
    if (text && location.pathname === '/' && document.body?.textContent?.includes(text)) return 'not-ready screen';
    return null;
  };
  const observer = new MutationObserver(() => {
    const marker = find();
    if (!marker) return;
    observer.disconnect();
    requestAnimationFrame(() => report(marker, performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function seedStorage(entries: StorageEntries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * A page in a context of its own (so a cold cache), optionally on a throttled link (and CPU 4×
 * slower unless `cpu` is false) and signed in, watching for the target's marker.
 */
export async function openBenchPage(
  browser: Browser,
  target: Target,
  options: { link: Link | null; cpu?: boolean; storage?: StorageEntries },
): Promise<BenchPage> {
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (options.link) await throttle(cdp, options.link, options.cpu ?? true);
  let resolveSeen: (seen: Seen) => void = () => {};
  const seen = new Promise<Seen>((resolve) => (resolveSeen = resolve));
  await page.exposeFunction('benchSeen', (marker: Seen['marker'], at: number) =>
    resolveSeen({ marker, at, nodeAt: Date.now() }),
  );
  if (options.storage) await page.addInitScript(seedStorage, options.storage);
  const args: WatchArgs = {
    home: { testIds: [[HOME_SECTION_TEST_ID, 'home section']], text: requestTexts.errorMessage },
    blank: { testIds: [[BLANK_TEST_ID, 'blank view']], text: null },
    'upload harness': { testIds: [[UPLOAD_HARNESS_TEST_ID, 'upload harness']], text: null },
  }[target] as WatchArgs;
  await page.addInitScript(watchForMarker, args);
  return { context, page, cdp, seen };
}

export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
