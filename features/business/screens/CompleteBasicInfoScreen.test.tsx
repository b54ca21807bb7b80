/*
 * Tests the wizard step that collects the place, photos and address, mostly through one table of
 * cases. Each case opens the step with given parameters, answers the province and city requests by
 * hand, performs its choices and presses "next". The result is either a set of error texts on the
 * same screen or the exact parameters handed to the location step. Photos arrive through the
 * shared image picker store, which is why it is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BusinessWizardParams } from '@/navigation';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';

import { makeCity, makeProvince } from '../testing/fixtures';
import { renderWizard } from '../testing/renderWizard';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const TEHRAN = { id: 1, name: 'تهران' };
const ALBORZ = { id: 2, name: 'البرز' };
/**
 * The city's own coordinates, latitude first. They are the ones expected in the handed parameters
 * when a new business picks this city.
 */
const DAMAVAND = makeCity(11, 'دماوند', TEHRAN, '35.7186', '52.0650');
const KARAJ = makeCity(21, 'کرج', ALBORZ, '35.8400', '50.9391');
const FRONT = { name: 'front.jpg', type: 'image/jpeg', uri: 'file:///front.jpg' };
const PERMIT = { name: 'permit.jpg', type: 'image/jpeg', uri: 'file:///permit.jpg' };

const DETAILS: BusinessWizardParams = { businessName: 'باغ سیب دماوند', businessType: 'نهالستان', description: 'نهال سیب', isHaveLicense: false };
/**
 * A licence photo is already stored and an exterior one is not, so this business opens with the
 * licence mark only.
 */
const UPDATE: BusinessWizardParams = {
  ...DETAILS,
  isHaveLicense: true,
  uid: 'b-1',
  isUpdate: true,
  provinceName: 'اصفهان',
  cityName: 'کاشان',
  latitude: '33.9850',
  longitude: '51.4100',
  address: 'خیابان امیرکبیر',
  phoneNumber: '09120000009',
  isExteriorPhotoBuildingUploaded: false,
  isHaveBusinessUnitLicensePhoto: true,
};

