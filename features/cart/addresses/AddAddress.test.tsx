/*
 * Drives the new address form through its labels, pickers and submit button against a fake server,
 * covering validation, the link between province and city, and sending. Fake timers stand in for
 * the sheets' delays, and empty async acts let pending promises settle before anything is checked.
 * Helpers find fields by their Persian labels and messages by test id, so a renamed label has to
 * change in both the label list and the name map. The sending tests look at the recorded requests,
 * the toast store and the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { $notify } from '@/ui/toast';

import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { renderCart } from '../testing/renderCart';

const T = '2024-01-01T00:00:00.000Z';
const province = (id: number, name: string) => ({ id, name, created_at: T, updated_at: T });
const TEHRAN = province(1, 'تهران');
const FARS = province(2, 'فارس');
/**
 * Without a province the key is left out altogether, not set to undefined. The default coordinates
 * end in a zero or keep four decimals as text, which the sending test relies on.
 */
const city = (id: number, name: string, of: ReturnType<typeof province> | undefined, latitude = '35.7469', longitude = '52.0650') => ({
  id,
  name,
  latitude,
  longitude,
  created_at: T,
  updated_at: T,
  ...(of ? { province: of } : {}),
});
/**
 * Two cities belong to the first province and one to the second. The last has no province, so it
 * can appear in the unfiltered list but not under a chosen province.
 */
const CITIES = [city(1, 'تهران', TEHRAN, '35.6892', '51.3890'), city(2, 'دماوند', TEHRAN), city(7, 'شیراز', FARS), city(9, 'بی استان', undefined)];

const POST = 'POST /api/v1/marketplace/user-address';
const ALL_SIX = ['نام نام خانوادگی', 'شماره تماس', 'استان', 'شهر', 'کد پستی', 'آدرس'];

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  // The toast store lives at module level, so it is emptied to keep one test's toast out of the
  // next.
  $notify.set({});
  server.reply('GET /geo/v2/province', [TEHRAN, FARS]);
  // Answers like a filter: without a province id it gives all four cities, and with id 1 it gives
  // the cities 1 and 2.
  server.on('GET /geo/v2/city', (request: SeenRequest) => ({ data: CITIES.filter((c) => !request.params.provinceId || c.province?.id === request.params.provinceId) }));
  server.reply('GET /api/v1/marketplace/user-address/mine', []);
});
afterEach(() => {
  // The replaced server and the clock are global to the test file, so both are put back after each
  // test.
  server.restore();
  jest.useRealTimers();
});

/**
 * Moving the clock inside act lets the state updates that the timers cause be rendered before the
 * next query.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Maps each label to the field name that its message's test id begins with.
 */
const NAMES: Record<string, string> = {
  'نام نام خانوادگی': 'fullName',
  'شماره تماس': 'phone',
  استان: 'province',
  شهر: 'city',
  'کد پستی': 'postalCode',
  آدرس: 'addressLine',
};
/** The red message under a field, if any. */
const messageOf = (label: string): string | null => screen.queryByTestId(`${NAMES[label]}-message`)?.props.children ?? null;
/**
 * Validation and sending finish in promises, so the empty act is needed before a message or
 * request can be seen.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'ثبت آدرس' }));
  await act(async () => {});
};

async function openForm() {
  // The address chooser lies beneath the form, as it would in use, so the test can see what
  // happens to the stack after saving.
  const view = renderCart([{ name: 'ChooseShipmentAddress', params: { cartGroupId: 'g-1' } }, { name: 'AddAddress', params: { cartGroupId: 'g-1' } }]);
  await act(async () => {});
  return view;
}

/**
 * Waits 500 ms for the sheet to open, then looks for the name inside that sheet alone, since the
 * same name may also stand in a box on the form.
 */
async function pick(box: string, sheet: string, name: string) {
  fireEvent.press(field(box));
  await later(500);
  fireEvent.press(within(screen.getByTestId(sheet)).getByText(name));
  await act(async () => {});
}

/**
 * The order matters: the province has to come before the city, because the city box does not open
 * without one and a new province empties it. Phone and postal code are typed in Persian digits, so
 * a full submit covers their conversion too.
 */
