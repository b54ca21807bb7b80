import type { Browser, Page } from 'playwright-core';

import { LOGIN_ASKED } from '@/e2e/walk/signedOut';
import { tabTable } from '@/navigation/tabs';

import { openBenchPage, withTimeout, type Link } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer } from '../session';
import { note, seconds } from '../util';

const LOAD_LIMIT_MS = 240_000;

/** The root's own marker, set once it handles presses (app/App.tsx). */
export const TAKEOVER_MARK = 'app-takeover';
/** The forum tab's topic cards: each draws its tile with this testID prefix. */
export const TOPIC_CARD_SELECTOR = '[data-testid^="topic-tile-"]';
const FORUM_TAB_LABEL = tabTable.find((tab) => tab.name === 'Forum')!.label!;
export const SEND_PHOTO_TEXT = 'ارسال تصویر';

/** One load's marks, the page's clock (ms from the start of navigation). */
export type TapLoad = { takeover: number; pressed: number; answered: number };

export type TakeoverTimes = { tap: TapLoad[]; tab: TapLoad[] };

type Watch = { selector: string | null; texts: string[] };

// In the page, just before the press (nothing can answer it sooner, and the load runs unwatched):
// the frame that first shows what the watch names, on `window`. Returns the page's clock: the press.
function watchForAnswer({ selector, texts }: Watch): number {
  const page = window as unknown as { benchAnswered?: number };
  let asked = false;
  const find = () =>
    (selector !== null && document.querySelector(selector) !== null) || texts.some((text) => document.body?.textContent?.includes(text));
  const observer = new MutationObserver(() => {
    if (asked || !find()) return;
    asked = true;
    observer.disconnect();
    requestAnimationFrame(() => (page.benchAnswered = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  return performance.now();
}

const takeoverIn = (page: Page, mark: string) =>
  page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime ?? false, mark, { timeout: LOAD_LIMIT_MS, polling: 'raf' });

/**
 * One cold load on the link, CPU 4× slower: the takeover, a press made at once on what `aim` finds,
 * and the frame that first shows the answer the watch names. The place is found in the drawn page,
 * while the app's script is still on its way (it draws the same control in the same place): a
 * finger presses at once, and the bench's own search of the page at 4× must not delay the press.
 */
async function pressAtTakeover(browser: Browser, server: BenchServer, link: Link, watch: Watch, aim: (page: Page) => Promise<Point>): Promise<TapLoad> {
  await resetDevServer(server.url);
  const bench = await openBenchPage(browser, 'home', { link });
  try {
    await bench.page.goto(server.url + '/', { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    const point = await aim(bench.page);
    const takeover = (await (await takeoverIn(bench.page, TAKEOVER_MARK)).jsonValue()) as number;
    const pressed = await bench.page.evaluate(watchForAnswer, watch);
    await bench.page.mouse.click(point.x, point.y);
    const answered = await withTimeout(
      bench.page.waitForFunction(() => (window as unknown as { benchAnswered?: number }).benchAnswered ?? false, undefined, { timeout: LOAD_LIMIT_MS }),
      LOAD_LIMIT_MS,
      'the answer to the press',
    );
    return { takeover, pressed, answered: (await answered.jsonValue()) as number };
  } finally {
    await bench.context.close();
  }
}

type Point = { x: number; y: number };

/** The middle of what the locator finds, as a finger aims at it. */
async function middleOf(locator: ReturnType<Page['locator']>): Promise<Point> {
  const box = await locator.boundingBox({ timeout: LOAD_LIMIT_MS });
  if (!box) throw new Error('nothing to press');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const aimAtSendPhoto = (page: Page) => middleOf(page.getByText(SEND_PHOTO_TEXT, { exact: true }));
const aimAtForumTab = (page: Page) => middleOf(page.getByRole('tab', { name: FORUM_TAB_LABEL, exact: true }));

/**
 * `runs` loads of each kind, signed out, alternating: "ارسال تصویر" pressed at the takeover until
 * the login shows, and the forum tab pressed at the takeover until its first topic card is drawn.
 */
export async function timeTakeover(browser: Browser, server: BenchServer, runs: number, link: Link): Promise<TakeoverTimes> {
  const times: TakeoverTimes = { tap: [], tab: [] };
  for (let round = 0; round < runs; round += 1) {
    const tap = await pressAtTakeover(browser, server, link, { selector: null, texts: LOGIN_ASKED.filter((text): text is string => typeof text === 'string') }, aimAtSendPhoto);
    times.tap.push(tap);
    const tab = await pressAtTakeover(browser, server, link, { selector: TOPIC_CARD_SELECTOR, texts: [] }, aimAtForumTab);
    times.tab.push(tab);
    note(
      `${link.name} link, round ${round + 1}/${runs}: takeover ${seconds(tap.takeover)}, login ${seconds(tap.answered)}; ` +
        `forum tab pressed at ${seconds(tab.pressed)}, first topic card ${seconds(tab.answered - tab.pressed)} later`,
    );
  }
  return times;
}