// The call list is emptied in place, because the fake client keeps writing to this same array.
// With advanceTimers the fake clock also follows real time, so awaited work that depends on timers
// does not hang.
beforeEach(() => {
  http.calls.length = 0;
  $imagePickerBottomSheet.set({ snapPoint: -1, file: null, user: null, variant: 'default' });
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps the order of the calls: index 0 is the first request for a URL and at(-1) the latest.
 */
const reads = (url: string) => http.calls.filter((c) => c.settings.url === url);
/**
 * Both lists must be answered before a test can choose from them; a missing request throws here.
 * The 500 ms let timers started by the replies run out.
 */
async function open(params: BusinessWizardParams) {
  const view = renderWizard([{ name: 'CreateBusiness' }, { name: 'CompleteBasicInfo', params }]);
  await act(() => reads('/geo/v2/province')[0].reply([makeProvince(1, 'تهران'), makeProvince(2, 'البرز')]));
  await act(() => reads('/geo/v2/city').at(-1)!.reply([DAMAVAND, KARAJ]));
  await act(() => jest.advanceTimersByTime(500));
  return view;
}

/**
 * Choosing a province asks for cities again, so the newest request is answered. The reply holds
 * the cities of both provinces whichever was chosen, which leaves the narrowing to the screen.
 */
const pickProvince = async (name: string) => {
  fireEvent.press(screen.getByLabelText('استان'));
  fireEvent.press(within(screen.getByTestId('province-sheet')).getByText(name));
  await act(() => reads('/geo/v2/city').at(-1)!.reply([DAMAVAND, KARAJ]));
  await act(() => jest.advanceTimersByTime(500));
};
const pickCity = (name: string) => {
  fireEvent.press(screen.getByLabelText('شهر'));
  fireEvent.press(within(screen.getByTestId('city-sheet')).getByText(name));
};
/**
 * The press must come first, since it makes this field the picker's user; the file written to the
 * store afterwards goes to that field.
 */
const pickPhoto = async (field: 'exterior-photo' | 'licence-photo', file: typeof FRONT) => {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => $imagePickerBottomSheet.setKey('file', file));
};
const bin = (field: 'exterior-photo' | 'licence-photo') => fireEvent.press(screen.getByTestId(`${field}-remove`));

/**
 * Expected errors in the cases must follow this order, because the check filters this list.
 */
const ERRORS = ['لطفا استان را انتخاب کنید', 'لطفا شهر را انتخاب کنید', 'لطفا عکس را اپلود کنید', 'ابتدا استان راانتخاب کنید'];
/**
 * The two marks differ by a single letter: the first belongs to the exterior photo, the second to
 * the licence photo. Making the spelling uniform would leave the tests unable to tell them apart.
 */
const MARKS = ['عکس آپلود شد', 'عکس اپلود شد'];

/**
 * A null in handed means the step must not move on; errors are compared only in that case.
 */
type Case = {
  name: string;
  params: BusinessWizardParams;
  steps: () => Promise<void> | void;
  errors: string[];
  marks: string[];
  handed: BusinessWizardParams | null;
};

const CASES: Case[] = [
  {
    name: 'nothing chosen for a licensed business',
    params: { ...DETAILS, isHaveLicense: true },
    // The one photo error here is for the licence. A business without a licence can go on with no
    // photo at all, as the last case shows.
    steps: () => {},
    errors: ['لطفا استان را انتخاب کنید', 'لطفا شهر را انتخاب کنید', 'لطفا عکس را اپلود کنید'],
    marks: [],
    handed: null,
  },
  {
    name: 'a province only',
    params: DETAILS,
    steps: () => pickProvince('تهران'),
    errors: ['لطفا شهر را انتخاب کنید'],
    marks: [],
    handed: null,
  },
  {
    name: 'a city of province A kept after province B, the photos and an address',
    params: { ...DETAILS, isHaveLicense: true },
    // The second province replaces the first, but the city stays with its own coordinates, so the
    // handed place joins "البرز" with "دماوند".
    steps: async () => {
      await pickProvince('تهران');
      pickCity('دماوند');
      await pickProvince('البرز');
      await pickPhoto('exterior-photo', FRONT);
      await pickPhoto('licence-photo', PERMIT);
      fireEvent.changeText(screen.getByLabelText('آدرس'), 'جاده فیروزکوه');
    },
    errors: [],
    marks: MARKS,
    handed: {
      ...DETAILS,
      isHaveLicense: true,
      provinceName: 'البرز',
      cityName: 'دماوند',
      exteriorPhotoBuilding: FRONT,
      businessUnitLicensePhoto: PERMIT,
      longitude: '52.0650',
      latitude: '35.7186',
      address: 'جاده فیروزکوه',
    },
  },
  {
    name: 'an update with its stored place and licence photo',
    params: UPDATE,
    // Stored names satisfy the check but are not handed on, because nothing was chosen here; the
    // small function strips both from the expected parameters.
    steps: () => {},
    errors: [],
    marks: ['عکس اپلود شد'],
    handed: (({ provinceName, cityName, ...rest }) => rest)(UPDATE),
  },
  {
    name: 'an update choosing another province and city',
    params: UPDATE,
    steps: async () => {
      await pickProvince('البرز');
      pickCity('کرج');
    },
    errors: [],
    marks: ['عکس اپلود شد'],
    handed: { ...(({ provinceName, cityName, ...rest }) => rest)(UPDATE), provinceName: 'البرز', cityName: 'کرج' },
  },
  {
    name: 'the bin after a pick over a stored licence photo',
    params: UPDATE,
    // The first press on the bin removes only the new pick, and the stored photo counts again.
    steps: async () => {
      await pickPhoto('licence-photo', PERMIT);
      bin('licence-photo');
    },
    errors: [],
    marks: ['عکس اپلود شد'],
    handed: (({ provinceName, cityName, ...rest }) => rest)(UPDATE),
  },
  {
    name: 'the bin over the stored licence photo alone',
    params: UPDATE,
    // With no pick on top, the same press drops the stored photo, and a licensed business then has
    // none.
    steps: () => bin('licence-photo'),
    errors: ['لطفا عکس را اپلود کنید'],
    marks: [],
    handed: null,
  },
  {
    name: 'the bin after a pick with no stored photo',
    params: { ...DETAILS, provinceName: 'تهران', cityName: 'دماوند' },
    steps: async () => {
      await pickPhoto('exterior-photo', FRONT);
      bin('exterior-photo');
    },
    errors: [],
    marks: [],
    handed: DETAILS,
  },
];

describe('the photos and place step', () => {
  it.each(CASES)('"بعدی" after $name', async ({ params, steps, errors, marks, handed }) => {
    const { top } = await open(params);
    await steps();
    // Marks are read before the press, as a successful one leaves the screen.
    expect(MARKS.filter((m) => screen.queryByText(m))).toEqual(marks);
    fireEvent.press(screen.getByText('بعدی'));
    if (handed === null) expect(ERRORS.filter((e) => screen.queryByText(e))).toEqual(errors);
    if (handed === null) expect(top().name).toBe('CompleteBasicInfo');
    else expect(top()).toEqual({ name: 'RegisterOrAddLocationBusiness', params: handed });
  });

  // This error comes from the tap itself, before "next" has been pressed.
  it('asks for a province first when the city field is tapped before one, then clears it with a city', async () => {
    await open(DETAILS);
    fireEvent.press(screen.getByLabelText('شهر'));
    expect(screen.getByText('ابتدا استان راانتخاب کنید')).toBeTruthy();
    await pickProvince('تهران');
    pickCity('دماوند');
    expect(screen.queryByText('ابتدا استان راانتخاب کنید')).toBeNull();
    expect(within(screen.getByLabelText('شهر')).getByText('دماوند')).toBeTruthy();
  });

  it('takes a pick only for the field that opened the picker, and closes the picker after it', async () => {
    await open({ ...DETAILS, isHaveLicense: true });
    await pickPhoto('licence-photo', PERMIT);
    expect(screen.getByText('عکس اپلود شد')).toBeTruthy();
    expect(screen.queryByText('عکس آپلود شد')).toBeNull();
    // The cleared file and user keep this pick from reaching the next field that opens the picker.
    expect($imagePickerBottomSheet.get()).toMatchObject({ snapPoint: -1, file: null, user: null });
  });

  // The first city request names no province, so every city can be offered. Choosing a province
  // here also clears the stored city from the field, and "دماوند" leaves the list although the
  // reply still contains it.
  it('lists every province\'s cities in update mode until a province is chosen here', async () => {
    await open(UPDATE);
    expect(reads('/geo/v2/city')[0].settings.params).toEqual({ include_province: true });
    fireEvent.press(screen.getByLabelText('شهر'));
    expect(within(screen.getByTestId('city-sheet')).getByText('کرج')).toBeTruthy();
    expect(within(screen.getByTestId('city-sheet')).getByText('دماوند')).toBeTruthy();
    await pickProvince('البرز');
    expect(within(screen.getByLabelText('شهر')).getByText('انتخاب شهر')).toBeTruthy();
    expect(within(screen.getByTestId('city-sheet')).queryByText('دماوند')).toBeNull();
  });
});
