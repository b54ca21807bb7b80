/*
 * Drives the farm weather screen through a fake HTTP client: a screen test mounts a navigation
 * stack, answers the pending request by hand inside act, then looks at texts, sheets and recorded
 * calls. The rounding, date and arrow checks come first and need no request. http.calls is shared
 * by the tests, so it is emptied before each one, and requests are told apart by their url. A
 * request appears there only after the component that sends it has mounted, which fixes the order
 * of steps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { $notify } from '@/ui/toast';

import { makeFarm } from '../testing/fixtures';
import { renderFarms } from '../testing/renderFarms';

import { persianTemp, roundTemp, todayJalali } from './format';
import { WindIcon } from './WindIcon';

// babel-jest lifts jest.mock above the imports, so the factory cannot use an imported name and
// fetches the fake with requireActual.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

beforeEach(() => {
  // Emptied in place, so the array stays the same one and weatherCalls()[0] is the first read of
  // the current test.
  http.calls.length = 0;
  setUser(makeUser());
});

/**
 * Temperatures sit on rounding edges: 23.5 gives 24, 2.5 gives 3, and -0.4 gives a negative zero
 * that must print as 0.
 */
const NOW = {
  currentTemp: 23.5,
  currentCondition: 'Partly cloudy',
  rainChance: 40,
  windSpeed: '۱۲ کیلومتر در ساعت',
  windDegree: 90,
  dailyForecast: [
    { time: '09:00', temp: 2.5, rainChance: 10, condition: 'Sunny' },
    { time: '12:00', temp: -0.4, rainChance: 10, condition: 'Cloudy' },
  ],
};
const DAYS = [
  { time: '2027-01-02', temp: 2.5, rainChance: 40, condition: 'Sunny' },
  { time: '2027-01-03', temp: -2.5, rainChance: 70, condition: 'Light snow' },
];
const weatherCalls = () => http.calls.filter((c) => c.settings.url?.startsWith('/agriculture/v2/farm/weather/'));
const events = () => http.calls.filter((c) => c.settings.url === '/core/v2/analytics').map((c) => c.settings.data as { name: string; meta: { id: unknown } });

/**
 * Answers the first weather read if one was sent; with an unusable id there is none, and the stack
 * is returned with nothing loaded.
 */
async function open(farmId: unknown, reply: object = { farmName: 'باغ سیب دماوند', currentDate: NOW, fiveDayForCast: DAYS }) {
  const nav = renderFarms([{ name: 'Root' }, { name: 'UserFarm', params: { farmId } as never }]);
  const read = weatherCalls()[0];
  if (read) await act(() => read.reply(reply));
  return nav;
}

describe('number and date texts', () => {
  it.each([
    [23.5, '۲۴', 24],
    [-2.5, '-۲', -2],
    [-0.4, '۰', 0],
    [2.5, '۳', 3],
  ])('%s is %j in Persian and %s in the sheet', (value, persian, ascii) => {
    expect(persianTemp(value)).toBe(persian);
    // Compared as text because toBe tells -0 from 0: Math.round(-0.4) is -0, which a template
    // writes as "0".
    expect(`${roundTemp(value)}°`).toBe(`${ascii}°`);
  });

  it('writes today in the Persian calendar', () => {
    expect(todayJalali(new Date(2027, 0, 1))).toBe('1405/10/11');
  });

  it.each([
    [90, 'up', [0, -1]],
    [180, 'left', [-1, 0]],
    [270, 'down', [0, 1]],
    [0, 'right, drawn', [1, 0]],
  ])('the wind arrow at %s° points %s', (degree, _way, [wx, wy]) => {
    // Same formula as the banner. Unturned, the tip lies at 225° (clockwise from right), so the
    // total is 225 - 225 - degree = -degree: 90 becomes -90°, straight up.
    const { UNSAFE_root } = render(<WindIcon rotation={-225 - degree} />);
    const turned = UNSAFE_root.findAll((node) => Array.isArray(node.props.matrix))[0];
    const [a, b, c, d, e, f] = turned.props.matrix as number[];
    // Where the tip (3, 3) lands, seen from the centre.
    const [x, y] = [a * 3 + c * 3 + e - 14.5, b * 3 + d * 3 + f - 14.5];
    // Dividing by the length leaves a unit direction, so the arrow's size does not matter.
    const length = Math.hypot(x, y);
    expect(x / length).toBeCloseTo(wx, 5);
    expect(y / length).toBeCloseTo(wy, 5);
  });
});

