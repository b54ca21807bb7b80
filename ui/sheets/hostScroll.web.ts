let kept = false;

/**
 * A sheet's host is a clipped box, but the browser still scrolls it to reveal a field focused while
 * the sheet is below its edge (a tap or a Tab during the rise). The sheet places itself by its own
 * offset, so the scroll shifts it: open, its top is cut off; closed, it stays in view over the
 * screen's buttons. Any scroll of a host is undone at once, before it is drawn.
 */
export function keepSheetHostsInPlace() {
  if (kept || typeof document === 'undefined') return;
  kept = true;
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || (box.scrollTop === 0 && box.scrollLeft === 0)) return;
      // A scrolling list that holds a sheet scrolls as it should; only a clipped box is a host.
      if (getComputedStyle(box).overflowY !== 'hidden' || !box.querySelector('[data-sheet-surface]')) return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
}
