import { config } from '@/core/config';

/**
 * The drawn Home's page asks for its largest picture's read from its head script, before the app's
 * script has arrived (scripts/buildWeb.ts): what it asks for, and where it leaves the reply.
 */
/** The page's global that holds the read it sent: its path and its reply's body, parsed. */
export const PAGE_READ_GLOBAL = '__pageRead';

export type PageRead = {
  path: string;
  headers: Readonly<Record<string, string>>;
  global: typeof PAGE_READ_GLOBAL;
  /** The selector of the element the page draws the first slide's picture into. */
  drawsInto: string;
};

type SentRead = { path: string; reply: Promise<unknown> };

/**
 * The reply to the page's own read of `path`, taken once; null when the page sent none (its splash
 * was kept, or another page) or the app talks to another host than the page's, which the page's
 * relative address did not reach.
 */
export function takePageRead(path: string): Promise<unknown> | null {
  const scope = globalThis as { [PAGE_READ_GLOBAL]?: SentRead; location?: { origin: string } };
  const sent = scope[PAGE_READ_GLOBAL];
  if (!sent || sent.path !== path) return null;
  delete scope[PAGE_READ_GLOBAL];
  return scope.location?.origin === config.baseUrl ? sent.reply : null;
}
