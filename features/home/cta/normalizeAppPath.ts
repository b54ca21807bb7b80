const WEB_OR_APP_SCHEME = /^(https?:\/\/|verdanix:\/\/)/i;
const APP_SCHEME = /^verdanix:\/\//i;
// Only stands in for the app's own scheme while parsing; its host never reaches the result.
const PARSE_BASE = 'https://app.invalid/';

const rooted = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** The in-app path a "path" target leads to: a web or app link is reduced to its path, query and fragment. */
export function normalizeAppPath(input: string): string {
  const text = input.trim();
  if (!text) return '/';
  if (!WEB_OR_APP_SCHEME.test(text)) return rooted(text);
  const address = text.replace(APP_SCHEME, PARSE_BASE);
  try {
    const url = new URL(address);
    return rooted(`${url.pathname}${url.search}${url.hash}`);
  } catch {
    return rooted(text);
  }
}
