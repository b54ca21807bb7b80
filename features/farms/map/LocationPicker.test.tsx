/*
 * Drives the whole picker screen against a fake map, a fake device location and a fake HTTP
 * client. Each test opens the screen through renderFarms, feeds it moves, presses or positions,
 * then reads back the recorded flights, location calls and requests or the disabled state of a
 * button. The two shared stores and the request log are put back before each test, since they
 * outlive a rendered screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/map/fake';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { defaultMapCenter } from '@/ui/pinMap/zooms';

import { makeCity } from '../testing/fixtures';
import { renderFarms } from '../testing/renderFarms';

import { $locationPicker } from '../picker/stores';

import { $locationPermissionSheet } from './permission';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// rather than through an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

/**
 * isUpdate is false here, yet still a boolean, and that is what makes the screen count as opened
 * by the wizard.
 */
const WIZARD = { farmName: 'باغ انار', farmTypeName: 'باغ', measurement: '25', measurementType: 'HECTARE', provinceName: 'فارس', cityName: 'شیراز', isUpdate: false, selectedCrops: [], moreCrops: '' };
/**
 * An edit carries an id, which turns the save into a patch on /agriculture/v2/farm/12 instead of a
 * post.
 */
const EDIT = { ...WIZARD, isUpdate: true, id: '12', provinceName: undefined, cityName: undefined };

/**
 * Read once before a test can change it, so that afterEach has the true value to put back.
 */
const realOS = Platform.OS;
beforeEach(() => {
  http.calls.length = 0;
  // A sheet left open or an owner left behind by one test would otherwise be seen by the next.
  $locationPermissionSheet.set({ snapPoint: -1, user: null });
  $locationPicker.set({ subscriber: null });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});
/**
 * Off Android handleEnabledPressed answers true without touching the location module, so tests of
 * services being off have to switch the platform first.
 */
const onAndroid = () => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

const open = (params: object = WIZARD) => renderFarms([{ name: 'Root' }, { name: 'LocationPicker', params }], ['FarmHome']);
const saveButton = () => screen.getByRole('button', { name: 'ثبت مزرعه' });
const deviceButton = () => screen.getByRole('button', { name: 'برو به مکان فعلی من' });
const disabled = (button: ReturnType<typeof saveButton>) => button.props.accessibilityState?.disabled === true;
/**
 * Matches by prefix, so both the post that creates a farm and the patch that ends in its id are
 * counted, while the city request is not.
 */
const saves = () => http.calls.filter((c) => c.settings.url?.startsWith('/agriculture/v2/farm'));
/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render.
 */
const settle = () => act(async () => {});

