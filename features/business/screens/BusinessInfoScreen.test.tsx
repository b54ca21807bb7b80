/*
 * Covers the public business page, which makes two separate reads, one for the business and one
 * for its offerings, and must cope with gaps or failure in either. The tests answer both through
 * the fake HTTP client and compare the texts, the placeholders and the navigation stack. Fields
 * that are null, empty or absent do not all lead to the same fallback, and the tables pin down
 * those differences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeBusiness, makeLocation, makeOffering } from '../testing/fixtures';
import { renderBusiness } from '../testing/renderBusiness';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

beforeEach(() => {
  http.calls.length = 0;
});

/**
 * The offerings URL is the business URL plus '/offerings', so matching on the ending tells the two
 * apart. If the request was never made, the reply on the result throws and fails the test.
 */
const call = (suffix: string) => http.calls.find((c) => String(c.settings.url).endsWith(suffix))!;
const open = (params?: object) => renderBusiness([{ name: 'Root' }, { name: 'BusinessInfo', params }]);

/**
 * The uid holds a space and a slash on purpose: unencoded, the slash would split the path into one
 * more segment. Encoded it is 'b%201%2Fx', which the second lookup relies on.
 */
async function openWith(business: object, offerings: object = { data: [], total: 0 }) {
  const view = open({ uid: 'b 1/x' });
  await act(() => call('/offerings').reply(offerings));
  await act(() => call('/b%201%2Fx').reply(business));
  return view;
}

