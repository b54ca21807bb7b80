/*
 * Tests the city and province sheets by handing them read states directly, with no request
 * involved. A fake clock steps through the filter delay, and each check reads the row names off
 * the rendered sheet. Rerendering with another read state plays the part of a reply, a failure or
 * a change of province.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CitySelector, ProvinceSelector, type PlaceRead } from './index';

type City = { id: number; name: string; province?: { id: number } };

/**
 * Success follows from the data: a list counts as a successful read and null does not, unless the
 * state overrides it.
 */
const read = <T,>(data: T[] | null, state: Partial<PlaceRead<T>> = {}): PlaceRead<T> => ({
  data,
  isLoading: false,
  isSuccess: data !== null,
  ...state,
});

/**
 * City 42 has no province, so any province id drops it; city 9 belongs to another province, and
 * the Latin name lets the tests check letter case.
 */
const FARS: City[] = [
  { id: 7, name: 'شیراز', province: { id: 2 } },
  { id: 8, name: 'مرودشت', province: { id: 2 } },
  { id: 42, name: 'کازرون' },
  { id: 9, name: 'مشهد', province: { id: 3 } },
  { id: 50, name: 'Abadeh', province: { id: 2 } },
];

/**
 * The close button is also a button but holds an icon and no text, so its name comes out undefined
 * and is filtered away.
 */
const rows = (sheet: string) =>
  within(screen.getByTestId(sheet))
    .queryAllByRole('button')
    .map((row) => within(row).queryByText(/./)?.props.children)
    .filter((name) => name !== undefined);

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock must be faked before a sheet renders, or its delay would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCity(props: { provinceId?: number; read: PlaceRead<City> }) {
  const setSnapPoint = jest.fn();
  const onCitySelected = jest.fn();
  const view = render(<CitySelector snapPoint={0} setSnapPoint={setSnapPoint} onCitySelected={onCitySelected} {...props} />);
  // Rerenders the same instance, so its search text and last reply survive the change of props.
  const update = (next: { provinceId?: number; read: PlaceRead<City> }) =>
    view.rerender(<CitySelector snapPoint={0} setSnapPoint={setSnapPoint} onCitySelected={onCitySelected} {...next} />);
  return { setSnapPoint, onCitySelected, update };
}

