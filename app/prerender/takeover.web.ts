/** Presses on the drawn markup before the app ran, gathered by the page's own script. */
type EarlyPresses = { targets: Element[]; closed: boolean };

const earlyPresses = () => (window as { __earlyPresses?: EarlyPresses }).__earlyPresses;

/** From the call on React hears the page's presses itself (those made while it hydrates it replays). */
function stopGathering(): Element[] {
  const presses = earlyPresses();
  if (!presses) return [];
  presses.closed = true;
  return presses.targets.splice(0);
}

/**
 * Readies the page's drawn first screen for the app: true when the app should hydrate it. The page's
 * script kept the splash where that markup is not what the app draws (another address, a visitor
 * with a stored user): the markup, never shown, is dropped and the app draws afresh.
 */
export function takeFirstScreen(root: HTMLElement): boolean {
  if (!root.hasAttribute('data-first-screen')) return false;
  if (document.documentElement.hasAttribute('data-splash')) {
    root.replaceChildren();
    root.removeAttribute('data-first-screen');
    return false;
  }
  const presses = earlyPresses();
  if (presses) presses.closed = true;
  return true;
}

/**
 * The root's first effect: the app handles presses now. Marks it for the bench and answers, in
 * their order, the presses made on the drawn markup before the script ran.
 */
export function markTakeover(): void {
  performance.mark('app-takeover');
  document.documentElement.dataset.takeover = '1';
  // Each in a task of its own, after this commit's effects (the navigation's listeners among them).
  for (const target of stopGathering()) {
    setTimeout(() => {
      if (target.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
    }, 0);
  }
}