describe('the farm weather screen', () => {
  it.each([undefined, '', 'abc', 0, -3, '12.5'])('sends nothing and shows nothing for the farm id %j', async (farmId) => {
    await open(farmId);
    expect(weatherCalls()).toHaveLength(0);
    expect(screen.queryByText('خدمات')).toBeNull();
  });

  it.each([12, '12'])('reads farm 12 for the id %j and shows its banner, strip and label', async (farmId) => {
    await open(farmId);
    expect(weatherCalls()[0].settings.url).toBe('/agriculture/v2/farm/weather/12');
    // getByText matches whole strings and throws on more than one match, so '40%' is the banner's
    // text and not the longer rain text in the days sheet.
    for (const text of ['۲۴', todayJalali(), 'نیمه ابری', 'وزش باد', '40%', '۳°', '۰°', '۱۲ کیلومتر در ساعت']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('forecast-pill')).toHaveLength(2);
  });

  it('shows the location text and no strip when the reply has no current weather, and no days button without days', async () => {
    await open(12, { farmName: 'گلخانه خیار ورامین' });
    expect(screen.getByText('برای مشاهده اطلاعات هواشناسی مزرعه باید محل مزرعه خودتون را انتخاب کنید')).toBeTruthy();
    expect(screen.queryAllByTestId('forecast-pill')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'آب و هوای سه روز آینده' })).toBeNull();
  });

  it('fails a reply whose current weather is null, with "بازگشت" and "تلاش مجدد"', async () => {
    // Null is held apart from a missing field. The screen's own truthiness check would show the
    // location text for both, so the failure has to come before its render callback runs.
    await open(12, { farmName: 'باغ', currentDate: null });
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(weatherCalls()).toHaveLength(2);
  });

  it('lists the coming days in ASCII degrees; an empty list leaves the title alone', async () => {
    await open(12);
    // The days button is not pressed: the sheet's content is found while its snap point is still
    // -1.
    const sheet = within(screen.getByTestId('weather-days-sheet'));
    expect(sheet.getAllByTestId('weather-day')).toHaveLength(2);
    expect(sheet.getByText('3°')).toBeTruthy();
    expect(sheet.getByText('-2°')).toBeTruthy();
    expect(sheet.getByText('40% احتمال بارش')).toBeTruthy();
  });

  it('keeps the days button for an empty list, whose sheet holds the title alone', async () => {
    // An empty array is truthy, so the button stays, unlike with a missing field.
    await open(12, { farmName: '', currentDate: NOW, fiveDayForCast: [] });
    expect(screen.getByRole('button', { name: 'آب و هوای سه روز آینده' })).toBeTruthy();
    expect(within(screen.getByTestId('weather-days-sheet')).queryAllByTestId('weather-day')).toHaveLength(0);
  });

  it('shows the services notice', async () => {
    await open(12);
    fireEvent.press(screen.getByText('خدمات'));
    expect($notify.get().notification).toEqual({
      title: '',
      message: 'منتظر باشید! به زودی خدمات جدیدی ارائه خواهد شد.',
      className: 'bg-green',
      textColor: 'text-light',
    });
  });

  it('switches farm keeping the shown view until the reply, reads nothing for the same farm, and keeps the route id in the events', async () => {
    await open(12);
    // Looked up after open, because the switcher mounts with the weather reply and asks for its
    // list then.
    const list = http.calls.find((c) => c.settings.url === '/agriculture/v2/farm')!;
    await act(() => list.reply([[makeFarm({ id: 12, name: 'باغ سیب دماوند' }), makeFarm({ id: 13, name: '' })], 2]));
    const sheet = within(screen.getByTestId('choose-farm-sheet'));
    // Farm 12 is already shown, so the pick changes no state; the press still records an event, as
    // the list at the end shows.
    fireEvent.press(sheet.getByText('باغ سیب دماوند', { exact: true }));
    expect(weatherCalls()).toHaveLength(1);
    fireEvent.press(sheet.getByText('بدون اسم'));
    expect(weatherCalls()).toHaveLength(2);
    expect(weatherCalls()[1].settings.url).toBe('/agriculture/v2/farm/weather/13');
    expect(screen.getByText('۲۴')).toBeTruthy();
    await act(() => weatherCalls()[1].reply({ farmName: 'بی نام' }));
    expect(screen.queryByText('۲۴')).toBeNull();
    fireEvent.press(screen.getByText('خدمات'));
    // The first two ids are those of the rows pressed; the service button reports the route's farm
    // 12 although 13 is shown.
    expect(events().map((e) => [e.name, e.meta.id])).toEqual([
      ['farm-detail-btn', 12],
      ['farm-detail-btn', 13],
      ['farm-service-btn', 12],
    ]);
  });

  it('shows the retry of a failed farm list inside the switcher', async () => {
    await open(12);
    const list = http.calls.find((c) => c.settings.url === '/agriculture/v2/farm')!;
    await act(() => list.fail(500));
    const sheet = within(screen.getByTestId('choose-farm-sheet'));
    expect(sheet.getByText('تلاش مجدد')).toBeTruthy();
    expect(screen.getByText('۲۴')).toBeTruthy();
  });
});

describe('the farm list under the weather screen', () => {
  const LIST = [[makeFarm({ id: 12, name: 'باغ سیب دماوند' }), makeFarm({ id: 13, name: 'گلخانه خیار' })], 2];
  const listReads = () => http.calls.filter((c) => c.settings.url === '/agriculture/v2/farm');
  const answered = () => act(() => listReads()[0].reply(LIST));

  // The farm home beneath reads the list; the switcher over it asks for the same list.
  it.each<[string, number, () => Promise<unknown>]>([
    ['still on its way', 1, async () => {}],
    ['answered', 1, answered],
    ['answered to another user', 2, async () => {
      await answered();
      act(() => setUser(makeUser({ id: 2 })));
    }],
    ['failed', 2, () => act(() => listReads()[0].fail(500))],
  ])("with the farm home's read %s, the list is sent %s time(s)", async (_when, sent, before) => {
    renderFarms([{ name: 'Root' }, { name: 'FarmHome' }, { name: 'UserFarm', params: { farmId: 12 } as never }]);
    // One read so far, from the farm home; the switcher mounts when the weather reply below is
    // rendered.
    expect(listReads()).toHaveLength(1);
    await before();
    await act(() => weatherCalls()[0].reply({ farmName: 'باغ سیب دماوند', currentDate: NOW }));
    expect(listReads()).toHaveLength(sent);
    // sent - 1 picks the latest read: index 0 where one read serves both, index 1 after a user
    // change or a failure.
    await act(() => listReads()[sent - 1].reply(LIST));
    expect(within(screen.getByTestId('choose-farm-sheet')).getByText('گلخانه خیار')).toBeTruthy();
    expect(listReads()).toHaveLength(sent);
  });
});
