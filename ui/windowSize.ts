import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/**
 * What the first render of a page drawn ahead of time reads: the build knows no window, so the
 * browser's takeover of that markup reads the same, and the real size follows right after.
 */
const UNKNOWN_WINDOW: ScaledSize = { width: 0, height: 0, scale: 1, fontScale: 1 };

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const readWindow = () => Dimensions.get('window');
const readUnknownWindow = () => UNKNOWN_WINDOW;

/**
 * The window's size, following its changes. While React takes over markup drawn at build time it
 * is 0 × 0 (as it was when drawn), so a size in the markup never disagrees with the first render.
 */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, readWindow, readUnknownWindow);
}
