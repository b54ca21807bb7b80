import { useCallback, useState, type ReactNode } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { TouchArea } from './TouchArea';

/** The smallest touch area a control gets, whatever it draws. */
export const MIN_TOUCH_SIZE = 44;

const NO_SLOP: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The slop that grows a control of this size to the minimum, half of the shortfall on each side. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (x === 0 && y === 0) return NO_SLOP;
  return { top: y, bottom: y, left: x, right: x };
}

export type TouchTarget = {
  onLayout: (event: LayoutChangeEvent) => void;
  hitSlop: Insets;
  /** Drawn inside the control: the browser ignores `hitSlop`, so there it stretches the clickable box. */
  area: ReactNode;
};

/**
 * Measures a control and gives it a touch area of at least 44 × 44 without changing what it draws;
 * until the first layout it is its drawn size.
 */
export function useTouchTarget(onLayout?: (event: LayoutChangeEvent) => void): TouchTarget {
  const [hitSlop, setHitSlop] = useState<Insets>(NO_SLOP);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = hitSlopFor(width, height);
      setHitSlop((current) =>
        current.top === next.top && current.left === next.left ? current : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  return { onLayout: measure, hitSlop, area: <TouchArea slop={hitSlop} /> };
}
