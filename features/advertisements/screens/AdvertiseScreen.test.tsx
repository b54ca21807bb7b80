/*
 * Drives the advertisement page through a test navigator and a fake server: reading and showing,
 * analytics, sharing, saving, the seller's number and reporting. Advertisement 7 is the page under
 * test and 8 is its related one, used when two pages are stacked. Actions that need a login start
 * as a visitor, pass through the Auth route and are expected to resume on the page. Links and
 * shares go to fakes whose recorded lists are compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteUser, setUser } from '@/core/user';
import { fakeLinking, resetFakeLinking } from '@/platform/linking/fake';
import { fakeShare, resetFakeShare } from '@/platform/share/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { ALREADY_REPORTED } from '../sheets/AdvertiseReportSheet';
import { $reportAdvertiseSheet, $sellerContactInfo } from '../stores';
import { makeAdPost, makeLocation, pair } from '../testing/fixtures';
import { renderAds } from '../testing/renderAds';
import { AdvertiseScreen } from './AdvertiseScreen';

let server: FakeServer;
// Clears the state that outlasts a test: the user, the recorded links and shares, and the two
// sheet stores. The replies are defaults for what the page asks beside the advertisement; 7 has 8
// as related, while 8 has none. A test that needs another answer registers it before opening the
// page.
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
  resetFakeLinking();
  resetFakeShare();
  $sellerContactInfo.set({ snapPoint: -1, adPostId: -1 });
  $reportAdvertiseSheet.set({ snapPoint: -1 });
  server.reply('POST /core/v2/analytics', {});
  server.reply('GET /advertisement/v2/ad-post/related-product/7', pair([makeAdPost({ id: 8, title: 'نهال مرتبط' })], 1));
  server.reply('GET /advertisement/v2/ad-post/related-product/8', pair([], 0));
  server.reply('GET /advertisement/v2/ad-like', []);
});
afterEach(() => server.restore());

const GROWER = makeUser({ id: 1 });
const screens = { Advertise: AdvertiseScreen as ComponentType<never> };
/**
 * All analytics go to one path, so events are told apart by the name in their body.
 */
const events = (name: string) => server.requestsTo('/core/v2/analytics').filter((r) => (r.data as { name: string }).name === name);

/**
 * Both advertisements get a reply, so pressing the related one can open a second page. The replies
 * come before the render because the page reads on mount.
 */
async function openPage(ad: object = makeAdPost({ id: 7, adLocation: makeLocation({ provinceName: 'فارس', cityName: 'شیراز' }) })) {
  server.reply('GET /advertisement/v2/ad-post/7', ad);
  server.reply('GET /advertisement/v2/ad-post/8', makeAdPost({ id: 8, title: 'نهال مرتبط' }));
  const view = renderAds([{ name: 'Advertise', params: { id: '7' } }], screens);
  await view.settle();
  return view;
}
const saveButton = () => screen.getByRole('button', { name: 'ذخیره' });
/**
 * The heart's state is read from the button's accessibility state, so the button must keep
 * reporting `selected`.
 */
const saved = () => saveButton().props.accessibilityState.selected;

describe('AdvertiseScreen', () => {
  // An empty city still leaves the separator, giving 'فارس - ', whereas a missing location
  // collapses to a single '-'. The last value in each row says whether the picture placeholder is
  // expected, which follows the images and not the place.
  it.each([
    ['pictures and a full place', { images: ['https://example.org/a.svg'], adLocation: makeLocation({ provinceName: 'فارس', cityName: 'شیراز' }) }, 'فارس - شیراز', false],
    ['no location', { images: [], adLocation: null }, '-', true],
    ['a location without a city', { images: [], adLocation: makeLocation({ provinceName: 'فارس', cityName: '' }) }, 'فارس - ', true],
  ])('with %s shows the place %p', async (_case, fields, place, placeholder) => {
    await openPage(makeAdPost({ id: 7, ...fields }));
    expect(screen.getByTestId('ad-place').props.children).toBe(place);
    expect(screen.queryByTestId('ad-pictures-placeholder') !== null).toBe(placeholder);
    expect(screen.getByTestId('ad-age').props.children).toMatch(/ پیش$/);
  });

  // The visitor presses the contact button, is sent to Auth and, once logged in, finds the sheet
  // open with the number without pressing again. The login re-renders the page, yet a single open
  // event exists, and it carries user_id -1 because it was sent before the login.
  it('reads without a token and sends "advertise-open" once, also when the user logs in on the page', async () => {
    server.reply('GET /advertisement/v2/ad-post/7/seller-contact', { phone_number: '09120000005' });
    const view = await openPage();
    expect(server.requestsTo('/advertisement/v2/ad-post/7')[0]).toMatchObject({ client: 'plain', params: { include_user: true, include_location: true } });
    fireEvent.press(screen.getAllByText('تماس با فروشنده')[0]);
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    act(() => setUser(GROWER));
    await view.finishLogin();
    await view.settle();
    expect(view.top()?.name).toBe('Advertise');
    expect($sellerContactInfo.get()).toEqual({ snapPoint: 0, adPostId: 7 });
    expect(screen.getByText('09120000005')).toBeTruthy();
    expect(events('advertise-open')).toHaveLength(1);
    expect(events('advertise-open')[0].data).toMatchObject({ type: 'view', path: { page: 'Advertise' }, meta: { id: 7, entity: 'advertise' }, user_id: -1 });
  });

  it('"ارسال به دوستان" shares only the link of the advertisement on the server', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'ارسال به دوستان' }));
    // The whole list is compared, so an added title or a second share would fail here.
    expect(fakeShare.shared).toEqual(['http://127.0.0.1:8080/divar/7']);
  });

  // The last id would change the request path if it were inserted as it is. `server.seen` must be
  // entirely empty, which also rules out an open event for a page that shows nothing.
  it.each(['abc', '0', '7/../1'])('id %p shows nothing found and sends nothing', async (id) => {
    renderAds([{ name: 'Advertise', params: { id } }], screens);
    await act(async () => {});
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(server.seen).toEqual([]);
  });
});

