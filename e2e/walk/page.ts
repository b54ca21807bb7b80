import type { Page, Request, Response } from 'playwright-core';

import type { FaultEvent } from '@/devserver/faults';

export type Text = string | RegExp;

/** What the request screens show when a read fails, and their retry. */
export const FAILED_TEXT = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';
export const RETRY_TEXT = 'تلاش مجدد';
export const TOAST_TITLE = 'خطا';

/** An API reply the page got, and when (`Date.now()`). */
export type SeenReply = { method: string; path: string; url: string; status: number; at: number; body: Promise<unknown> };

/** A request the page sent to its own origin, of any kind (pictures too): what a fault could touch. */
export type SeenRequest = { method: string; path: string; multipart: boolean; bearer: boolean; /** "?a=1", or empty. */ query?: string };

/** Everything a cell watches on its page: errors, requests in flight, the API replies. */
export class Watch {
  errors: string[] = [];
  replies: SeenReply[] = [];
  private sent: Promise<SeenRequest>[] = [];
  /**
   * "METHOD /path?query" of the requests sent with XMLHttpRequest: the app's HTTP client and its
   * uploads, which renew a refused session. Telemetry goes with fetch() and renews nothing.
   */
  private renewing = new Set<string>();
  inflight = 0;
  lastChange = Date.now();

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(`pageerror: ${error.message.split('\n')[0]}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // The browser's own line for every failed request: the faults make those on purpose.
      if (text.startsWith('Failed to load resource')) return;
      this.errors.push(`console: ${text.split('\n')[0].slice(0, 200)}`);
    });
    page.on('request', (request) => {
      if (new URL(request.url()).origin === this.origin()) this.sent.push(this.describe(request));
      if (!this.counts(request)) return;
      const url = new URL(request.url());
      if (request.resourceType() === 'xhr') this.renewing.add(`${request.method()} ${url.pathname}${url.search}`);
      this.inflight++;
      this.lastChange = Date.now();
    });
    const done = (request: Request) => {
      if (!this.counts(request)) return;
      this.inflight = Math.max(0, this.inflight - 1);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.on('response', (response) => this.noteReply(response));
  }

  private origin(): string | undefined {
    try {
      return new URL(this.page.url()).origin;
    } catch {
      return undefined;
    }
  }

  /** The app's own calls to the API: scripts' requests to this origin, not pictures or pages. */
  private counts(request: Request): boolean {
    const type = request.resourceType();
    return (type === 'xhr' || type === 'fetch') && new URL(request.url()).origin === this.origin();
  }

  private noteReply(response: Response) {
    const url = new URL(response.url());
    if (!this.counts(response.request())) return;
    const body = response.text().then(
      (text) => {
        try {
          return JSON.parse(text) as unknown;
        } catch {
          return undefined;
        }
      },
      () => undefined,
    );
    this.replies.push({ method: response.request().method(), path: url.pathname, url: url.pathname + url.search, status: response.status(), at: Date.now(), body });
  }

  private async describe(request: Request): Promise<SeenRequest> {
    const headers = await request.allHeaders().catch(() => request.headers());
    return {
      method: request.method(),
      path: new URL(request.url()).pathname,
      query: new URL(request.url()).search,
      multipart: (headers['content-type'] ?? '').startsWith('multipart/form-data'),
      bearer: /^Bearer \S/.test(headers.authorization ?? ''),
    };
  }

  /** Every request sent to the page's origin since the last reset. */
  requests(): Promise<SeenRequest[]> {
    return Promise.all(this.sent);
  }

  /** Whether a client that renews a refused session sent this request. */
  sentByRenewingClient(key: string): boolean {
    return this.renewing.has(key);
  }

  reset() {
    this.renewing.clear();
    this.errors = [];
    this.replies = [];
    this.sent = [];
    this.inflight = 0;
    this.lastChange = Date.now();
  }

  /** Waits until no API request has been in flight for `quietMs`, at most `maxMs`. */
  async quiet(quietMs = 300, maxMs = 3000): Promise<void> {
    const until = Date.now() + maxMs;
    while (Date.now() < until) {
      if (this.inflight === 0 && Date.now() - this.lastChange >= quietMs) return;
      await this.page.waitForTimeout(50);
    }
  }
}

export async function visible(page: Page, text: Text): Promise<boolean> {
  const found = page.getByText(text);
  const count = await found.count().catch(() => 0);
  for (let i = 0; i < Math.min(count, 5); i++) {
    if (await found.nth(i).isVisible().catch(() => false)) return true;
  }
  return false;
}

/** Waits until one of the texts shows; the index of the first one shown, or -1 after `timeoutMs`. */
export async function waitForAny(page: Page, texts: Text[], timeoutMs: number): Promise<number> {
  const until = Date.now() + timeoutMs;
  do {
    for (let i = 0; i < texts.length; i++) if (await visible(page, texts[i])) return i;
    await page.waitForTimeout(100);
  } while (Date.now() < until);
  return -1;
}

export async function isBlank(page: Page): Promise<boolean> {
  const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
  return text.trim() === '';
}

/** The stored session, as the app keeps it in the browser. */
export async function storedSession(page: Page): Promise<{ token: boolean; user: boolean }> {
  return page.evaluate(() => ({
    token: localStorage.getItem('access_token\\access_token') !== null,
    user: localStorage.getItem('user\\user') !== null,
  }));
}

export type Session = { access_token: string; refresh_token: string; user: unknown };

export async function writeSession(page: Page, session: Session | null): Promise<void> {
  await page.evaluate((s) => {
    if (!s) return;
    localStorage.setItem('access_token\\access_token', s.access_token);
    localStorage.setItem('access_token\\refresh_token', s.refresh_token);
    localStorage.setItem('user\\user', JSON.stringify(s.user));
  }, session);
}

/** The values of the inputs with these accessible names. */
export async function inputValues(page: Page, labels: string[]): Promise<Record<string, string | null>> {
  const values: Record<string, string | null> = {};
  for (const label of labels) {
    values[label] = await page
      .getByLabel(label, { exact: true })
      .first()
      .inputValue({ timeout: 1000 })
      .catch(() => null);
  }
  return values;
}

/** The devserver's record of what the armed fault did. */
export async function faultEvents(base: string): Promise<FaultEvent[]> {
  const reply = await fetch(`${base}/__dev/faults`);
  return ((await reply.json()) as { events: FaultEvent[] }).events;
}
