import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page, type Route } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '@/devserver';

type Server = Pick<RunningDevServer, 'url'>;

/** Finds the system chromium: a setting wins, then PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found: install it or set CHROMIUM_PATH');
}

export type Journey = { server: RunningDevServer; browser: Browser; page: Page };

/** The web build the journeys run; `VERDANIX_DIST` points at another export than `dist/`. */
export const DIST_DIR = process.env.VERDANIX_DIST ? path.resolve(process.env.VERDANIX_DIST) : path.resolve(__dirname, '..', 'dist');

export type JourneyOptions = {
  /** Page settings beyond the locale and the phone-sized window (a granted geolocation, say). */
  page?: Parameters<Browser['newPage']>[0];
  /** Further chromium switches (a fake microphone, say). */
  args?: string[];
};

export async function openJourney({ page: pageOptions = {}, args = [] }: JourneyOptions = {}): Promise<Journey> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`the web build is missing in ${DIST_DIR}: run \`npm run build:web\` first`);
  }
  // The texted login codes are read back through `/__dev/last-code`; printed, they would fill the test output.
  const server = await startDevServer(0, { distDir: DIST_DIR, log: () => {}, notice: () => {} });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      // WebGL (the maps) on the software renderer, as there is no GPU here.
      '--enable-unsafe-swiftshader',
      '--use-angle=swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
  const page = await browser.newPage({ locale: 'fa-IR', viewport: { width: 412, height: 860 }, ...pageOptions });
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  return { server, browser, page };
}

export async function closeJourney(journey: Journey | undefined): Promise<void> {
  await journey?.browser.close();
  await journey?.server.close();
}

/**
 * One journey for the tests of the `describe` block that calls it: opened before them, closed after
 * them; the page's uncaught errors gather in `problems`, and the devserver's printed codes stay out of
 * the test output.
 */
export function journeyForBlock(options?: JourneyOptions): { readonly journey: Journey; readonly problems: string[] } {
  let journey: Journey | undefined;
  const problems: string[] = [];
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney(options);
    journey.page.on('pageerror', (e) => problems.push(e.message));
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });
  return {
    get journey() {
      if (!journey) throw new Error('the journey opens in beforeAll; use it inside a test');
      return journey;
    },
    problems,
  };
}

// The libraries the first view leaves for later, each in a chunk of its own (metro/sharedChunk.js).
const LATER_LIBRARY_CHUNK = /\/(?:httpLibrary|schemaLibrary)-[0-9a-f]+\.js$/;

export type LibrariesHold = {
  release: () => void;
  /** Resolves once the page has run both chunks (or after 10 s): what waited for them has started. */
  passed: () => Promise<void>;
  /** Holds no further request. */
  stop: () => Promise<void>;
};

/**
 * Holds the requests for the later libraries' chunks until `release` (or for `ms`, when given):
 * what the first view runs before they come must not need them.
 */
export async function holdLaterLibraries(page: Page, ms?: number): Promise<LibrariesHold> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const handle = async (route: Route) => {
    await (ms === undefined ? released : Promise.race([released, new Promise((done) => setTimeout(done, ms))]));
    // The page may have moved on meanwhile.
    await route.continue().catch(() => {});
  };
  await page.route(LATER_LIBRARY_CHUNK, handle);
  // Asked of the page itself: a request not yet sent when this is called has not been held yet.
  const ranBoth = (source: string) => {
    const chunk = new RegExp(source);
    const ran = performance.getEntriesByType('resource').filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && chunk.test(new URL(e.name).pathname));
    return new Set(ran.map((e) => e.name)).size >= 2;
  };
  return {
    release,
    passed: () => page.waitForFunction(ranBoth, LATER_LIBRARY_CHUNK.source, { timeout: 10_000 }).then(() => undefined, () => undefined),
    stop: () => page.unroute(LATER_LIBRARY_CHUNK, handle),
  };
}