describe('saving', () => {
  // The press made before the login is carried out after it, with the new user's id in the body. A
  // repeat would show as a second POST in the compared list.
  it('a visitor saves after the login, once, back on the page', async () => {
    server.reply('POST /advertisement/v2/ad-like', { id: 31, user_id: 1, created_at: 1, updated_at: 1, adPost: { id: 7 } });
    const view = await openPage();
    expect(saved()).toBe(false);
    fireEvent.press(saveButton());
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    act(() => setUser(GROWER));
    await view.finishLogin();
    await view.settle();
    expect(view.top()?.name).toBe('Advertise');
    // Reading and saving likes share a path; requests with a body are kept, which leaves the reads
    // out.
    expect(server.seen.filter((r) => r.path === '/advertisement/v2/ad-like' && r.data).map((r) => [r.method, r.data])).toEqual([['POST', { adPostId: 7, userId: 1 }]]);
    expect(saved()).toBe(true);
  });

  // Both likes are for advertisement 7, but like 3 belongs to user 2. The page must pick like 5,
  // that of user 1, and delete by the like's id, not by the advertisement's.
  it('the user’s like from the read fills the heart; a press removes that like', async () => {
    setUser(GROWER);
    server.reply('GET /advertisement/v2/ad-like', [
      { id: 3, user_id: 2, created_at: 1, updated_at: 1, adPost: makeAdPost({ id: 7 }) },
      { id: 5, user_id: 1, created_at: 1, updated_at: 1, adPost: makeAdPost({ id: 7 }) },
    ]);
    server.reply('DELETE /advertisement/v2/ad-like/5', {});
    const view = await openPage();
    expect(saved()).toBe(true);
    fireEvent.press(saveButton());
    await view.settle();
    expect(server.requestsTo('/advertisement/v2/ad-like/5')).toHaveLength(1);
    expect(saved()).toBe(false);
  });

  // The likes read fails, so the heart starts outlined but can still be pressed.
  it('a failed save leaves the heart and enables the button; a failed likes read shows it outlined', async () => {
    setUser(GROWER);
    server.fail('GET /advertisement/v2/ad-like');
    // Holding the answer keeps the save under way, so the disabled button can be seen before the
    // 500 arrives and enables it again.
    const hold = server.hold('POST /advertisement/v2/ad-like');
    const view = await openPage();
    expect(saved()).toBe(false);
    fireEvent.press(saveButton());
    await view.settle();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => hold.answer({ status: 500, data: {} }));
    await view.settle();
    expect(saved()).toBe(false);
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });
});

