/*
 * Renders small probe components that push what the hooks return into an array on every render.
 * The tests then check the first value, the last one or the number of redraws. Window changes go
 * through `Dimensions.set` inside `act`, so effects and state updates are done before the
 * expectations run.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { readUnknownWindowFirst, useWindowSize, useWindowValue } from './windowSize';

function Sizes({ seen }: { seen: string[] }) {
  const { width, height } = useWindowSize();
  seen.push(`${width}×${height}`);
  return null;
}

const real = () => `${Dimensions.get('window').width}×${Dimensions.get('window').height}`;

// In this order: the takeover's flag is the module's own and lasts until a first effect.
describe('useWindowSize', () => {
  it('reads the real size from the first render when no drawn markup is taken over', () => {
    const seen: string[] = [];
    render(<Sizes seen={seen} />);
    expect(seen[0]).toBe(real());
    // A set lets repeated renders pass, but not one with another size.
    expect(new Set(seen)).toEqual(new Set([real()]));
  });

  it('reads 0 × 0 while taking markup over, the real size right after, and at once for what mounts later', () => {
    // Has to come before the render: the hook's initial state reads this flag and its first effect
    // clears it, which is why `later` starts from the real size.
    readUnknownWindowFirst();
    const first: string[] = [];
    render(<Sizes seen={first} />);
    expect(first[0]).toBe('0×0');
    expect(first.at(-1)).toBe(real());

    const later: string[] = [];
    render(<Sizes seen={later} />);
    expect(later[0]).toBe(real());
  });

  it('follows the window when it changes', () => {
    const seen: string[] = [];
    const before = Dimensions.get('window');
    render(<Sizes seen={seen} />);
    try {
      act(() => Dimensions.set({ window: { ...before, width: 800, height: 600 } }));
      expect(seen.at(-1)).toBe('800×600');
    } finally {
      // The tests share `Dimensions`, so the old window goes back even when an expectation fails.
      act(() => Dimensions.set({ window: before }));
    }
  });
});

const isWide = (size: ScaledSize) => size.width >= 768;

function Wide({ seen }: { seen: boolean[] }) {
  seen.push(useWindowValue(isWide));
  return null;
}

describe('useWindowValue', () => {
  it('redraws only when what it reads of the size changes', () => {
    const seen: boolean[] = [];
    const before = Dimensions.get('window');
    render(<Wide seen={seen} />);
    const drawn = seen.length;
    try {
      // 400 and 500 are both under 768, so `isWide` gives false each time and the state keeps its
      // value, though the height changes too.
      act(() => Dimensions.set({ window: { ...before, width: 400, height: before.height + 100 } }));
      act(() => Dimensions.set({ window: { ...before, width: 500, height: before.height + 200 } }));
      expect(seen.length).toBe(drawn);
      // 800 reaches 768, so the value turns true and the probe draws again.
      act(() => Dimensions.set({ window: { ...before, width: 800 } }));
      expect(seen.length).toBeGreaterThan(drawn);
      expect(new Set(seen.slice(drawn))).toEqual(new Set([true]));
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });
});