/** A number as the server writes it: 09120000005 → +989120000005. */
export const wirePhone = (phone: string) => `+98${phone.replace(/^0/, '')}`;

/** The code the devserver last texted to this number (E.164). */
export async function lastCode(server: Server, wire: string): Promise<string> {
  const reply = await fetch(`${server.url}/__dev/last-code?phone=${encodeURIComponent(wire)}`);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Goes through the login's sheets from a screen that offers the phone field (the login screen, the
 * sign-in prompt): types the number, then the texted code, and confirms. Resolves with that code.
 */
export async function logInWithCode(page: Page, server: Server, phone: string): Promise<string> {
  const wire = wirePhone(phone);
  await page.getByText('شماره همراه', { exact: true }).first().click({ timeout: 30000 });
  const sendSheet = page.getByTestId('send-code-sheet');
  await sendSheet.getByLabel('شماره همراه').fill(phone);
  await sendSheet.getByText('قبول شرایط و ادامه').click();

  const codeSheet = page.getByTestId('confirm-code-sheet');
  await codeSheet.getByText(wire).waitFor();
  const code = await lastCode(server, wire);
  // The first box has the focus; each digit moves it on.
  await codeSheet.getByLabel('رقم 1').click();
  await page.keyboard.type(code, { delay: 50 });
  await codeSheet.getByText('تایید و ادامه').click();
  return code;
}

/**
 * Opens /login alone and logs in with the texted code; resolves with the code once the login has
 * returned to the home tab.
 */
export async function signIn(page: Page, server: Server, phone: string): Promise<string> {
  await page.goto(`${server.url}/login`);
  const code = await logInWithCode(page, server, phone);
  await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 15000 });
  return code;
}

export type DevSession = { access_token: string; refresh_token: string; user: unknown };

/** A fresh token pair (and the user) for a seed user, handed out by the devserver. */
export async function devSession(server: Server, userId = 1): Promise<DevSession> {
  const reply = await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId }) });
  return (await reply.json()) as DevSession;
}

/** Signs a seed user in the way a confirmed login leaves the browser's storage, without the sheets. */
export async function signInWithSession(page: Page, server: Server, userId = 1): Promise<DevSession> {
  const session = await devSession(server, userId);
  await page.goto(`${server.url}/__dev/blank`).catch(() => undefined);
  await page.evaluate((s) => {
    localStorage.setItem('access_token\\access_token', s.access_token);
    localStorage.setItem('access_token\\refresh_token', s.refresh_token);
    localStorage.setItem('user\\user', JSON.stringify(s.user));
  }, session);
  return session;
}

/** Scrolls the list holding the element to its end, clear of a floating bar, then clicks it. */
export async function clickAtListEnd(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    let box = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    box?.scrollTo(0, box.scrollHeight);
  });
  await target.click();
}

/** Closes the sheet in front the way a user does, by a tap on the dimmed page above it. */
export async function closeSheet(page: Page): Promise<void> {
  // Every sheet keeps its backdrop in the page; an open one's is drawn dimmed and takes taps. The tap
  // goes to the corner of the backdrop in front once it has faded in, so no closing sheet takes it.
  const corner = await page.waitForFunction(
    () => {
      for (const el of Array.from(document.querySelectorAll('[data-sheet-backdrop] *'))) {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const at = { x: box.left + 20, y: box.top + 20 };
        if (box.height > 0 && style.pointerEvents !== 'none' && Number(style.opacity) >= 0.5 && document.elementFromPoint(at.x, at.y) === el) {
          el.setAttribute('data-tapped', 'true');
          return at;
        }
      }
      return null;
    },
    null,
    { timeout: 10000 },
  );
  const { x, y } = (await corner.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-tapped="true"]');
      if (!el) return true;
      const style = getComputedStyle(el);
      if (style.pointerEvents !== 'none' && Number(style.opacity) > 0) return false;
      el.removeAttribute('data-tapped');
      return true;
    },
    null,
    { timeout: 10000 },
  );
}
