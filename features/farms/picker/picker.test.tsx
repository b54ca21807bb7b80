/*
 * Drives the picker flow through rendered screens: the farm list or its empty view, skipping, the
 * name sheet, the crop step and the subscriber left for the map. HTTP calls land in a fake client,
 * where the tests find a recorded request by URL and answer or fail it by hand. The stores and the
 * skip count outlive a single test, so they are put back before each one; openPicker and openCrops
 * then bring the app to a known stack.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { forgetSharedReads } from '@/core/request';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeCrop } from '../testing/fixtures';
import { renderFarms } from '../testing/renderFarms';

import { cropStepSubscriber } from './FarmCropSelectorScreen';
import { deleteDetectCount, farmStorage, getDetectCount, setDetectCount, useDetectCount } from './farmStorage';
import { $farmNameSheet, $farmPicker, $locationPicker } from './stores';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name, and the screens load with the fake client in place.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const onSubmit = jest.fn();
// The stores, the stored count and the recorded calls are shared state and would leak from one
// test into the next. The call list is emptied in place, not replaced.
beforeEach(() => {
  http.calls.length = 0;
  onSubmit.mockReset();
  deleteDetectCount();
  $farmPicker.set({ onSubmit });
  $farmNameSheet.set({ snapPoint: -1 });
  $locationPicker.set({ subscriber: null });
});

const DATES = { created_at: '2024-01-10T09:00:00.000Z', updated_at: '2024-06-01T09:00:00.000Z' };
const olderFarm = (overrides: Record<string, unknown> = {}) => ({ id: 1, name: 'باغ سیب دماوند', coordinate: null, address: 'دماوند', ...DATES, ...overrides });
/**
 * Finds the first matching request, so after a retry or a second opening the earlier one still
 * wins unless the calls were cleared.
 */
const farmRead = () => http.calls.find((c) => c.settings.url === '/agriculture/v2/farm');
const cropRead = () => http.calls.find((c) => c.settings.url === '/agriculture/v2/crop');

/**
 * Leaves the picker on top of Root with its list answered; reply is the pair of farms and total.
 * Act lets the redraw finish before the test looks.
 */
async function openPicker(reply: unknown) {
  const nav = renderFarms([{ name: 'Root' }, { name: 'FarmPicker' }]);
  await act(() => farmRead()!.reply(reply));
  return nav;
}

