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
 * The window's size, following its changes. While React takes over markup drawn at build time it
 * is 0 × 0 (as it was when drawn), so a size in the markup never disagrees with the first render.
 */
export function useWindowSize(): ScaledSize {
  const [size, setSize] = useState(() => (unknownAtFirst ? UNKNOWN_WINDOW : Dimensions.get('window')));
  useEffect(() => {
    // Anything drawn from now on reads the real size at once.
    unknownAtFirst = false;
    // A new size redraws much of the screen: as a transition it yields to the browser meanwhile.
    const update = () => {
      const next = Dimensions.get('window');
      startTransition(() => setSize((current) => (sameSize(current, next) ? current : next)));
    };
    const subscription = Dimensions.addEventListener('change', update);
    update();
    return () => subscription.remove();
  }, []);
  return size;
}
