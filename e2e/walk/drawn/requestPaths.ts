import type { Page } from 'playwright-core';

import type { SeenRequest } from '../page';

import type { DrawnRule } from './index';

/**
 * Why a path could never be meant: a template placeholder left in it, a value that was missing, or
 * a "." or ".." segment, which walks up to a path nobody asked for.
 */
export function unfilledPathReason(path: string): string | null {
  if (/:[A-Za-z]/.test(path)) return 'holds an unfilled ":name"';
  const segments = path.split('/').slice(1);
  const odd = segments.find((s) => ['undefined', 'null', 'NaN', '.', '..'].includes(decodeURIComponentSafe(s)));
  if (odd !== undefined) return `has a segment "${odd}"`;
  return null;
}

function decodeURIComponentSafe(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path part of an address as written: no scheme and host, no query or fragment, dots kept. A
 * picked photo's "blob:" address wraps the page's own origin.
 */
export function writtenPath(url: string): string {
  return url.replace(/^(blob:)?([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
}

const ASKED = '__walkAskedUrls';

/**
 * Keeps every address the page's scripts ask for, as written: the browser resolves "." and ".."
 * before a request leaves, so the network never shows them.
 */
export async function recordAskedUrls(page: Page): Promise<void> {
  await page.addInitScript((key: string) => {
    const asked: string[] = [];
    (window as unknown as Record<string, unknown>)[key] = asked;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      asked.push(`${String(args[0]).toUpperCase()} ${String(args[1])}`);
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      asked.push(`${(init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase()} ${url}`);
      return fetchOf(input, init);
    };
  }, ASKED);
}

async function askedUrls(page: Page): Promise<string[]> {
  return page.evaluate((key) => [...(((window as unknown as Record<string, unknown>)[key] as string[] | undefined) ?? [])], ASKED);
}

export const requestPathRule: DrawnRule = {
  name: 'request path',
  async check(page, requests: readonly SeenRequest[]) {
    const seen = new Set<string>();
    const sent = [...requests.map((r) => `${r.method} ${r.path}`), ...(await askedUrls(page))];
    for (const line of sent) {
      const [method, url] = line.split(' ', 2);
      const path = writtenPath(url ?? '');
      const reason = unfilledPathReason(path);
      if (reason) seen.add(`${method} ${path} ${reason}`);
    }
    return [...seen];
  },
};
