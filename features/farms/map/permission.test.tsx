/*
 * Checks that the shared permission sheet is reported just to the screen that opened it, and that
 * the services check depends on the platform. The hook is rendered twice to stand for two screens
 * over one store, which is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeLocation } from '@/platform/location/fake';

import { $locationPermissionSheet, handleEnabledPressed, useLocationPermissionSheet } from './permission';

beforeEach(() => $locationPermissionSheet.set({ snapPoint: -1, user: null }));

describe('useLocationPermissionSheet', () => {
  // The last column is the other screen's view. It stays undefined while this screen opens and
  // closes the sheet, so a screen never reacts to a closing that is not its own.
  it.each([
    ['nobody opened it', () => {}, undefined, undefined],
    ['this screen opened it', (open: () => void) => open(), true, undefined],
    ['this screen opened it and it closed', (open: () => void) => (open(), $locationPermissionSheet.setKey('snapPoint', -1)), false, undefined],
    ['another screen opened it', (_open: () => void, other: () => void) => other(), undefined, true],
  ])('%s', (_case, act_, mine, theirs) => {
    const screen = renderHook(() => useLocationPermissionSheet());
    const other = renderHook(() => useLocationPermissionSheet());
    act(() => act_(screen.result.current[1], other.result.current[1]));
    expect(screen.result.current[0]).toBe(mine);
    expect(other.result.current[0]).toBe(theirs);
  });

  // The pair is memoised, so a rerender without a store change returns the same array and not
  // merely an equal one.
  it('keeps its pair while the state stays', () => {
    const { result, rerender } = renderHook(() => useLocationPermissionSheet());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('handleEnabledPressed', () => {
  const realOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

  // The iOS and web rows set services off and still expect true with no calls, because the
  // platform test comes before the location module is used.
  it.each([
    ['android', true, true, ['enable']],
    ['android', false, false, ['enable']],
    ['ios', false, true, []],
    ['web', false, true, []],
  ])('on %s with the prompt accepted %s answers %s', async (os, accepted, answer, calls) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    fakeLocation.setServicesOn(accepted);
    expect(await handleEnabledPressed()).toBe(answer);
    expect(fakeLocation.calls).toEqual(calls);
  });
});
