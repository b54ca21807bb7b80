import { PatternRouter } from 'hono/router/pattern-router';

export type RegisteredRoute = { method: string; path: string };

/**
 * Whether a request is one of the API's own routes, as the services registered them (method and
 * path). The app's page addresses share first segments with the API ("/forum", "/blog", "/business"),
 * so only the registered routes themselves count.
 */
export function apiRouteMatcher(routes: readonly RegisteredRoute[]): (method: string, path: string) => boolean {
  const router = new PatternRouter<true>();
  for (const route of routes) router.add(route.method.toUpperCase(), route.path, true);
  return (method, path) => {
    const asked = method.toUpperCase();
    // Hono answers a HEAD with the route of its GET.
    return router.match(asked === 'HEAD' ? 'GET' : asked, path)[0].length > 0;
  };
}

/** A browser asking for a page names HTML; the app's clients ask for JSON, scripts and images for neither. */
export function asksForPage(method: string, accept: string | undefined): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  return (accept ?? '').toLowerCase().includes('text/html');
}