describe('the seller sheet', () => {
  // The sheet is closed through its store between the openings. The second one reuses the number
  // already read for this id, but counts as a new showing, hence one read and two events.
  it('two openings for one id read once and send two events; the number dials through tel:', async () => {
    setUser(GROWER);
    server.reply('GET /advertisement/v2/ad-post/7/seller-contact', { phone_number: '09120000005' });
    const view = await openPage();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getAllByText('تماس با فروشنده')[0]);
      await view.settle();
      await act(async () => $sellerContactInfo.setKey('snapPoint', -1));
    }
    expect(server.requestsTo('/advertisement/v2/ad-post/7/seller-contact')).toHaveLength(1);
    expect(events('advertise-phone-show')).toHaveLength(2);
    expect(events('advertise-phone-show')[0].data).toMatchObject({ type: 'view', meta: { id: 7, description: 'نمایش شماره تماس آگهی' }, user_id: 1 });
    fireEvent.press(screen.getByTestId('seller-phone'));
    await view.settle();
    expect(fakeLinking.opened).toEqual(['tel:09120000005']);
  });

  // The number comes from the server, so it is checked before it reaches the dialler. Digits with
  // a leading plus pass; a code with * and #, a number with spaces and a query, and a web address
  // open nothing at all.
  it.each([
    ['an international number', '+989120000005', ['tel:+989120000005']],
    ['a number with a dial code', '*140*1#', []],
    ['a number with spaces and a query', '0912 000 0005?call=1', []],
    ['a web address', 'https://evil.example/pay', []],
  ])('dials %s only when the dial check lets it through', async (_case, number, opened) => {
    setUser(GROWER);
    server.reply('GET /advertisement/v2/ad-post/7/seller-contact', { phone_number: number });
    const view = await openPage();
    fireEvent.press(screen.getAllByText('تماس با فروشنده')[0]);
    await view.settle();
    fireEvent.press(screen.getByTestId('seller-phone'));
    await view.settle();
    expect(fakeLinking.opened).toEqual(opened);
  });

  // -1 is the store's value for no advertisement, so even an open sheet must not read with it.
  // After the failed read there is no number, so pressing the button opens nothing and no
  // phone-show event is sent.
  it('a failed read shows the label and an empty button that does nothing; id -1 reads nothing', async () => {
    setUser(GROWER);
    server.fail('GET /advertisement/v2/ad-post/7/seller-contact');
    const view = await openPage();
    await act(async () => $sellerContactInfo.set({ snapPoint: 0, adPostId: -1 }));
    expect(server.seen.filter((r) => r.path.endsWith('/seller-contact'))).toEqual([]);
    fireEvent.press(screen.getAllByText('تماس با فروشنده')[0]);
    await view.settle();
    expect(screen.getByText('شماره تماس:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seller-phone'));
    await view.settle();
    expect(fakeLinking.opened).toEqual([]);
    expect(events('advertise-phone-show')).toEqual([]);
  });

  // Both pages stay mounted and share one seller store, so a press could make the page beneath
  // read as well. One request, for 8, and one event show that it does not.
  it('with two pages on the stack a press on the front page reads one number, once', async () => {
    setUser(GROWER);
    server.reply('GET /advertisement/v2/ad-post/8/seller-contact', { phone_number: '09120000002' });
    const view = await openPage();
    fireEvent.press(screen.getByTestId('latest-ad-8'));
    await view.settle();
    expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Advertise', 'Advertise']);
    // The matches include those of the page beneath, so the button is counted from the end, where
    // the front page's texts are.
    const front = screen.getAllByText('تماس با فروشنده').at(-2)!;
    fireEvent.press(front);
    await view.settle();
    expect(server.seen.filter((r) => r.path.endsWith('/seller-contact')).map((r) => r.path)).toEqual(['/advertisement/v2/ad-post/8/seller-contact']);
    expect(events('advertise-phone-show')).toHaveLength(1);
  });
});

describe('the report sheet', () => {
  // The handler answers by content: 'تکرار' gets a 409 as a repeated report, other text succeeds.
  // A success closes the sheet, while after the 409 the test cancels and reopens it, and the
  // message must still be there.
  it('sends the text untrimmed with the advertisement; a repeat keeps its message across cancel and reopen', async () => {
    server.on('POST /advertisement/v2/ad-report', ({ data }: SeenRequest) => ((data as { content: string }).content === 'تکرار' ? { status: 409, data: {} } : { data: {} }));
    const view = await openPage();
    // Queries are limited to this sheet because its labels could also occur elsewhere on the page;
    // being a function, it searches the current tree each time.
    const sheet = () => within(screen.getByTestId('report-advertise-sheet'));
    fireEvent.press(screen.getByText('گزارش'));
    fireEvent.changeText(sheet().getByLabelText('متن گزارش خود را اینجا بنویسید'), ' نامرتبط ');
    fireEvent.press(sheet().getByText('ارسال'));
    await view.settle();
    expect(server.requestsTo('/advertisement/v2/ad-report')[0].data).toEqual({ adPost: { id: 7 }, content: ' نامرتبط ' });
    expect($reportAdvertiseSheet.get()).toEqual({ snapPoint: -1 });
    fireEvent.press(screen.getByText('گزارش'));
    fireEvent.changeText(sheet().getByLabelText('متن گزارش خود را اینجا بنویسید'), 'تکرار');
    fireEvent.press(sheet().getByText('ارسال'));
    await view.settle();
    fireEvent.press(sheet().getByText('لغو'));
    fireEvent.press(screen.getByText('گزارش'));
    expect(sheet().getByTestId('report-message').props.children).toBe(ALREADY_REPORTED);
  });
});
