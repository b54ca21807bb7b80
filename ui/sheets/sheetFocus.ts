/**
 * The focus of the browser's sheets: an opened sheet takes it, Escape closes the sheet in front, and
 * a closed sheet hands it back to the control that opened it. Without a document it does nothing.
 */

type OpenSheet = { node: HTMLElement; close: () => void };

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]';

/** The sheets open now, the one in front last. */
const openSheets: OpenSheet[] = [];
/** What had the focus when each sheet last opened, to give it back through a chain of sheets. */
const openers = new WeakMap<HTMLElement, HTMLElement>();

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const front = openSheets.at(-1);
  if (!front) return;
  event.preventDefault();
  front.close();
}

function takesFocus(el: HTMLElement): boolean {
  if (el.getAttribute('tabindex') === '-1' || el.hasAttribute('disabled')) return false;
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  return el.getClientRects().length > 0;
}

/** Puts the focus on the sheet's first control, unless something inside it has it already. */
export function focusInto(node: HTMLElement): void {
  if (typeof document === 'undefined' || node.contains(document.activeElement)) return;
  const first = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).find(takesFocus);
  first?.focus({ preventScroll: true });
}

/** Where the focus goes back to: the opener, or, when that sits in a sheet closed since, its opener. */
function returnTarget(node: HTMLElement): HTMLElement | undefined {
  let target = openers.get(node);
  for (let hops = 0; target && hops < 8; hops++) {
    if (target.isConnected && !target.closest('[inert]')) return target;
    const sheet = target.closest<HTMLElement>('[data-sheet]');
    target = sheet ? openers.get(sheet) : undefined;
  }
  return undefined;
}

/**
 * Marks the sheet drawn in `node` open: remembers what has the focus and lets Escape call `close`.
 * The returned step, run when it closes, gives the focus back when the sheet took it with it.
 */
export function sheetOpened(node: HTMLElement, close: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !node.contains(active)) openers.set(node, active);
  const entry = { node, close };
  openSheets.push(entry);
  // Caught on its way down: the browser's text fields stop their key events from bubbling.
  if (openSheets.length === 1) document.addEventListener('keydown', onKeyDown, true);
  return () => {
    const at = openSheets.indexOf(entry);
    if (at >= 0) openSheets.splice(at, 1);
    if (openSheets.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const now = document.activeElement;
    const lost = !now || now === document.body || node.contains(now);
    if (lost) returnTarget(node)?.focus({ preventScroll: true });
  };
}