async function fillValid() {
  type('نام نام خانوادگی', 'علی رضایی');
  type('شماره تماس', '۰۹۱۲۰۰۰۰۰۰۵');
  await pick('استان', 'province-sheet', 'تهران');
  await pick('شهر', 'city-sheet', 'دماوند');
  type('کد پستی', '۱۲۳۴۵۶۷۸۹۰');
  type('آدرس', 'خیابان امام، کوچه گلستان، پلاک ۸');
}

describe('AddAddressScreen', () => {
  it('shows "اجباری" under all six fields for an untouched submit, and sends nothing', async () => {
    await openForm();
    await submit();
    // The whole list is compared, so a single missing message fails the test.
    expect(ALL_SIX.map(messageOf)).toEqual(Array(6).fill('اجباری'));
    expect(server.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Each row gives the case, the label, the typed text, the value the field should then hold, and
  // the message after a submit, where null means none. The phone rows sit just outside the limits,
  // at 4 and 51 digits for a range of 5 to 50. The four-letter name counts its trailing space,
  // which shows that the stored text is not trimmed.
  it.each([
    ['Persian digits become ASCII; spaces, dashes and letters vanish', 'شماره تماس', '۰۹۱۲ ۰۰۰-ab۰۰۰۵', '09120000005', null],
    ['an emptied phone', 'شماره تماس', '', '', 'شماره تماس باید فقط عدد باشد'],
    ['a phone of four digits', 'شماره تماس', '0912', '0912', 'شماره تماس باید بین 5 تا 50 رقم باشد'],
    ['a phone of fifty-one digits', 'شماره تماس', '1'.repeat(51), '1'.repeat(51), 'شماره تماس باید بین 5 تا 50 رقم باشد'],
    ['a postal code of one digit', 'کد پستی', '1', '1', 'کد پستی باید 10 رقم باشد'],
    ['a postal code of nine digits', 'کد پستی', '123456789', '123456789', 'کد پستی باید 10 رقم باشد'],
    ['a postal code in Persian digits', 'کد پستی', '۱۲۳۴۵۶۷۸۹۰', '1234567890', null],
    ['a name of four letters', 'نام نام خانوادگی', 'علی ', 'علی ', 'نام و نام خانوادگی باید حداقل 5 حرف باشد'],
    ['a name of fifty-one letters', 'نام نام خانوادگی', 'ع'.repeat(51), 'ع'.repeat(51), 'نام و نام خانوادگی باید حداکثر 50 حرف باشد'],
    ['an address of nine letters', 'آدرس', 'خیابان ام', 'خیابان ام', 'آدرس باید حداقل 10 کاراکتر باشد'],
  ])('%s', async (_case, label, typed, stored, message) => {
    await openForm();
    // An untouched field gives the plain "required" message instead, so a digit is typed first to
    // make the emptying a real change.
    if (typed === '') type(label, '1');
    type(label, typed);
    // Checked before the submit: the conversion happens while typing, not when the form is sent.
    expect(field(label).props.value).toBe(stored);
    await submit();
    expect(messageOf(label)).toBe(message);
  });

  it('takes at most ten characters of postal code', async () => {
    await openForm();
    expect(field('کد پستی').props.maxLength).toBe(10);
  });

  it('validates a typed field again at each change once submitted, not before', async () => {
    await openForm();
    type('نام نام خانوادگی', 'علی');
    expect(messageOf('نام نام خانوادگی')).toBeNull();
    await submit();
    expect(messageOf('نام نام خانوادگی')).toBe('نام و نام خانوادگی باید حداقل 5 حرف باشد');
    type('نام نام خانوادگی', 'علی رضایی');
    // The check after a change also settles in a promise; without this wait the old message could
    // still be there.
    await act(async () => {});
    expect(messageOf('نام نام خانوادگی')).toBeNull();
  });

  it('the city box before a province only asks for the province, which clears that message', async () => {
    await openForm();
    fireEvent.press(field('شهر'));
    await act(async () => {});
    expect(messageOf('شهر')).toBe('ابتدا استان را انتخاب کنید');
    await pick('استان', 'province-sheet', 'تهران');
    expect(messageOf('شهر')).toBeNull();
    expect(within(field('استان')).getByText('تهران')).toBeTruthy();
  });

  it('another province empties the city, and a submit then asks for it', async () => {
    await openForm();
    await fillValid();
    expect(within(field('شهر')).getByText('دماوند')).toBeTruthy();
    // The city chosen before belongs to the first province, so keeping it would send a pair that
    // does not match.
    await pick('استان', 'province-sheet', 'فارس');
    expect(within(field('شهر')).getByText('انتخاب شهر')).toBeTruthy();
    await submit();
    expect(messageOf('شهر')).toBe('انتخاب شهر الزامی است');
    expect(messageOf('استان')).toBeNull();
  });

  it("lists only the chosen province's cities and keeps each sheet's search after a choice", async () => {
    await openForm();
    fireEvent.press(field('استان'));
    fireEvent.changeText(within(screen.getByTestId('province-sheet')).getByPlaceholderText('جستجوی استان'), 'تهر');
    await later(500);
    fireEvent.press(within(screen.getByTestId('province-sheet')).getByText('تهران'));
    await act(async () => {});
    fireEvent.press(field('شهر'));
    await later(500);
    // Reads the first text in each button of the sheet; buttons without text give undefined and
    // are filtered out on the next line.
    const cities = within(screen.getByTestId('city-sheet')).queryAllByRole('button').map((b) => within(b).queryByText(/./)?.props.children);
    expect(cities.filter(Boolean)).toEqual(['تهران', 'دماوند']);
    // The first request runs before a province is chosen and carries no id; the choice causes a
    // second one with it. The exact list also rules out extra requests.
    expect(server.seen.filter((r) => r.path === '/geo/v2/city').map((r) => r.params)).toEqual([
      { include_province: true },
      { include_province: true, provinceId: 1 },
    ]);
    // The search text is expected to outlast both the choice and the closing of the sheet.
    fireEvent.press(field('استان'));
    expect(within(screen.getByTestId('province-sheet')).getByPlaceholderText('جستجوی استان').props.value).toBe('تهر');
  });

  it("sends the six values and the city's coordinates as their text, once for two presses, then puts a fresh list in its place", async () => {
    // Holding the answer back keeps the request pending, so the disabled button can be observed
    // before the success.
    const held = server.hold(POST);
    const view = await openForm();
    await fillValid();
    // Both presses share one act, so the screen is not rendered again between them. A disabled
    // state that depends on a render would come too late, and the second press has to be stopped
    // by something set at once.
    act(() => {
      const button = screen.getByRole('button', { name: 'ثبت آدرس' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'ثبت آدرس' }).props.accessibilityState?.disabled).toBe(true);
    await act(async () => held.answer({ status: 201, data: {} }));
    const posts = server.seen.filter((r) => r.method === 'POST');
    // One entry proves that one request was sent. The longitude must stay the text "52.0650":
    // turned into a number it would lose its last zero.
    expect(posts.map((r) => r.data)).toEqual([
      {
        fullName: 'علی رضایی',
        phone: '09120000005',
        postalCode: '1234567890',
        addressLine: 'خیابان امام، کوچه گلستان، پلاک ۸',
        province: 'تهران',
        city: 'دماوند',
        longitude: '52.0650',
        latitude: '35.7469',
      },
    ]);
    expect($notify.get().notification).toMatchObject({ title: 'آدرس شما با موفقیت ثبت شد', className: 'bg-green' });
    const routes = view.ref.getRootState()?.routes ?? [];
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['ChooseShipmentAddress', { cartGroupId: 'g-1' }],
      ['ChooseShipmentAddress', { cartGroupId: 'g-1' }],
    ]);
    // Both routes have the same name and parameters, so only the key tells that the form was
    // replaced by a new chooser instead of showing the old one again.
    expect(routes[0].key).not.toBe(routes[1].key);
  });

  it('a refused address shows the fixed red message and keeps the values, ready to send again', async () => {
    server.fail(POST, 422);
    const view = await openForm();
    await fillValid();
    await submit();
    // The message is the general one even for a 422, unlike the business form, which shows the
    // server's own text for that status.
    expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red' });
    expect(view.current()?.name).toBe('AddAddress');
    expect(field('شماره تماس').props.value).toBe('09120000005');
    // Falsy covers both false and a missing accessibility state, either of which means the button
    // can be pressed again.
    expect(screen.getByRole('button', { name: 'ثبت آدرس' }).props.accessibilityState?.disabled).toBeFalsy();
  });
});
