/*
 * Drives the pin picker through a fake map that exposes the props it was given and can play a
 * finished move. The cases cover the starting camera, the style chosen by zoom, which moves pick a
 * place, the button while waiting, and the dot's look during a move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { fakeMap } from '@/platform/map/fake';

import { PinPickerMap, type PinPickerMapProps } from './PinPickerMap';
import { defaultMapCenter } from './zooms';

/**
 * `props` is spread after the mocks, so a callback passed in replaces the returned one, which
 * would then record nothing.
 */
function draw(props: Partial<PinPickerMapProps> = {}) {
  const calls = { onPicked: jest.fn(), onGoToDevice: jest.fn(), onLoad: jest.fn(), onDevicePosition: jest.fn() };
  render(<PinPickerMap testID="map" dotTestID="dot" pin="marker" waiting={false} {...calls} {...props} />);
  return calls;
}
/**
 * Merges nested style arrays into one object: later parts win and falsy parts add nothing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  [style].flat(3).reduce<Record<string, unknown>>((all, part) => ({ ...all, ...((part as object) || {}) }), {});

describe('PinPickerMap', () => {
  it('starts on the fixed centre at zoom 6 and never zooms out below it', () => {
    draw();
    expect(fakeMap.props).toMatchObject({ initialCamera: { center: defaultMapCenter, zoom: 6 }, minZoom: 6, styleUrl: config.basicMapStyleUrl });
  });

  // The switch to the hybrid style includes 11 itself, so 10.9 and 11 sit on either side of it.
  it.each([
    [10.9, 'basic'],
    [11, 'hybrid'],
    [15, 'hybrid'],
  ])('a move ending at zoom %d shows the %s style', async (zoom, style) => {
    draw();
    await act(() => fakeMap.move({ center: [51, 35], zoom, byGesture: false }));
    expect(fakeMap.props.styleUrl).toBe(style === 'hybrid' ? config.hybridMapStyleUrl : config.basicMapStyleUrl);
  });

  it.each([
    ['a gesture', true, 1],
    ['a camera jump', false, 0],
  ])('a move by %s picks its centre %i times', async (_case, byGesture, times) => {
    const { onPicked } = draw();
    await act(() => fakeMap.move({ center: [52.5, 29.6], zoom: 12, byGesture }));
    expect(onPicked).toHaveBeenCalledTimes(times);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('waiting %s: "برو به مکان فعلی من" asks %i times', (waiting, times) => {
    const { onGoToDevice } = draw({ waiting });
    fireEvent.press(screen.getByText('برو به مکان فعلی من'));
    expect(onGoToDevice).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['marker', 'opacity', 0.4],
    ['boxed', 'backgroundColor', '#3466F6D9'],
  ] as const)('the %s pin’s dot shows the map moving by its %s', (pin, key, whileMoving) => {
    draw({ pin });
    // Read before the move starts, so the last check can prove that the value changed and was not
    // there all along.
    const still = flat(screen.getByTestId('dot').props.style)[key];
    // Calls the handler directly and never ends the move, which leaves the dot in its moving state
    // for the next check.
    act(() => fakeMap.props.onMoveStart?.());
    expect(flat(screen.getByTestId('dot').props.style)[key]).toBe(whileMoving);
    expect(still).not.toBe(whileMoving);
  });
});