describe('CitySelector', () => {
  it('fills 500 ms after the reply, keeps only the chosen province in the server order, and filters exactly', async () => {
    const { update } = renderCity({ provinceId: 2, read: read<City>(null, { isLoading: true }) });
    update({ provinceId: 2, read: read(FARS) });
    await later(499);
    // At 499 ms the list still shows the result for the missing data; the next millisecond
    // completes the 500 ms delay.
    expect(rows('city-sheet')).toEqual([]);
    await later(1);
    expect(rows('city-sheet')).toEqual(['شیراز', 'مرودشت', 'Abadeh']);

    const field = screen.getByPlaceholderText('جستجوی شهر');
    // Matching is case-sensitive: "abadeh" does not find "Abadeh".
    fireEvent.changeText(field, 'abadeh');
    await later(500);
    expect(rows('city-sheet')).toEqual([]);
    // The leading blank is part of the searched text, so the name without it no longer matches.
    fireEvent.changeText(field, ' شیراز');
    await later(500);
    expect(rows('city-sheet')).toEqual([]);
    fireEvent.changeText(field, 'ر');
    await later(300);
    fireEvent.changeText(field, 'رو');
    await later(300);
    // 600 ms after the first letter but only 300 ms after the second: each key restarts the delay,
    // so the earlier empty result stands. The last 200 ms complete it.
    expect(rows('city-sheet')).toEqual([]);
    await later(200);
    expect(rows('city-sheet')).toEqual(['مرودشت']);
  });

  it('lists every city as it comes without a province id, and a new id filters the old reply until the new one', async () => {
    const { update } = renderCity({ read: read(FARS) });
    await later(500);
    expect(rows('city-sheet')).toEqual(['شیراز', 'مرودشت', 'کازرون', 'مشهد', 'Abadeh']);
    // The data is the same array, so the province id alone causes this refilter and leaves only
    // city 9.
    update({ provinceId: 3, read: read(FARS, { isLoading: true }) });
    await later(500);
    expect(rows('city-sheet')).toEqual(['مشهد']);
    // A new array from a successful read counts as a new reply and starts the delay again.
    update({ provinceId: 3, read: read([{ id: 9, name: 'مشهد', province: { id: 3 } }, { id: 10, name: 'نیشابور', province: { id: 3 } }]) });
    await later(500);
    expect(rows('city-sheet')).toEqual(['مشهد', 'نیشابور']);
  });

  it('keeps its list after a failed read until the text changes, then shows nothing', async () => {
    const { update } = renderCity({ provinceId: 2, read: read(FARS) });
    await later(500);
    // The stored reply does not change on a failure, so even 1000 ms later nothing has been
    // refiltered.
    update({ provinceId: 2, read: read<City>(null, { isSuccess: false }) });
    await later(1000);
    expect(rows('city-sheet')).toEqual(['شیراز', 'مرودشت', 'Abadeh']);
    // Typing reruns the filter, which now reads the null data and yields no rows.
    fireEvent.changeText(screen.getByPlaceholderText('جستجوی شهر'), 'ش');
    await later(500);
    expect(rows('city-sheet')).toEqual([]);
  });

  it('hands back the tapped city once and closes; the close button closes without a pick', async () => {
    const { setSnapPoint, onCitySelected } = renderCity({ provinceId: 2, read: read(FARS) });
    await later(500);
    fireEvent.press(screen.getByText('مرودشت'));
    expect(onCitySelected.mock.calls).toEqual([[FARS[1]]]);
    expect(setSnapPoint).toHaveBeenLastCalledWith(-1);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(onCitySelected).toHaveBeenCalledTimes(1);
    // Two closings, one from the pick and one from the close button, against a single selected
    // city.
    expect(setSnapPoint.mock.calls).toEqual([[-1], [-1]]);
  });

  it('keeps the search text while closed and reopened', async () => {
    const setSnapPoint = jest.fn();
    const sheet = (snapPoint: number) => (
      <CitySelector snapPoint={snapPoint} setSnapPoint={setSnapPoint} onCitySelected={jest.fn()} read={read(FARS)} />
    );
    const view = render(sheet(0));
    // The text lives in the selector, which stays mounted while only its snap point changes.
    fireEvent.changeText(screen.getByPlaceholderText('جستجوی شهر'), 'مشه');
    view.rerender(sheet(-1));
    view.rerender(sheet(0));
    await later(500);
    expect(screen.getByPlaceholderText('جستجوی شهر').props.value).toBe('مشه');
    expect(rows('city-sheet')).toEqual(['مشهد']);
  });
});

describe('ProvinceSelector', () => {
  const PROVINCES = [
    { id: 1, name: 'تهران' },
    { id: 2, name: 'فارس' },
    { id: 3, name: 'خراسان رضوی' },
  ];
  const sheet = (state: PlaceRead<{ id: number; name: string }>, onProvinceSelected = jest.fn()) => (
    <ProvinceSelector snapPoint={0} setSnapPoint={jest.fn()} onProvinceSelected={onProvinceSelected} read={state} />
  );

  it('shows the loading block while reading, then an empty list for 500 ms, then the provinces', async () => {
    const view = render(sheet(read<{ id: number; name: string }>(null, { isLoading: true })));
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    view.rerender(sheet(read(PROVINCES)));
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
    expect(rows('province-sheet')).toEqual([]);
    await later(500);
    expect(rows('province-sheet')).toEqual(['تهران', 'فارس', 'خراسان رضوی']);
    // These two letters stand side by side only in the second province; in the third another
    // letter separates them.
    fireEvent.changeText(screen.getByPlaceholderText('جستجوی استان'), 'رس');
    await later(500);
    expect(rows('province-sheet')).toEqual(['فارس']);
  });

  it('empties its list 500 ms after a failed read', async () => {
    const view = render(sheet(read(PROVINCES)));
    await later(500);
    // Unlike the city sheet, this one refilters on the data itself, so the change to null is
    // enough to empty it.
    view.rerender(sheet(read<{ id: number; name: string }>(null, { isSuccess: false })));
    await later(500);
    expect(rows('province-sheet')).toEqual([]);
  });
});