describe('the farm picker', () => {
  it('asks for the farms with their crops and shows the add view for a total of 0', async () => {
    await openPicker([[], 0]);
    expect(farmRead()!.settings.params).toEqual({ include_crop: true });
    expect(screen.getByText('هنوز مزرعه یا باغی اضافه نکردی!')).toBeTruthy();
  });

  it('lists the farms for any other total and hands a tapped farm to the caller', async () => {
    const nav = await openPicker([[olderFarm(), olderFarm({ id: 7, name: 'گلخانه خیار ورامین', address: '' })], 2]);
    expect(screen.queryByText('هنوز مزرعه یا باغی اضافه نکردی!')).toBeNull();
    // The second farm alone has an empty address, so exactly one dash is on screen; getByText
    // would throw for two.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('گلخانه خیار ورامین'));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }), 7);
    // The picker stays where it is: where to go is the caller's call.
    expect(nav.stack().map((r) => r.name)).toEqual(['Root', 'FarmPicker']);
  });

  // Missing and empty lists must differ: the first shows the word without a number, the second a
  // 0.
  it.each([
    ['no crop list', ' گیاه', undefined],
    ['an empty crop list', '0 گیاه', []],
    ['two crops', '2 گیاه', [makeCrop(), makeCrop({ id: 2, name_fa: 'گردو', image: undefined })]],
  ])('a farm with %s shows the chip %j', async (_case, chip, crops) => {
    await openPicker([[olderFarm({ crops })], 1]);
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it('shows the placeholder picture for a crop without one', async () => {
    await openPicker([[olderFarm({ crops: [makeCrop(), makeCrop({ id: 2, name_fa: 'گردو', image: undefined })] })], 1]);
    expect(screen.getAllByTestId('crop-no-picture')).toHaveLength(1);
  });

  it('shows the error with back and retry for a failed list, and asks again', async () => {
    renderFarms([{ name: 'Root' }, { name: 'FarmPicker' }]);
    await act(() => farmRead()!.fail(500));
    expect(screen.getByText('بازگشت')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(http.calls.filter((c) => c.settings.url === '/agriculture/v2/farm')).toHaveLength(2);
  });
});

describe('skipping the picker', () => {
  it('raises the stored count before calling the caller with the stack alone', async () => {
    await openPicker([[], 0]);
    // Checked inside the action, because after the press the count would be 1 whichever came
    // first.
    onSubmit.mockImplementation(() => expect(getDetectCount()).toBe(1));
    fireEvent.press(screen.getByText('فعلا نه!'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Counts the arguments, so a farm id passed as an explicit undefined would fail too.
    expect(onSubmit.mock.calls[0]).toHaveLength(1);
  });

  it('offers no skip from the third on, also when drawn again over the stored count', async () => {
    const view = await openPicker([[], 0]);
    fireEvent.press(screen.getByText('فعلا نه!'));
    fireEvent.press(screen.getByText('فعلا نه!'));
    // Two skips bring the count to 2, still below MAX_SKIPS of 3; the next press stores 3 and
    // removes the button.
    expect(screen.getByText('فعلا نه!')).toBeTruthy();
    fireEvent.press(screen.getByText('فعلا نه!'));
    expect(screen.queryByText('فعلا نه!')).toBeNull();
    view.unmount();
    // As after a fresh start, which keeps only the stored count.
    forgetSharedReads();
    // Without this, farmRead would pick the first opening's request, already answered, and the new
    // screen would stay without its list.
    http.calls.length = 0;
    await openPicker([[], 0]);
    expect(screen.getByText('هنوز مزرعه یا باغی اضافه نکردی!')).toBeTruthy();
    expect(screen.queryByText('فعلا نه!')).toBeNull();
  });

  it('only counts when no caller is installed', async () => {
    // Replaces the action set in beforeEach; the skip's optional call then does nothing, yet the
    // count has already been stored.
    $farmPicker.set({ onSubmit: null });
    await openPicker([[], 0]);
    fireEvent.press(screen.getByText('فعلا نه!'));
    expect(getDetectCount()).toBe(1);
  });
});

describe('the skip count storage', () => {
  it('keeps one number under "detection_count" in its own instance, 0 for a reader when none is stored', () => {
    expect(farmStorage.id).toBe('detection_count');
    // The plain getter reports a missing count as undefined; the 0 comes from the hook's own
    // reader.
    expect(getDetectCount()).toBeUndefined();
    const { result } = renderHook(() => useDetectCount());
    expect(result.current).toBe(0);
    act(() => setDetectCount(2));
    expect(result.current).toBe(2);
    // Read with the literal key, past the helpers, so a change of the stored name would show here.
    expect(farmStorage.getNumber('detection_count')).toBe(2);
    act(() => deleteDetectCount());
    expect(result.current).toBe(0);
  });
});

describe('the farm-name sheet', () => {
  const nameField = () => screen.getByPlaceholderText('نام مزرعه');
  // The same label stands on the screen and on the sheet; the sheet is drawn after it, so the last
  // match is its button. The async act waits for the form's validation, which settles after the
  // press.
  const press = () => act(async () => fireEvent.press(screen.getAllByText('اضافه کردن مزرعه جدید').at(-1)!));

  it.each(['', '   '])('refuses %j, then checks again at every change', async (typed) => {
    await openPicker([[], 0]);
    fireEvent.press(screen.getByText('نام مزرعه یا باغ شما'));
    expect($farmNameSheet.get().snapPoint).toBe(0);
    fireEvent.changeText(nameField(), typed);
    await press();
    expect(screen.getByTestId('farm-name-message')).toHaveTextContent('لطفا نام مزرعه را وارد کنید');
    // No second press: once a submit has been tried, the form checks again on change and clears
    // the message.
    await act(async () => fireEvent.changeText(nameField(), 'باغ'));
    expect(screen.getByTestId('farm-name-message')).toHaveTextContent('');
  });

  it('closes and opens the crop step with the trimmed name', async () => {
    const nav = await openPicker([[olderFarm()], 1]);
    fireEvent.changeText(nameField(), '  باغ انار  ');
    await press();
    expect($farmNameSheet.get().snapPoint).toBe(-1);
    expect(nav.stack().at(-1)).toEqual({ name: 'FarmCropSelector', params: { farmName: 'باغ انار' } });
  });
});

describe('the crop step', () => {
  const CATALOGUE = [makeCrop({ id: 1, name_fa: 'سیب' }), makeCrop({ id: 2, name_fa: 'سیب زمینی' }), makeCrop({ id: 3, name_fa: 'گردو' })];
  const next = () => screen.getByRole('button', { name: 'مرحله بعد ←' });
  const disabled = () => next().props.accessibilityState?.disabled === true;

  async function openCrops() {
    const nav = renderFarms([{ name: 'Root' }, { name: 'FarmPicker' }, { name: 'FarmCropSelector', params: { farmName: 'باغ انار' } }], ['LocationPicker', 'CreateFarm']);
    await act(() => cropRead()!.reply(CATALOGUE));
    return nav;
  }

  it('filters by the exact text and keeps what is chosen out of sight', async () => {
    await openCrops();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByText('گردو'));
    expect(disabled()).toBe(false);
    // The trailing space matters: it matches inside the two-word name and drops the crop named by
    // its first word alone.
    fireEvent.changeText(screen.getByPlaceholderText('جستجو  بر اساس نام گیاه'), 'سیب ');
    expect(screen.queryByText('گردو')).toBeNull();
    expect(screen.queryByText('سیب')).toBeNull();
    expect(screen.getByText('سیب زمینی')).toBeTruthy();
    expect(disabled()).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('جستجو  بر اساس نام گیاه'), '');
    expect(screen.getByRole('button', { name: 'گردو', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('گردو'));
    expect(disabled()).toBe(true);
  });

  it('installs the subscriber and opens the map picker without parameters', async () => {
    const nav = await openCrops();
    fireEvent.press(screen.getByText('گردو'));
    fireEvent.press(screen.getByText('سیب'));
    fireEvent.press(next());
    expect(nav.stack().at(-1)).toEqual({ name: 'LocationPicker', params: undefined });
    const navigation = { navigate: jest.fn() };
    const coords = { longitude: 52.5, latitude: 29.6 };
    // The subscriber is called directly in place of the map, with the same coordinates for both
    // events, so the type alone makes the difference.
    $locationPicker.get().subscriber!({ type: 'cancel', coords }, navigation as never);
    expect(navigation.navigate).not.toHaveBeenCalled();
    $locationPicker.get().subscriber!({ type: 'submit', coords }, navigation as never);
    // Crops come in tapping order, 3 before 1, not in catalogue order.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateFarm', { coordinate: coords, crops: [3, 1], farmName: 'باغ انار' });
  });

  it('"رفتن به انجمن وردانیکس" leaves only the forum tab on the stack', async () => {
    const nav = await openCrops();
    fireEvent.press(screen.getByText('رفتن به انجمن وردانیکس'));
    expect(nav.stack()).toEqual([{ name: 'Root', params: { screen: 'Forum' } }]);
  });

  it('"مرحله قبل" goes back to the picker', async () => {
    const nav = await openCrops();
    fireEvent.press(screen.getByText('مرحله قبل'));
    expect(nav.stack().map((r) => r.name)).toEqual(['Root', 'FarmPicker']);
  });
});

it('the subscriber ignores anything but a submit', () => {
  const navigation = { navigate: jest.fn() };
  cropStepSubscriber('باغ', [1])({ type: 'move', coords: { longitude: 1, latitude: 2 } }, navigation as never);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
