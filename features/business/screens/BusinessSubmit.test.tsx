/*
 * Runs the last steps of the business wizard, from the rendered screens down to the request they
 * would send. The upload sender is a mock, so each test decides the reply and then reads the
 * recorded request, the toasts and the navigation stack. Location and map are fakes that the tests
 * drive by hand, moving the camera or reporting a position as the device would. The stores for
 * toasts and the permission sheet are shared by all tests and therefore set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import { HeavyFetchError } from '@/core/upload';
import { sendHeavyRequest } from '@/core/upload/send';
import { $locationPermissionSheet } from '@/features/farms';
import type { BusinessWizardParams } from '@/navigation';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/map/fake';
import { $notify } from '@/ui/toast';

import { renderWizard } from '../testing/renderWizard';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// and cannot use an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
// A bare mock function answers undefined until a test gives it a reply. Only the sender is
// replaced by this line; the error class used below is imported from '@/core/upload'.
jest.mock('@/core/upload/send', () => ({ sendHeavyRequest: jest.fn() }));
const send = jest.mocked(sendHeavyRequest);

const FRONT = { name: 'front.jpg', type: 'image/jpeg', uri: 'file:///front.jpg' };
/**
 * Coordinates are text with a trailing zero on purpose for the checks: "52.0650" would come out as
 * "52.065" if it went through a number on the way.
 */
const CREATED: BusinessWizardParams = {
  businessName: 'باغ سیب دماوند',
  businessType: 'نهالستان',
  description: 'نهال سیب',
  phoneNumber: '09120000005',
  isHaveLicense: false,
  provinceName: 'تهران',
  cityName: 'دماوند',
  longitude: '52.0650',
  latitude: '35.7186',
  exteriorPhotoBuilding: FRONT,
  address: 'جاده فیروزکوه',
};
/**
 * The space in the uid makes the encoding visible, as "d4 e5" must appear in the URL as "d4%20e5".
 * No province, city or new photo is given, so the update has none to send.
 */
const UPDATED: BusinessWizardParams = {
  businessName: 'کود و سم فروشی برزگر',
  businessType: 'کود و سم فروشی',
  description: 'نماینده رسمی',
  isHaveLicense: true,
  uid: 'd4 e5',
  isUpdate: true,
  longitude: '51.4100',
  latitude: '33.9850',
  phoneNumber: '09120000009',
  isExteriorPhotoBuildingUploaded: false,
  isHaveBusinessUnitLicensePhoto: true,
};

const realOS = Platform.OS;
// mockReset drops the recorded calls and also the reply set by the previous test. A snapPoint of
// -1 is the closed sheet, and a null user means no screen has claimed it.
beforeEach(() => {
  send.mockReset();
  $notify.set({});
  $locationPermissionSheet.set({ snapPoint: -1, user: null });
});
// Restores the platform even when the Android test fails halfway, since the override would
// otherwise reach the tests after it.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

/**
 * The earlier steps are put on the stack too, so a test can tell a reset to the first screen from
 * a failure that leaves every step in place.
 */
const openStep = (params: BusinessWizardParams) =>
  renderWizard([{ name: 'MyBusiness' }, { name: 'CreateBusiness' }, { name: 'CompleteBasicInfo', params }, { name: 'RegisterOrAddLocationBusiness', params }]);
/**
 * The location step lies under the picker with the same parameters, so cancelling there lands on a
 * screen that can still submit.
 */
const openPicker = (params: BusinessWizardParams) =>
  renderWizard([{ name: 'CreateBusiness' }, { name: 'RegisterOrAddLocationBusiness', params }, { name: 'BusinessLocationPicker', params }]);
const sent = () => send.mock.calls.map(([request]) => request);
/**
 * Comparing with true makes a button without any accessibility state count as enabled. A label
 * that matches no button throws instead of passing as enabled.
 */
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

