import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { readUnknownWindowFirst, useWindowSize } from './windowSize';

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
    expect(new Set(seen)).toEqual(new Set([real()]));
  });

  it('reads 0 × 0 while taking markup over, the real size right after, and at once for what mounts later', () => {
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
      act(() => Dimensions.set({ window: before }));
    }
  });
});
