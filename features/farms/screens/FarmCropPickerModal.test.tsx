/*
 * Checks the crop step of the farm wizard: choosing, typing, filtering and what is handed to the
 * location step. Each test mounts the screen with route params through open, which also answers
 * the catalogue read. The outcome is then read from the tiles' selected state or from the top of
 * the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeCrop } from '../testing/fixtures';
import { renderFarms } from '../testing/renderFarms';

// Hoisted above the imports by babel-jest, so the catalogue query is built on the fake client.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();
beforeEach(() => {
  http.calls.length = 0;
});

/**
 * The name of crop 1 is also the beginning of crop 18's name, which puts exact matching and the
 * filter to the test.
 */
const CATALOGUE = [makeCrop({ id: 1, name_fa: 'سیب' }), makeCrop({ id: 3, name_fa: 'انار' }), makeCrop({ id: 18, name_fa: 'سیب زمینی' })];
const BASE = { farmTypeName: 'باغ', measurement: '2', measurementType: 'HECTARE', isUpdate: false };

/**
 * The tiles and the buttons exist only once the catalogue has arrived, so the read is answered
 * before the test gets control.
 */
async function open(params: object = BASE) {
  const nav = renderFarms([{ name: 'Root' }, { name: 'FarmCropPicker', params }], ['FarmLocation']);
  await act(() => http.last().reply(CATALOGUE));
  return nav;
}
/**
 * The anchors keep the shorter name from also matching crop 18. A tile without a selected state
 * counts as not chosen.
 */
const chosen = (name: string) => (screen.getByRole('button', { name: new RegExp(`^${name}$`) }).props.accessibilityState?.selected as boolean) ?? false;
const handedOn = (stack: () => { name: string; params?: object }[]) => stack().pop()?.params as Record<string, unknown>;

describe('the crop step', () => {
  // The check is for an empty text without trimming, so one blank is enough to go on and is passed
  // along unchanged.
  it('does nothing on "بعدی" with no crop and no text, and goes on with a single blank typed', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText('بعدی'));
    expect(stack().pop()?.name).toBe('FarmCropPicker');
    fireEvent.changeText(screen.getByPlaceholderText('گیاه های مورد نظرت را وارد کن'), ' ');
    fireEvent.press(screen.getByText('بعدی'));
    expect(stack().pop()).toEqual({ name: 'FarmLocation', params: { ...BASE, selectedCrops: [], moreCrops: ' ' } });
  });

  it('hands on the chosen crops in their order with their times as text', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText('انار'));
    fireEvent.press(screen.getByText('سیب'));
    fireEvent.press(screen.getByText('بعدی'));
    const params = handedOn(stack);
    // Tapping 3 before 1 gives [3, 1], the order of the taps and not that of the catalogue.
    expect((params.selectedCrops as { id: number; created_at: unknown }[]).map((c) => [c.id, typeof c.created_at])).toEqual([
      [3, 'string'],
      [1, 'string'],
    ]);
    expect(params.moreCrops).toBe('');
  });

  it('marks a stored crop whose record differs from the catalogue and takes it out with one tap', async () => {
    // Same id as the catalogue's crop but no image and one more field, so a comparison of whole
    // records would fail to find it.
    const stored = { ...makeCrop({ id: 1, name_fa: 'سیب', image: undefined }), disable: true };
    const { stack } = await open({ ...BASE, isUpdate: true, id: '12', selectedCrops: [stored], moreCrops: 'گردو' });
    expect(chosen('سیب')).toBe(true);
    expect(chosen('انار')).toBe(false);
    expect(screen.getByPlaceholderText('گیاه های مورد نظرت را وارد کن').props.value).toBe('گردو');
    fireEvent.press(screen.getByText('سیب'));
    expect(chosen('سیب')).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('گیاه های مورد نظرت را وارد کن'), '');
    fireEvent.press(screen.getByText('بعدی'));
    // With the only crop taken out and the text emptied, the press is ignored again.
    expect(stack().pop()?.name).toBe('FarmCropPicker');
  });

  it('filters by the exact text, a leading blank included', async () => {
    await open();
    // Trimmed, this text would match the same crop; the case shows that the blank inside the name
    // is matched too.
    fireEvent.changeText(screen.getByPlaceholderText('محدود کردن نتایج بر اساس نام گیاه'), ' زمینی');
    expect(screen.getByText('سیب زمینی')).toBeTruthy();
    expect(screen.queryByText('انار')).toBeNull();
  });
});