describe('the business form', () => {
  // Each row opens a screen, taps its submit button and names the parts of the request that must
  // match.
  it.each([
    {
      name: 'a creation that skips the map sends the city point as text',
      open: () => openStep(CREATED),
      tap: (): void => void fireEvent.press(screen.getByText('صرف نظر و ثبت کسب و کار')),
      request: {
        method: 'POST',
        url: `${config.baseUrl}/business/v2/business-core/`,
        body: {
          exteriorPhotoBuilding: FRONT,
          provinceName: 'تهران',
          cityName: 'دماوند',
          businessName: 'باغ سیب دماوند',
          businessType: 'نهالستان',
          description: 'نهال سیب',
          longitude: '52.0650',
          latitude: '35.7186',
          address: 'جاده فیروزکوه',
          phoneNumber: '09120000005',
        },
      },
    },
    {
      name: 'a creation from the map sends the picked point in full',
      // The move is marked as a gesture, because only then does the new centre become the point.
      // Its long decimals show that nothing is rounded before sending.
      open: async () => {
        const view = openPicker(CREATED);
        await act(() => fakeMap.move({ center: [52.06501234567891, 35.71861234567891], zoom: 15, byGesture: true }));
        return view;
      },
      tap: (): void => void fireEvent.press(screen.getByText('ثبت کسب و کار')),
      request: {
        method: 'POST',
        body: expect.objectContaining({ longitude: '52.06501234567891', latitude: '35.71861234567891' }),
      },
    },
    {
      name: 'an update without new photos or place sends neither',
      open: () => openStep(UPDATED),
      tap: (): void => void fireEvent.press(screen.getByText('صرف نظر و آپدیت کسب و کار')),
      request: {
        method: 'PATCH',
        url: `${config.baseUrl}/business/v2/business-core/d4%20e5`,
        body: {
          businessName: 'کود و سم فروشی برزگر',
          businessType: 'کود و سم فروشی',
          description: 'نماینده رسمی',
          longitude: '51.4100',
          latitude: '33.9850',
          phoneNumber: '09120000009',
        },
      },
    },
  ])('$name', async ({ open, tap, request }) => {
    send.mockResolvedValue({});
    await open();
    tap();
    // The reply lands within the test.
    await act(async () => {});
    // Comparing the whole list also proves that one tap led to exactly one request.
    expect(sent()).toEqual([expect.objectContaining(request)]);
    expect(sent()[0].heavyFile).toBeFalsy();
    // Matching treats a key holding undefined like an absent one, so the keys are compared
    // separately, in order. The map row is left out: its body is an objectContaining matcher,
    // whose constructor is not Object, and it lists only two of the fields.
    if (request.body.constructor === Object) expect(Object.keys(sent()[0].body)).toEqual(Object.keys(request.body));
  });

  // The last column tells whether the stack is reset. Only the 422 with readable JSON shows the
  // server's own message; the 500 also carries one, "internal", but gets the general text.
  it.each([
    ['success', () => Promise.resolve({ id: 1 }), { title: 'کسب و کار شما با موفقیت ثبت شد', className: 'bg-green-600' }, true],
    ['a 422 with its message', () => Promise.reject(new HeavyFetchError(422, '{"message":"شما قبلا کسب و کار ثبت کرده اید"}')), { title: 'خطا', message: 'شما قبلا کسب و کار ثبت کرده اید', className: 'bg-red' }, false],
    ['a 422 without JSON', () => Promise.reject(new HeavyFetchError(422, '<html>')), { title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.' }, false],
    ['a 500', () => Promise.reject(new HeavyFetchError(500, '{"message":"internal"}')), { title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.' }, false],
  ])('answers %s with its toast once', async (_case, answer, toast, reset) => {
    const toasts: unknown[] = [];
    // listen reports later changes only, so the empty record set before the test is not counted as
    // a toast.
    const stop = $notify.listen((record) => toasts.push(record.notification));
    send.mockImplementation(answer);
    const { stack } = openStep(UPDATED);
    // Two taps in one frame: the second comes before the button is drawn disabled.
    const skip = screen.getByText('صرف نظر و آپدیت کسب و کار');
    // One act around both presses holds back the new render until both have run, so the second
    // press still meets an enabled button and has to be stopped by other means.
    act(() => {
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {});
    stop();
    expect(toasts).toEqual([expect.objectContaining(toast)]);
    // After a success the wizard's steps are gone and there is no button left to try again, so the
    // checks below belong to failures alone.
    if (reset) {
      expect(stack().map((r) => r.name)).toEqual(['MyBusiness']);
      return;
    }
    expect(stack().map((r) => r.name)).toEqual(['MyBusiness', 'CreateBusiness', 'CompleteBasicInfo', 'RegisterOrAddLocationBusiness']);
    expect(disabled('صرف نظر و آپدیت کسب و کار')).toBe(false);
    // A failure must release the lock against double sending, or this second attempt would never
    // reach the sender.
    fireEvent.press(screen.getByText('صرف نظر و آپدیت کسب و کار'));
    expect(send).toHaveBeenCalledTimes(2);
    // Lets the second reply settle before the test ends, so no state changes after it.
    await act(async () => {});
  });

  it('opens the map picker with a copy of the parameters', () => {
    const { top } = openStep(CREATED);
    fireEvent.press(screen.getByTestId('business-location-picture'));
    expect(top()).toEqual({ name: 'BusinessLocationPicker', params: CREATED });
  });
});

describe('the business map picker', () => {
  // The given text "51.4100" becomes the number 51.41 for the flight and is sent as "51.41",
  // unlike the skip, which sends the text untouched. The style changes at zoom 11: a move ending
  // at 10.9 gets the basic map, one ending at 11 the hybrid.
  it('flies to the given point once loaded, takes it, and chooses the style by the zoom a move ends at', async () => {
    openPicker(UPDATED);
    expect(fakeMap.props).toMatchObject({ initialCamera: { center: [50.51899525582752, 35.88891402299227], zoom: 6 }, minZoom: 6, styleUrl: config.basicMapStyleUrl });
    expect(disabled('ثبت کسب و کار')).toBe(true);
    await act(() => fakeMap.load());
    expect(fakeMap.flights).toEqual([{ center: [51.41, 33.985], zoom: 15, durationMs: 600 }]);
    // The point counts from the start of the flight; the button does not wait for the camera to
    // arrive.
    expect(disabled('ثبت کسب و کار')).toBe(false);
    await act(() => fakeMap.arrive());
    expect(fakeMap.props.styleUrl).toBe(config.hybridMapStyleUrl);
    await act(() => fakeMap.move({ center: [51, 33], zoom: 10.9, byGesture: false }));
    expect(fakeMap.props.styleUrl).toBe(config.basicMapStyleUrl);
    await act(() => fakeMap.move({ center: [51, 33], zoom: 11, byGesture: false }));
    expect(fakeMap.props.styleUrl).toBe(config.hybridMapStyleUrl);
    // A camera move leaves the point; a gesture takes the new centre.
    send.mockResolvedValue({});
    fireEvent.press(screen.getByText('ثبت کسب و کار'));
    await act(async () => {});
    expect(sent()[0].body).toMatchObject({ longitude: '51.41', latitude: '33.985' });
  });

  // The map's callbacks are called directly here so that the state between start and end of a move
  // can be seen.
  it('takes the centre a gesture leaves, and shows the dot lighter while the map moves', async () => {
    openPicker(CREATED);
    await act(async () => fakeMap.props.onMoveStart?.());
    expect(screen.getByTestId('business-location-dot')).toHaveStyle({ backgroundColor: '#3466F6D9' });
    await act(async () => fakeMap.props.onMoveEnd?.({ center: [52.1, 35.7], zoom: 12, byGesture: true }));
    expect(screen.getByTestId('business-location-dot')).toHaveStyle({ backgroundColor: '#3466F6' });
    send.mockResolvedValue({});
    fireEvent.press(screen.getByText('ثبت کسب و کار'));
    await act(async () => {});
    expect(sent()[0].body).toMatchObject({ longitude: '52.1', latitude: '35.7' });
  });

  // The three rows fail for different reasons: no text, text that is no number, and a latitude of
  // 95 where 90 is the limit.
  it.each([
    ['empty', { latitude: '', longitude: '52' }],
    ['no number', { latitude: 'abc', longitude: '52' }],
    ['off the globe', { latitude: '95', longitude: '52' }],
  ])('stays on its start centre with coordinates that are %s, while the skip still sends them', async (_case, point) => {
    openPicker({ ...CREATED, ...point });
    await act(() => fakeMap.load());
    expect(fakeMap.flights).toEqual([]);
    expect(disabled('ثبت کسب و کار')).toBe(true);
    send.mockResolvedValue({});
    // Cancelling uncovers the location step beneath, whose skip button sends the parameters
    // without the map's check. For the empty latitude only the longitude is compared.
    fireEvent.press(screen.getByText('لغو'));
    fireEvent.press(screen.getByText('صرف نظر و ثبت کسب و کار'));
    await act(async () => {});
    expect(sent()[0].body).toMatchObject(point.latitude === '' ? { longitude: '52' } : point);
  });

  it('goes to the last known position and is free again as soon as the lookup runs', async () => {
    fakeLocation.setLastKnown({ coords: { latitude: 35.7, longitude: 52.06 } });
    openPicker({ ...CREATED, latitude: undefined, longitude: undefined });
    fireEvent.press(screen.getByText('برو به مکان فعلی من'));
    // Checked before anything is awaited, while the lookup has not yet been reached and the button
    // is still blocked.
    expect(disabled('برو به مکان فعلی من')).toBe(true);
    await act(async () => {});
    // The lookup stands alone in the list, as the permission step asks nothing off Android.
    expect(fakeLocation.calls).toEqual(['lastKnown']);
    expect(fakeMap.flights).toEqual([{ center: [52.06, 35.7], zoom: 15, durationMs: 600 }]);
    expect(disabled('برو به مکان فعلی من')).toBe(false);
    expect(disabled('ثبت کسب و کار')).toBe(false);
  });

  // With services off no lookup is made: the list holds "enable" and "permission" but no
  // "lastKnown".
  it('on Android asks for the permission without waiting, and with services off opens the permission sheet instead', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    fakeLocation.setPermission('held');
    fakeLocation.setServicesOn(false);
    openPicker(CREATED);
    fireEvent.press(screen.getByText('برو به مکان فعلی من'));
    await act(async () => {});
    expect(fakeLocation.calls).toEqual(['enable', 'permission']);
    // The symbol marks which screen opened the sheet, in a store that other screens can use as
    // well.
    expect($locationPermissionSheet.get()).toMatchObject({ snapPoint: 0, user: expect.any(Symbol) });
    expect(disabled('برو به مکان فعلی من')).toBe(false);
    // Not waiting: a device position now is ignored.
    await act(async () => fakeMap.devicePosition({ latitude: 30, longitude: 50 }));
    expect(fakeMap.flights).toEqual([]);
    // Once the sheet closes, the next position is taken while the permission is held.
    await act(async () => $locationPermissionSheet.setKey('snapPoint', -1));
    await act(async () => fakeMap.devicePosition({ latitude: 30, longitude: 50 }));
    expect(fakeMap.flights).toEqual([{ center: [50, 30], zoom: 15, durationMs: 600 }]);
  });
});
