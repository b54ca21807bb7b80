/*
 * Exercises the farm form in both its uses, new and edit, along with its sheets for size, type,
 * province and city. The openers mount the screen and answer its first reads; chooseSize and
 * choosePlace then work the sheets as a user would. What the form hands on is read back from the
 * crop step's placeholder, which shows the route name followed by its params as JSON. The edit
 * tests leave the farm's own read open, so that a test decides whether the user or the server
 * comes first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { FARS, makeCity, makeCrop, makeFarm, makeLocation, makeProvince, TEHRAN } from '../testing/fixtures';
import { renderFarms } from '../testing/renderFarms';

// babel-jest lifts this above the imports, so the form's reads for provinces, cities and the farm
// go to the fake client.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

beforeEach(() => {
  http.calls.length = 0;
  // The fake client settles its answers on a timer; fake timers that also run on their own let it.
  jest.useFakeTimers({ advanceTimers: true });
});
// Real timers are put back so that the fake clock does not leak beyond the test.
afterEach(() => jest.useRealTimers());

const PROVINCES = [makeProvince(1, 'تهران'), makeProvince(2, 'فارس')];
/**
 * The full list is the reply whatever province was asked for, so tests of the narrowing look at
 * the request's params and not at the cities shown.
 */
const CITIES = [makeCity(2, 'دماوند', TEHRAN), makeCity(3, 'ورامین', TEHRAN), makeCity(7, 'شیراز', FARS), makeCity(8, 'مرودشت', FARS)];

