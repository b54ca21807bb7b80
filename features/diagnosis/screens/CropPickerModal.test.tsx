/*
 * Checks the crop picker in two layers: the name filter as a plain function, and the mounted
 * screen over a fake HTTP client. The screen tests put the picker above a root screen, answer its
 * crop request by hand, then press or type and read the rendered names or the navigation stack.
 * Calls are counted too: the list is read once on opening, again on a retry, and not at all for a
 * bad detection id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { GetCropsSchema } from '@/core/lookups';
import { makeCrop } from '../testing/fixtures';
import { renderDiagnosis } from '../testing/renderDiagnosis';

import { filterCrops } from './CropPickerModal';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

// The client is shared by the tests of this file, so calls left by an earlier test would upset the
// counts.
beforeEach(() => {
  http.calls.length = 0;
});

/**
 * The picture key is taken out altogether, which makes this the one crop that falls back to the
 * gallery icon.
 */
const { image: _image, ...squash } = makeCrop({ id: 22, name: 'Squash', name_fa: 'کدو' });
/**
 * Two names start alike, the second going on after a zero-width non-joiner, and a third holds an
 * ordinary space; the filter cases below lean on these characters.
 */
const crops = [
  makeCrop({ id: 1, name_fa: 'سیب' }),
  makeCrop({ id: 18, name_fa: 'سیب\u200cزمینی' }),
  makeCrop({ id: 30, name_fa: 'چغندر قند', disable: true }),
  squash,
];

const PICKER = { name: 'CropPicker' as const, params: { detectionId: '12', uri: 'file:///leaf.jpg' } };

async function shown() {
  const nav = renderDiagnosis([{ name: 'Root' }, PICKER]);
  await act(() => http.last().reply(crops));
  return nav;
}

describe('filterCrops', () => {
  const list = GetCropsSchema.parse(crops);
  const names = (filter: string) => filterCrops(list, filter).map((c) => c.name_fa);

  // Matching is by plain substring with no trimming: ' قند' finds 'چغندر قند' because a space
  // stands before that word, while ' سیب' finds nothing although two names begin with the same
  // letters.
  it.each([
    ['', ['سیب', 'سیب\u200cزمینی', 'چغندر قند', 'کدو']],
    ['سیب', ['سیب', 'سیب\u200cزمینی']],
    [' قند', ['چغندر قند']],
    [' سیب', []],
    ['ژ', []],
  ])('filter %j keeps %j', (filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });
});

describe('CropPickerModal', () => {
  it('reads the whole list once, with no query, and shows every crop in the server order', async () => {
    await shown();
    expect(http.calls).toHaveLength(1);
    expect(http.last().settings).toMatchObject({ method: 'get', url: '/agriculture/v2/crop' });
    expect(http.last().settings.params).toBeUndefined();
    expect(screen.getAllByText(/سیب|قند|کدو/).map((n) => n.props.children)).toEqual(['سیب', 'سیب\u200cزمینی', 'چغندر قند', 'کدو']);
  });

  it('shows the gallery icon only for a crop without a picture', async () => {
    await shown();
    expect(screen.getAllByTestId('gallery-icon')).toHaveLength(1);
  });

  it('filters as typed: a leading space matches only names holding it, and the bar stays', async () => {
    await shown();
    const field = screen.getByPlaceholderText('محدود کردن نتایج بر اساس نام گیاه');
    fireEvent.changeText(field, ' قند');
    expect(screen.getByText('چغندر قند')).toBeTruthy();
    expect(screen.queryByText('سیب')).toBeNull();
    fireEvent.changeText(field, 'ژ');
    expect(screen.queryByText('چغندر قند')).toBeNull();
    expect(screen.getByText('مرحله قبل')).toBeTruthy();
  });

  it('opens the processing screen for any crop, disabled too, and stays beneath it', async () => {
    const { stack } = await shown();
    fireEvent.press(screen.getByText('چغندر قند'));
    // The id enters the route as the string '12' and leaves as the number 12. The picker's own
    // entry stays in the stack, so going back returns to it.
    expect(stack()).toEqual([
      { name: 'Root', params: undefined },
      PICKER,
      { name: 'ImgProcessing', params: { cropId: 30, detectionId: 12, uri: 'file:///leaf.jpg' } },
    ]);
  });

  it('goes back one screen with "مرحله قبل"', async () => {
    const { stack } = await shown();
    fireEvent.press(screen.getByText('مرحله قبل'));
    expect(stack().map((e) => e.name)).toEqual(['Root']);
  });

  it('on a failed list stays put on "بازگشت" and reads again on "تلاش مجدد"', async () => {
    const { stack } = renderDiagnosis([{ name: 'Root' }, PICKER]);
    expect(screen.getByText('لغو')).toBeTruthy();
    // Cancelling during the load must not close the picker; the request is still pending, and the
    // next line fails it.
    fireEvent.press(screen.getByText('لغو'));
    await act(() => http.last().fail(500));
    fireEvent.press(screen.getByText('بازگشت'));
    expect(stack().map((e) => e.name)).toEqual(['Root', 'CropPicker']);

    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(http.calls).toHaveLength(2);
    await act(() => http.last().reply(crops));
    expect(screen.getByText('کدو')).toBeTruthy();
  });

  it('fails the list when one picture address is malformed', async () => {
    renderDiagnosis([{ name: 'Root' }, PICKER]);
    // One bad record among five rejects the whole array, so the error takes the place of the list.
    await act(() => http.last().reply([...crops, makeCrop({ id: 40, image: 'not a url' })]));
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
  });

  it.each(['abc', '0', '-3', '1.5', ''])('shows nothing found and reads nothing for the id %j', (id) => {
    renderDiagnosis([{ name: 'Root' }, { name: 'CropPicker', params: { detectionId: id, uri: 'file:///x.jpg' } }]);
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });
});
