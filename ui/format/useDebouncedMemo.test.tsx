/*
 * Checks the debounced value through a small city filter on fake timers, so the 500 ms delay
 * passes only when a test moves the clock. The mock records each run of the compute function with
 * its term, and the drawn text shows which value the hook is holding.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Typo } from '@/ui/Typo';

import { useDebouncedMemo } from './useDebouncedMemo';

const cities = ['تهران', 'تبریز', 'شیراز', 'مشهد'];

const computed = jest.fn();

function CityFilter({ term = '' }: { term?: string }) {
  const filtered = useDebouncedMemo(
    () => {
      computed(term);
      return cities.filter((city) => city.includes(term)).join('،');
    },
    [term],
    500,
  );
  return <Typo>{filtered}</Typo>;
}

beforeEach(() => {
  jest.useFakeTimers();
  computed.mockClear();
});
afterEach(() => jest.useRealTimers());

it('computes at once on the first draw', () => {
  render(<CityFilter />);
  expect(screen.getByText('تهران،تبریز،شیراز،مشهد')).toBeTruthy();
});

it('keeps its value while typing and takes the new one 500 ms after the last key', () => {
  const { rerender } = render(<CityFilter />);
  // The first draw arms a timer too. It has to run out and its call be cleared, or it would count
  // as a recomputation below.
  act(() => jest.advanceTimersByTime(500));
  computed.mockClear();

  for (const term of ['ت', 'تب', 'تبر', 'تبری', 'تبریز']) {
    rerender(<CityFilter term={term} />);
    act(() => jest.advanceTimersByTime(100));
  }
  expect(screen.getByText('تهران،تبریز،شیراز،مشهد')).toBeTruthy();
  expect(computed).not.toHaveBeenCalled();

  // The last key already had 100 ms in the loop: 100 + 399 = 499, one short.
  act(() => jest.advanceTimersByTime(399));
  expect(computed).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(computed).toHaveBeenCalledTimes(1);
  expect(computed).toHaveBeenCalledWith('تبریز');
  expect(screen.getByText('تبریز')).toBeTruthy();
});

it('cancels its timer when the screen closes', () => {
  const { rerender, unmount } = render(<CityFilter />);
  rerender(<CityFilter term="ش" />);
  computed.mockClear();
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(computed).not.toHaveBeenCalled();
});
