/*
 * Runs the pin picker's hook against a fake map, through the same component props that carry its
 * events in use. Each case renders, fires a load or a device position inside act, then compares
 * the recorded flights with the hook's state.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeMap } from '@/platform/map/fake';
import type { LngLat } from '@/platform/map';

import { PinPickerMap } from './PinPickerMap';
import { usePinPicker } from './usePinPicker';

const last: { picker?: ReturnType<typeof usePinPicker> } = {};
function Picker({ given }: { given: LngLat | null }) {
  const picker = usePinPicker(given);
  // No dependency list: the effect runs after every commit, so the tests read the newest result
  // and not the first one.
  useEffect(() => {
    last.picker = picker;
  });
  return <PinPickerMap {...picker.mapProps} testID="map" dotTestID="dot" pin="marker" onGoToDevice={() => {}} />;
}
const seen = () => last.picker!;

describe('usePinPicker', () => {
  it.each([
    ['a given point', [52.5, 29.6] as LngLat, [{ center: [52.5, 29.6], zoom: 15, durationMs: 600 }], [52.5, 29.6]],
    ['none', null, [], null],
  ])('with %s, the map flies there once loaded and picks it', async (_case, given, flights, point) => {
    render(<Picker given={given} />);
    // The given point is held back until the map loads, so neither a flight nor a chosen point
    // exists yet.
    expect(fakeMap.flights).toEqual([]);
    expect(seen().point).toBeNull();
    await act(() => fakeMap.load());
    expect(fakeMap.flights).toEqual(flights);
    expect(seen().point).toEqual(point);
  });

  it('flies again when the given point changes', async () => {
    const view = render(<Picker given={[51, 35]} />);
    await act(() => fakeMap.load());
    view.rerender(<Picker given={[52, 36]} />);
    await act(async () => {});
    expect(fakeMap.flights.map((flight) => flight.center)).toEqual([[51, 35], [52, 36]]);
    expect(seen().point).toEqual([52, 36]);
  });

  it.each([
    ['while waiting', true, [51.4, 35.7], false],
    ['otherwise', false, null, false],
  ])('a device position %s is taken', async (_case, waiting, point, after) => {
    render(<Picker given={null} />);
    act(() => seen().setWaiting(waiting));
    // The report names its fields; the chosen point puts longitude first, giving [51.4, 35.7].
    await act(() => fakeMap.devicePosition({ longitude: 51.4, latitude: 35.7 }));
    expect(seen().point).toEqual(point);
    expect(seen().waiting).toBe(after);
  });
});
