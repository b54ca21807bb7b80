import { startTransition, useEffect, useState } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';

/**
 * What the first render of a page drawn ahead of time reads: the build knows no window, so the
 * browser's takeover of that markup reads the same, and the real size follows right after.
 */
const UNKNOWN_WINDOW: ScaledSize = { width: 0, height: 0, scale: 1, fontScale: 1 };

// The build draws the page with no document; the browser's takeover says so itself.
let unknownAtFirst = Platform.OS === 'web' && typeof document === 'undefined';

/** Called before React takes over markup drawn ahead: what it draws first reads the build's size. */
export function readUnknownWindowFirst(): void {
  unknownAtFirst = true;
}

const sameSize = (a: ScaledSize, b: ScaledSize) =>
  a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;

/**
 * What a component reads of the window's size, following its changes: it redraws only when that
 * value changes (a layout that only asks "is the window wide?" does not redraw on every resize).
 * While React takes over markup drawn at build time the size is 0 × 0 (as it was when drawn), so a
 * size in the markup never disagrees with the first render. `read` and `same` are kept outside the
 * component, so the subscription is made once.
 */
export function useWindowValue<Value>(read: (size: ScaledSize) => Value, same: (a: Value, b: Value) => boolean = Object.is): Value {
  const [value, setValue] = useState(() => read(unknownAtFirst ? UNKNOWN_WINDOW : Dimensions.get('window')));
  useEffect(() => {
    // Anything drawn from now on reads the real size at once.
    unknownAtFirst = false;
    // A new size redraws much of the screen: as a transition it yields to the browser meanwhile.
    const update = () => {
      const next = read(Dimensions.get('window'));
      startTransition(() => setValue((current) => (same(current, next) ? current : next)));
    };
    const subscription = Dimensions.addEventListener('change', update);
    update();
    return () => subscription.remove();
  }, [read, same]);
  return value;
}

const wholeSize = (size: ScaledSize) => size;

/** The window's size, following its changes (see `useWindowValue`). */
export function useWindowSize(): ScaledSize {
  return useWindowValue(wholeSize, sameSize);
}
