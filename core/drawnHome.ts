/**
 * Whether the page shows Home drawn into it at build time (app/prerender): the markup is in the root
 * and the page's head script did not keep the splash, which it keeps at another address or for a
 * visitor with a stored value the first render reads. Only a signed-out visitor at "/" sees it.
 */
export function showsDrawnHome(root: Element | null): boolean {
  return typeof document !== 'undefined' && root?.hasAttribute('data-first-screen') === true && !document.documentElement.hasAttribute('data-splash');
}