/** Answers every read still waiting on the given path. */
async function answer(url: string, data: unknown) {
  // The list is fixed before the first reply, so a read that a reply sets off waits for the next
  // call of answer. With nothing waiting, the loop is skipped and only the clock moves.
  const waiting = http.calls.filter((call) => call.settings.url === url && !(call as { done?: boolean }).done);
  for (const call of waiting) {
    // Marked before the reply, because http.calls keeps answered calls and a second reply to the
    // same one must not happen.
    (call as { done?: boolean }).done = true;
    await act(() => call.reply(data));
  }
  // Moves the fake clock on by half a second, so that answers and effects resting on short timers
  // have settled before the test looks.
  await act(() => jest.advanceTimersByTime(500));
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Searches within one sheet, as the same text can stand in the form's field and in a sheet at
 * once.
 */
const sheet = (id: string) => within(screen.getByTestId(id));
const picked = () => screen.getByText(/^FarmCropPicker /).props.children as string;
/**
 * Cuts off the 15 characters of the route name and its blank, then parses the rest. A param passed
 * as undefined does not survive JSON, so here it looks the same as one left out.
 */
const pickerParams = () => JSON.parse(picked().slice('FarmCropPicker '.length));

/**
 * Both lookups are answered, so the province and city sheets have their rows when the test starts.
 */
async function openCreate() {
  const nav = renderFarms([{ name: 'Root' }, { name: 'CreateFarm' }], ['FarmCropPicker']);
  await answer('/geo/v2/province', PROVINCES);
  await answer('/geo/v2/city', CITIES);
  return nav;
}

/**
 * The value takes effect on the form only with the confirming press at the end; until then it
 * belongs to the sheet.
 */
async function chooseSize(unit: string, digits: string) {
  fireEvent.press(field('farm-size-field'));
  fireEvent.press(sheet('measurement-sheet').getByText(unit));
  fireEvent.changeText(sheet('measurement-sheet').getByPlaceholderText('مثال 2220 '), digits);
  fireEvent.press(sheet('measurement-sheet').getByText('تایید'));
}

/**
 * Choosing a province asks for the cities again with other params, so that read has to be answered
 * before a city can be pressed.
 */
async function choosePlace(province: string, city: string) {
  fireEvent.press(field('farm-province-field'));
  fireEvent.press(sheet('province-sheet').getByText(province));
  await answer('/geo/v2/city', CITIES);
  fireEvent.press(field('farm-city-field'));
  fireEvent.press(sheet('city-sheet').getByText(city));
}

describe('the new farm form', () => {
  // All the fields are checked in one go, so the user does not meet the messages one after
  // another. The name is not among them, as it may stay empty.
  it('shows all four messages at once for an empty "بعدی" and opens nothing', async () => {
    const { stack } = await openCreate();
    fireEvent.press(screen.getByText('بعدی'));
    for (const message of ['لطفا استان را انتخاب کنید', 'لطفا شهر را انتخاب کنید', 'لطفا نوع مزرعه را انتخاب کنید', 'لطفا مساحت مزرعه را وارد کنید']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(stack().map((r) => r.name)).toEqual(['Root', 'CreateFarm']);
  });

  // The press comes with no province chosen, so the form answers with a message.
  it('asks for a province before the city sheet opens', async () => {
    await openCreate();
    fireEvent.press(field('farm-city-field'));
    expect(screen.getByText('ابتدا استان راانتخاب کنید')).toBeTruthy();
  });

  // The typed Persian digits become '1234' in the params, without the grouping comma that the
  // field shows as 1,234. The unit travels as the code HECTARE, while the field shows its label.
  it('hands the crop step the choices, the size shown grouped with its unit, and no name when none was typed', async () => {
    await openCreate();
    fireEvent.press(field('farm-type-field'));
    fireEvent.press(sheet('farm-type-sheet').getByText('باغ'));
    await chooseSize('هکتار', '۱۲۳۴');
    expect(within(field('farm-size-field')).getByText('1,234 (هکتار)')).toBeTruthy();
    await choosePlace('فارس', 'شیراز');
    const cityRead = http.calls.filter((c) => c.settings.url === '/geo/v2/city').pop();
    // A province chosen from the sheet is sent by its id, here 2; the edit form's stored province
    // goes by name.
    expect(cityRead?.settings.params).toEqual({ include_province: true, provinceId: 2 });
    fireEvent.press(screen.getByText('بعدی'));
    // toEqual on the whole object also proves that no farmName is passed.
    expect(pickerParams()).toEqual({
      farmTypeName: 'باغ',
      measurement: '1234',
      measurementType: 'HECTARE',
      provinceName: 'فارس',
      cityName: 'شیراز',
      isUpdate: false,
    });
  });

  // A city belongs to its province, so the field must fall back to its placeholder and not keep a
  // city of the former one.
  it('empties the city when another province is chosen', async () => {
    await openCreate();
    await choosePlace('فارس', 'شیراز');
    expect(within(field('farm-city-field')).getByText('شیراز')).toBeTruthy();
    fireEvent.press(field('farm-province-field'));
    fireEvent.press(sheet('province-sheet').getByText('تهران'));
    expect(within(field('farm-city-field')).getByText('انتخاب شهر')).toBeTruthy();
  });
});

describe('the size sheet', () => {
  // Each pair is the text typed and the text the input then shows. Persian digits are turned into
  // Latin ones, leading zeros go, and a text of zeros alone becomes empty. The digits in '٣٤' are
  // Arabic-Indic, a different set from the Persian, and leave nothing. A separator such as the
  // point or slash stays visible.
  it.each([
    ['۱۲۳۴', '1,234'],
    ['0012', '12'],
    ['000', ''],
    ['1,234', '1,234'],
    ['٣٤', ''],
    ['12.5', '12.5'],
    ['۱۲/۵', '12/5'],
  ])('typing %j shows %j', async (typed, shown) => {
    await openCreate();
    fireEvent.changeText(sheet('measurement-sheet').getByPlaceholderText('مثال 2220 '), typed);
    expect(sheet('measurement-sheet').getByPlaceholderText('مثال 2220 ').props.value).toBe(shown);
  });

  // The input still shows 12.5 or 12/5, but confirming takes just the 12 before the separator.
  it.each([
    ['12.5', '12.5'],
    ['۱۲/۵', '12/5'],
  ])('"تایید" after %j, typed key by key, confirms the whole part', async (typed, shown) => {
    await openCreate();
    fireEvent.press(field('farm-size-field'));
    fireEvent.press(sheet('measurement-sheet').getByText('هکتار'));
    // Looked up anew at each use, since the value changes with each key.
    const input = () => sheet('measurement-sheet').getByPlaceholderText('مثال 2220 ');
    // Appends each key to what the input shows, not to the raw text, so the formatting is applied
    // again to its own output at each step.
    for (const key of typed) fireEvent.changeText(input(), `${input().props.value}${key}`);
    expect(input().props.value).toBe(shown);
    fireEvent.press(sheet('measurement-sheet').getByText('تایید'));
    expect(within(field('farm-size-field')).getByText('12 (هکتار)')).toBeTruthy();
  });

  // The unit and the number are checked separately, and both messages can show together. The zeros
  // count as a missing number because the input has already reduced '00' to an empty text.
  it.each([
    ['neither unit nor value', null, '', ['لطفا نوع متراژ را انتخاب کنید', 'لطفا متراژ را وارد کنید']],
    ['no unit', null, '25', ['لطفا نوع متراژ را انتخاب کنید']],
    ['only zeros', 'متر مربع', '00', ['لطفا متراژ را وارد کنید']],
  ])('"تایید" with %s shows its messages and keeps the form unchanged', async (_case, unit, digits, messages) => {
    await openCreate();
    // Null stands for leaving the unit unpressed. The sheet's content can be reached without first
    // pressing the size field.
    if (unit) fireEvent.press(sheet('measurement-sheet').getByText(unit));
    fireEvent.changeText(sheet('measurement-sheet').getByPlaceholderText('مثال 2220 '), digits);
    fireEvent.press(sheet('measurement-sheet').getByText('تایید'));
    for (const message of messages) expect(sheet('measurement-sheet').getByText(message)).toBeTruthy();
    // The placeholder in the form's field shows that the refused entry was not taken over.
    expect(within(field('farm-size-field')).getByText('وارد کردن متراژ')).toBeTruthy();
  });
});

describe('the edit form', () => {
  const detail = (farm: object) => answer('/agriculture/v2/farm/12', farm);

  // Leaves the stored farm's read unanswered; a test calls detail when it wants the farm to
  // arrive.
  async function openEdit() {
    const nav = renderFarms([{ name: 'Root' }, { name: 'UpdateFarm', params: { farmId: '12' } }], ['FarmCropPicker']);
    await answer('/geo/v2/province', PROVINCES);
    return nav;
  }

  // The type is stored as a code but shown, and handed on as farmTypeName, by its label.
  it.each([
    ['GREENHOUSE', 'گلخانه'],
    ['ORCHARD', 'زمین زراعی'],
  ])('preloads the stored farm (type %j shows %j) and passes an untouched place on as nothing', async (code, label) => {
    await openEdit();
    const read = http.calls.find((c) => c.settings.url === '/agriculture/v2/farm/12');
    // The crops and the location have to be asked for, as the preload fills fields from both.
    expect(read?.settings.params).toEqual({ include_crop: true, include_location: true });
    await detail(makeFarm({ farmType: code, crops: [makeCrop({ id: 1 })] }));
    expect(within(field('farm-type-field')).getByText(label)).toBeTruthy();
    expect(within(field('farm-province-field')).getByText('تهران')).toBeTruthy();
    expect(within(field('farm-city-field')).getByText('دماوند')).toBeTruthy();
    // The stored province names the cities while none is chosen here.
    const cityRead = http.calls.filter((c) => c.settings.url === '/geo/v2/city').pop();
    // The stored location carries names without ids, so the cities are asked for by the province's
    // name.
    expect(cityRead?.settings.params).toEqual({ include_province: true, provinceName: 'تهران' });

    fireEvent.press(screen.getByText('بعدی'));
    const params = pickerParams();
    expect(params).toMatchObject({
      farmName: 'باغ سیب دماوند',
      farmTypeName: label,
      measurement: '2',
      measurementType: 'HECTARE',
      isUpdate: true,
      id: '12',
      latitude: '35.7469',
      longitude: '52.0654',
      moreCrops: 'گردو',
      selectedCrops: [expect.objectContaining({ id: 1, created_at: '2024-01-10T09:00:00.000Z' })],
    });
    // toMatchObject ignores extra keys, so the absence of the two names needs its own checks. The
    // place travels as the stored latitude and longitude instead.
    expect(params).not.toHaveProperty('provinceName');
    expect(params).not.toHaveProperty('cityName');
  });

  // Choosing a province overrides the stored place, so the stored city no longer satisfies the
  // check on the next press.
  it('clears the stored city when a province is chosen anew', async () => {
    await openEdit();
    await detail(makeFarm());
    fireEvent.press(field('farm-province-field'));
    fireEvent.press(sheet('province-sheet').getByText('فارس'));
    expect(within(field('farm-city-field')).getByText('انتخاب شهر')).toBeTruthy();
    fireEvent.press(screen.getByText('بعدی'));
    expect(screen.getByText('لطفا شهر را انتخاب کنید')).toBeTruthy();
  });

  it('asks for both places when the stored farm has none', async () => {
    await openEdit();
    // Takes the key out altogether, because the schema accepts a missing location but not null. A
    // null moreCrops is allowed.
    const { location: _none, ...farm } = makeFarm({ moreCrops: null });
    await detail(farm);
    fireEvent.press(screen.getByText('بعدی'));
    expect(screen.getByText('لطفا استان را انتخاب کنید')).toBeTruthy();
    expect(screen.getByText('لطفا شهر را انتخاب کنید')).toBeTruthy();
  });

  // The late reply fills only the fields the user has not touched: the name and the type stay as
  // entered, while the size comes from the stored farm.
  it('keeps what was typed while the stored farm was still being read', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByPlaceholderText('مثل: مزرعه سیب زمینی'), 'باغ تازه');
    fireEvent.press(field('farm-type-field'));
    fireEvent.press(sheet('farm-type-sheet').getByText('گلخانه'));
    await detail(makeFarm({ location: makeLocation() }));
    expect(screen.getByPlaceholderText('مثل: مزرعه سیب زمینی').props.value).toBe('باغ تازه');
    expect(within(field('farm-type-field')).getByText('گلخانه')).toBeTruthy();
    // What was not touched is filled in.
    expect(within(field('farm-size-field')).getByText('2 (هکتار)')).toBeTruthy();
  });

  // Size and province are each kept as picked. The city is left open, so the form must ask for it
  // and not pair the new province with the stored city.
  it('keeps a size and a province picked while the stored farm was still being read, and asks for the city', async () => {
    await openEdit();
    await chooseSize('متر مربع', '500');
    fireEvent.press(field('farm-province-field'));
    fireEvent.press(sheet('province-sheet').getByText('فارس'));
    await detail(makeFarm());
    expect(within(field('farm-size-field')).getByText('500 (متر مربع)')).toBeTruthy();
    expect(within(field('farm-province-field')).getByText('فارس')).toBeTruthy();
    // The stored city lies in the stored province, not in the one picked.
    fireEvent.press(screen.getByText('بعدی'));
    expect(screen.getByText('لطفا شهر را انتخاب کنید')).toBeTruthy();
    // The crop step must not have opened with the mixed place.
    expect(screen.queryByText(/^FarmCropPicker /)).toBeNull();
  });

  // Only a positive whole number counts as a farm id. The check covers the /agriculture paths
  // alone, so other reads of the form may still go out.
  it.each(['abc', '0', '-3', '12.5'])('reads nothing for the farm id %j', async (farmId) => {
    renderFarms([{ name: 'Root' }, { name: 'UpdateFarm', params: { farmId } }]);
    expect(http.calls.map((c) => c.settings.url)).not.toContainEqual(expect.stringMatching(/^\/agriculture/));
  });
});
