type EarlyPress = { target: Element | null; closed: boolean };

const earlyPress = () => (window as { __earlyPress?: EarlyPress }).__earlyPress;

/**
 * Readies the page's drawn first screen for the app: true when the app should hydrate it. A visitor
 * with a stored user sees the splash, never that markup: it is dropped and the app draws afresh.
 */
export function takeFirstScreen(root: HTMLElement): boolean {
  if (!root.hasAttribute('data-first-screen')) return false;
  if (document.documentElement.hasAttribute('data-stored-user')) {
    root.replaceChildren();
    root.removeAttribute('data-first-screen');
    return false;
  }
  // From here React hears the page's presses itself (it replays those made while it hydrates).
  const press = earlyPress();
  if (press) press.closed = true;
  return true;
}

/**
 * The root's first effect: the app handles presses now. Marks it for the bench and answers a press
 * made on the drawn markup before the script ran.
 */
export function markTakeover(): void {
  performance.mark('app-takeover');
  document.documentElement.dataset.takeover = '1';
  const press = earlyPress();
  const target = press?.target;
  if (press) {
    press.closed = true;
    press.target = null;
  }
  // Once the effects of this commit have run (the navigation's listeners are set up in them).
  if (target?.isConnected) {
    setTimeout(() => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window })), 0);
  }
}