describe('the public business page', () => {
  it('reads the business and its offerings once, the uid encoded into the path', async () => {
    await openWith(makeBusiness());
    // Comparing the whole list also proves that nothing is read twice. The limit is the string
    // '50'.
    expect(http.calls.map((c) => [c.settings.url, c.settings.params])).toEqual([
      ['/business/v2/business-core/b%201%2Fx', { include_location: 'true' }],
      ['/business/v2/business-core/b%201%2Fx/offerings', { limit: '50' }],
    ]);
    expect(screen.getAllByText('فروشگاه کشاورزی سبزینه')).toHaveLength(2);
    expect(screen.getByText('فعال')).toBeTruthy();
    expect(screen.getByText('اطلاعات تماس')).toBeTruthy();
  });

  // An empty description gets the fallback text just as null does, but an empty phone stays empty
  // and only null becomes a dash. An empty city leaves 'تهران - ' with its separator. The photo
  // column is true when the placeholder is expected, and the map needs both coordinates: a
  // latitude alone opens nothing.
  it.each([
    ['a full business', makeBusiness(), { place: 'تهران - ورامین', description: 'کود و سم و بذر', phone: '02136224410', address: 'بلوار امام، پلاک ۱۲', photo: false, map: true }],
    ['no photo, empty description, phone ""', makeBusiness({ exteriorPhotoBuilding: null, description: '', phoneNumber: '' }), { place: 'تهران - ورامین', description: 'توضیحاتی ثبت نشده است.', phone: '', address: 'بلوار امام، پلاک ۱۲', photo: true, map: true }],
    ['null description and phone, no location', makeBusiness({ description: null, phoneNumber: null, location: null }), { place: null, description: 'توضیحاتی ثبت نشده است.', phone: '—', address: 'ثبت نشده', photo: false, map: false }],
    ['an absent location and an empty photo', makeBusiness({ location: undefined, exteriorPhotoBuilding: '' }), { place: null, description: 'کود و سم و بذر', phone: '02136224410', address: 'ثبت نشده', photo: true, map: false }],
    ['a province with an empty city, no address, no point', makeBusiness({ location: makeLocation({ cityName: '', address: null, latitude: '', longitude: '' }) }), { place: 'تهران - ', description: 'کود و سم و بذر', phone: '02136224410', address: 'ثبت نشده', photo: false, map: false }],
    ['a latitude without a longitude', makeBusiness({ location: makeLocation({ longitude: '' }) }), { place: 'تهران - ورامین', description: 'کود و سم و بذر', phone: '02136224410', address: 'بلوار امام، پلاک ۱۲', photo: false, map: false }],
  ])('%s', async (_case, business, expected) => {
    const { stack } = await openWith(business);
    // With a location the place appears twice; without one, the fixture's usual place must appear
    // nowhere.
    expect(screen.queryAllByText(expected.place ?? 'تهران - ورامین')).toHaveLength(expected.place ? 2 : 0);
    expect(screen.getByText(expected.description)).toBeTruthy();
    expect(screen.getByText('شماره تماس')).toBeTruthy();
    expect(screen.getByText(expected.phone)).toBeTruthy();
    expect(screen.getByText(expected.address)).toBeTruthy();
    expect(screen.queryByTestId('business-photo-placeholder') !== null).toBe(expected.photo);
    // Only a photo takes the shade that keeps the white name readable.
    expect(screen.queryByTestId('business-title-shade') !== null).toBe(!expected.photo);

    // The phone row is pressed first: in the cases without a map the top route must still be this
    // page, so neither press may navigate.
    fireEvent.press(screen.getByText('شماره تماس'));
    fireEvent.press(screen.getByText('مشاهده موقعیت روی نقشه'));
    expect(stack().pop()).toEqual(
      expected.map ? { name: 'ShowLocation', params: { latitude: '35.3242', longitude: '51.6457' } } : { name: 'BusinessInfo', params: { uid: 'b 1/x' } },
    );
  });

  // The total decides between the empty message and the section, while the count shown is the
  // number of offerings received: a total of 4 with an empty list reads 0, and 50 received out of
  // 60 reads 50. Prices arrive as digit strings and are shown grouped in Persian digits, '25000'
  // as '۲۵,۰۰۰ تومان'.
  it.each([
    ['total 0, even with a list', { data: [makeOffering(1)], total: 0 }, ['نتیجه ای یافت نشد'], []],
    ['a total above 0 with an empty list', { data: [], total: 4 }, ['محصولات و خدمات', '0 مورد'], ['نتیجه ای یافت نشد']],
    [
      'offerings with and without picture and description',
      { data: [makeOffering(1), makeOffering(2, { image: null, description: null, price: '25000' })], total: 2 },
      ['محصولات و خدمات', '2 مورد', 'محصول 1', 'محصول 2', 'توضیح کوتاه', '۱,۸۵۰,۰۰۰ تومان', '۲۵,۰۰۰ تومان', '\u{1F6CD}\u{FE0F}'],
      [],
    ],
    ['more than received', { data: Array.from({ length: 50 }, (_, i) => makeOffering(i)), total: 60 }, ['50 مورد'], ['60 مورد']],
  ])('offerings: %s', async (_case, offerings, shown, hidden) => {
    await openWith(makeBusiness(), offerings);
    // A text such as the short description may occur more than once, so any number of matches
    // above zero will do.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a failed offerings read in its section alone', async () => {
    open({ uid: 'b-1' });
    // The offerings fail before the business arrives; the page must still draw the contact details
    // once it does.
    await act(() => call('/offerings').fail(500));
    await act(() => call('/b-1').reply(makeBusiness()));
    expect(screen.getByText('اوه نه!')).toBeTruthy();
    expect(screen.getByText('اطلاعات تماس')).toBeTruthy();
    expect(screen.queryByText('محصولات و خدمات')).toBeNull();
  });

  it.each([
    ['a failed business read', { uid: 'b-1' }],
    ['no uid', undefined],
    ['an empty uid', { uid: '' }],
  ])('%s shows the error view with only a way back', async (_case, params) => {
    const { stack } = open(params);
    // Both undefined params and an empty uid take the else branch, where no request may have gone
    // out.
    if (params?.uid) await act(() => call('/b-1').fail(404));
    else expect(http.calls).toHaveLength(0);
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    // Unlike the staff detail, this page offers no retry, just the way back to the route below.
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    fireEvent.press(screen.getByText('بازگشت'));
    expect(stack().map((r) => r.name)).toEqual(['Root']);
  });
});
