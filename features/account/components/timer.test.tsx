/*
 * Checks the countdown's text against a table of values, then the hook that counts, run under fake
 * timers so that no test waits for real seconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatSeconds } from './formatSeconds';
import { useTimer } from './useTimer';

describe('formatSeconds', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [5, '00:05'],
    [0, '00:00'],
    [61.7, '01:01'],
    // Each part keeps its last two digits.
    [6000, '00:00'],
    [6061, '01:01'],
  ])('%p → %s', (seconds, text) => {
    // 6000 seconds are 100 minutes, of which "00" is kept; 6061 are 101 minutes and 1 second,
    // giving "01:01". Fractions are cut, not rounded.
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves in whole seconds only: 700 would still advance 1000, so the mid-second test moves the
  // clock itself.
  const tick = (ms: number) => {
    // One step per second, so each tick is drawn before the next starts.
    for (let t = 0; t < ms; t += 1000) act(() => jest.advanceTimersByTime(1000));
  };

  it('counts down once a second from the given minutes and stops at 0', () => {
    const { result } = renderHook(() => useTimer(1, true));
    expect(result.current.seconds).toBe(60);
    tick(1000);
    expect(result.current.seconds).toBe(59);
    tick(59000);
    expect(result.current.seconds).toBe(0);
    tick(5000);
    expect(result.current.seconds).toBe(0);
  });

  it('does not run without the start flag until restarted', () => {
    const { result } = renderHook(() => useTimer(1, false));
    tick(3000);
    expect(result.current.seconds).toBe(60);
    // restart sets its own flag, which keeps the hook running although `start` stays false.
    act(() => result.current.restart());
    tick(2000);
    expect(result.current.seconds).toBe(58);
  });

  it('restart goes back to the full length, mid-count and after the end', () => {
    const { result } = renderHook(() => useTimer(1, true));
    tick(10000);
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(60);
    tick(60000);
    expect(result.current.seconds).toBe(0);
    act(() => result.current.restart());
    tick(1000);
    expect(result.current.seconds).toBe(59);
  });

  it('a restart mid-second gives the first second its full length', () => {
    const { result } = renderHook(() => useTimer(1, true));
    act(() => jest.advanceTimersByTime(700));
    act(() => result.current.restart());
    act(() => jest.advanceTimersByTime(700));
    // Now 1400 ms have passed since mounting. The first interval would have fired at 1000, so 60
    // shows that restart replaced it.
    expect(result.current.seconds).toBe(60);
    act(() => jest.advanceTimersByTime(300));
    // Exactly 1000 ms after the restart, the new interval ticks for the first time.
    expect(result.current.seconds).toBe(59);
  });
});