describe('the map picker', () => {
  it('starts over the default centre at zoom 6, never below, in the basic style, with nothing to save', () => {
    open();
    expect(fakeMap.props).toMatchObject({ initialCamera: { center: defaultMapCenter, zoom: 6 }, minZoom: 6, styleUrl: config.basicMapStyleUrl });
    expect(disabled(saveButton())).toBe(true);
  });

  // The style changes exactly at zoom 11: 10.99 is still basic and 11 is already hybrid.
  it.each([
    [10.99, 'basic'],
    [11, 'hybrid'],
    [15, 'hybrid'],
  ] as const)('a move ending at zoom %s shows the %s style', async (zoom, style) => {
    open();
    await act(() => fakeMap.move({ center: [51, 35], zoom, byGesture: false }));
    expect(fakeMap.props.styleUrl).toBe(style === 'hybrid' ? config.hybridMapStyleUrl : config.basicMapStyleUrl);
  });

  it('takes the centre after a gesture, not after a camera move, and saves it as numbers', async () => {
    open();
    // A camera move is reported like any other, but with byGesture false, so it must leave the
    // picker without a point.
    await act(() => fakeMap.move({ center: [51.2, 35.1], zoom: 12, byGesture: false }));
    expect(disabled(saveButton())).toBe(true);
    await act(() => fakeMap.move({ center: [52.58, 29.59], zoom: 12, byGesture: true }));
    fireEvent.press(saveButton());
    expect(saves()[0].settings).toMatchObject({ method: 'post', url: '/agriculture/v2/farm/' });
    expect(saves()[0].settings.data).toMatchObject({ longitude: 52.58, latitude: 29.59, province: 'فارس', city: 'شیراز' });
  });

  // Route values arrive as text. Both axes must read as numbers for a point to exist: with
  // latitude '' or 'abc' the valid longitude 50.1 is ignored too.
  it.each([
    ['text numbers', { latitude: '36.2', longitude: '50.1' }, [50.1, 36.2]],
    ['an empty latitude', { latitude: '', longitude: '50.1' }, null],
    ['a missing longitude', { latitude: '36.2' }, null],
    ['text that is no number', { latitude: 'abc', longitude: '50.1' }, null],
  ])('a stored point given as %s', async (_case, point, shown) => {
    open({ ...EDIT, ...point });
    // The flight has to wait for the map's load event, so none is recorded before it.
    expect(fakeMap.flights).toEqual([]);
    await act(() => fakeMap.load());
    expect(fakeMap.flights).toEqual(shown ? [{ center: shown, zoom: 15, durationMs: 600 }] : []);
    expect(disabled(saveButton())).toBe(shown === null);
    if (!shown) return;
    fireEvent.press(saveButton());
    expect(saves()[0].settings).toMatchObject({ method: 'patch', url: '/agriculture/v2/farm/12', data: { latitude: 36.2, longitude: 50.1 } });
  });

  it('sends one save for two quick taps, then shows the farm home alone', async () => {
    const { stack } = open({ ...EDIT, latitude: '36.2', longitude: '50.1' });
    await act(() => fakeMap.load());
    // The reply is held back until both presses are done, so the second one lands while the first
    // save is still under way.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(saves()).toHaveLength(1);
    await act(() => saves()[0].reply({}));
    expect(stack()).toEqual([{ name: 'FarmHome', params: undefined }]);
  });

  // With empty params isUpdate is undefined, and beforeEach has left no subscriber, so a point has
  // nowhere to go.
  it('keeps "ثبت مزرعه" off when opened without the wizard, a point chosen or not', async () => {
    open({});
    await act(() => fakeMap.move({ center: [52.58, 29.59], zoom: 12, byGesture: true }));
    expect(disabled(saveButton())).toBe(true);
  });

  it('hands a chosen point to the installed subscriber instead of saving, when opened without the wizard', async () => {
    const subscriber = jest.fn();
    $locationPicker.set({ subscriber });
    open({});
    // A subscriber alone does not enable the button; a point is needed as well.
    expect(disabled(saveButton())).toBe(true);
    await act(() => fakeMap.move({ center: [52.58, 29.59], zoom: 12, byGesture: true }));
    fireEvent.press(saveButton());
    expect(subscriber).toHaveBeenCalledWith(
      { type: 'submit', coords: { longitude: 52.58, latitude: 29.59 } },
      expect.objectContaining({ navigate: expect.any(Function) }),
    );
    expect(saves()).toHaveLength(0);
  });

  it('flies to a picked city at zoom 10 in 600 ms and takes its point', async () => {
    // The fake clock lets the test jump 500 ms ahead, while advanceTimers keeps it moving with
    // real time. The finally block restores the real one even when an expectation fails.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      open();
      const read = http.calls.find((c) => c.settings.url === '/geo/v2/city')!;
      expect(read.settings.params).toBeUndefined();
      // The second city has the longitude 'x', which is no number, so picking it must cause no
      // flight. The first one keeps the fixture's own position.
      await act(() => read.reply([makeCity(7, 'شیراز'), makeCity(9, 'مشهد', undefined, { latitude: '36.2605', longitude: 'x' })]));
      await act(() => jest.advanceTimersByTime(500));
      fireEvent.press(within(screen.getByTestId('map-city-sheet')).getByText('مشهد'));
      expect(fakeMap.flights).toEqual([]);
      fireEvent.press(within(screen.getByTestId('map-city-sheet')).getByText('شیراز'));
      expect(fakeMap.flights).toEqual([{ center: [52.5837, 29.5918], zoom: 10, durationMs: 600 }]);
      expect(disabled(saveButton())).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the current-location button', () => {
  it('waits for the permission, then goes to the last known position at zoom 15', async () => {
    // 'held' leaves the permission request unanswered until answerPermission is called, which
    // makes the waiting state in between visible.
    fakeLocation.setPermission('held');
    fakeLocation.setLastKnown({ coords: { latitude: 32.6546, longitude: 51.668 } });
    open();
    fireEvent.press(deviceButton());
    await settle();
    expect(disabled(deviceButton())).toBe(true);
    // The last known position must not be asked for before the permission is granted.
    expect(fakeLocation.calls).toEqual(['permission']);
    await act(async () => fakeLocation.answerPermission(true));
    expect(fakeMap.flights).toEqual([{ center: [51.668, 32.6546], zoom: 15, durationMs: 600 }]);
    expect(disabled(deviceButton())).toBe(false);
    expect(disabled(saveButton())).toBe(false);
  });

  it('is free again after a refused permission, having asked for no position', async () => {
    open();
    fakeLocation.setPermission(false);
    fireEvent.press(deviceButton());
    await settle();
    expect(fakeLocation.calls).toEqual(['permission']);
    expect(disabled(deviceButton())).toBe(false);
    expect(fakeMap.flights).toEqual([]);
  });

  it('opens the permission sheet for this screen when services stay off, and is free again', async () => {
    onAndroid();
    fakeLocation.setServicesOn(false);
    open();
    fireEvent.press(deviceButton());
    await settle();
    expect($locationPermissionSheet.get()).toMatchObject({ snapPoint: 0, user: expect.any(Symbol) });
    // The attempt stops at 'enable': no permission is requested while services are off.
    expect(fakeLocation.calls).toEqual(['enable']);
    expect(disabled(deviceButton())).toBe(false);
  });

  // Position 30/50 is sent twice. The first time nothing waits for it and the map stays put; after
  // the sheet has closed the same position causes the flight, and the later 31/51 does not,
  // because one position ends the waiting.
  it('ignores device positions while not waiting, and follows the next one after the permission sheet closes', async () => {
    onAndroid();
    fakeLocation.setServicesOn(false);
    open();
    await act(() => fakeMap.devicePosition({ latitude: 30, longitude: 50 }));
    expect(fakeMap.flights).toEqual([]);
    fireEvent.press(deviceButton());
    await settle();
    // Changes the snap point and keeps the owner, as closing the sheet does, so this screen sees
    // its own sheet go from open to closed.
    await act(async () => $locationPermissionSheet.setKey('snapPoint', -1));
    expect(fakeLocation.calls).toEqual(['enable', 'permission']);
    await act(() => fakeMap.devicePosition({ latitude: 30, longitude: 50 }));
    expect(fakeMap.flights).toEqual([{ center: [50, 30], zoom: 15, durationMs: 600 }]);
    await act(() => fakeMap.devicePosition({ latitude: 31, longitude: 51 }));
    expect(fakeMap.flights).toHaveLength(1);
  });
});
