import { showsDrawnHome } from '@/core/drawnHome';

/** A declaration laid on a held control: its property, its value before, the value laid. */
type HeldDeclaration = [property: string, before: string, laid: string];

/**
 * Presses on the drawn markup before the app ran, gathered by the page's own script: the element
 * pressed, one per control, and the held look laid on the kit buttons among those controls.
 */
type EarlyPresses = { targets: Element[]; controls: Element[]; looks: [HTMLElement, HeldDeclaration[]][]; closed: boolean };

const earlyPresses = () => (window as { __earlyPresses?: EarlyPresses }).__earlyPresses;

/** From the call on React hears the page's presses itself (those made while it hydrates it replays). */
function stopGathering(): Pick<EarlyPresses, 'targets' | 'looks'> {
  const presses = earlyPresses();
  if (!presses) return { targets: [], looks: [] };
  presses.closed = true;
  return { targets: presses.targets.splice(0), looks: (presses.looks ?? []).splice(0) };
}

/** Takes a held look off, where the app has not set those properties since. */
function releaseLook([element, declarations]: [HTMLElement, HeldDeclaration[]]): void {
  for (const [property, before, laid] of declarations) {
    if (element.style.getPropertyValue(property) !== laid) continue;
    if (before) element.style.setProperty(property, before);
    else element.style.removeProperty(property);
  }
}

/**
 * Readies the page's drawn first screen for the app: true when the app should hydrate it. Where the
 * page kept the splash, that markup is not what the app draws: never shown, it is dropped and the
 * app draws afresh.
 */
export function takeFirstScreen(root: HTMLElement): boolean {
  if (!root.hasAttribute('data-first-screen')) return false;
  if (!showsDrawnHome(root)) {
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
  const { targets, looks } = stopGathering();
  // Each in a task of its own, after this commit's effects (the navigation's listeners among them).
  for (const target of targets) {
    setTimeout(() => {
      if (target.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
    }, 0);
  }
  // Once the app has answered them, the held buttons look as the app draws them.
  if (looks.length) setTimeout(() => looks.forEach(releaseLook), 0);
}
