/*
 * Drives the edit form end to end against a fake server, a fake upload transport and fake timers.
 * openForm mounts the screen above the user's own list, choose picks a name from a bottom sheet,
 * and press submits and lets the pending work finish. Reads go through the fake server while the
 * edit itself is recorded by the upload transport, so a test looks in two places for traffic. The
 * server, the transport, the stored user and the toast store outlive a single test and are set
 * again before the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUser } from '@/core/user';
import { fakeUploadTransport, fieldsOf, resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';
import { $notify } from '@/ui/toast';

import { makeAdCategory, makeAdPost, makeLocation } from '../testing/fixtures';
import { replyLookups } from '../testing/formFixtures';
import { renderAds } from '../testing/renderAds';
import { EditAdvertiseScreen } from './EditAdvertiseScreen';

let server: FakeServer;
// Fake timers have to be on before a screen is rendered, because choose moves the clock by hand.
// The signed-in user with id 1 lets a submit pass the login check and supplies the user_id in the
// upload. The toast store is emptied because the failure test reads it to decide whether to press
// submit.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  resetFakeUploadTransport();
  setUser(makeUser({ id: 1 }));
  $notify.set({});
  replyLookups(server);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The price is in Persian digits with separators, so one value exercises both conversions: it is
 * shown as 450,000 and sent as 450000. Two photos are needed so that one can be removed and one is
 * left to send.
 */
const STORED = makeAdPost({
  id: 41,
  user_id: 1,
  status: 'PENDING',
  title: 'نهال آلبالو مجارستانی',
  description: 'نهال دو ساله پیوندی',
  price: '۴۵۰,۰۰۰',
  images: ['https://api.example.org/media/ad-post/41/a', 'https://api.example.org/media/ad-post/41/b'],
  category: makeAdCategory({ id: 2, name: 'نهال و بذر' }),
  adLocation: makeLocation({ provinceName: 'تهران', cityName: 'دماوند', address: 'جاده فیروزکوه' }),
});
const screens = { EditAdvertise: EditAdvertiseScreen as ComponentType<never> };

async function openForm(advertiseId: unknown = '41') {
  const view = renderAds([{ name: 'UserAdvertises' }, { name: 'EditAdvertise', params: { advertiseId } }], screens);
  await settle();
  return view;
}
/**
 * Opens a sheet by pressing its field, then moves the clock 500 ms before looking for the name.
 * The lookup is limited to that sheet, since the same name can also stand in a form field.
 */
async function choose(field: string, sheet: string, name: string) {
  fireEvent.press(screen.getByTestId(field));
  await act(() => jest.advanceTimersByTime(500));
  fireEvent.press(within(screen.getByTestId(sheet)).getByText(name));
  await settle(1);
}
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('ad-form-submit')));
  await settle();
};
const disabled = () => screen.getByTestId('ad-form-submit').props.accessibilityState?.disabled === true;

describe('the edit form', () => {
  it('stays disabled until the advertisement has loaded, then sends what it held and ends on the list', async () => {
    // Holding the answer keeps the form in its loading state, so the disabled button can be
    // checked before the advertisement arrives.
    const read = server.hold('GET /advertisement/v2/ad-post/41');
    const view = await openForm();
    expect(disabled()).toBe(true);
    await act(async () => read.answer({ data: STORED }));
    await settle();
    expect(screen.getByLabelText('قیمت(تومان)').props.value).toBe('450,000');
    expect(server.requestsTo('/advertisement/v2/ad-post/41')[0].params).toEqual({ include_category: true, include_location: true });
    // No province has been chosen yet, so the city lookup is made with the province name of the
    // stored advertisement.
    expect(server.requestsTo('/geo/v2/city').at(-1)?.params).toMatchObject({ provinceName: 'تهران' });
    fireEvent.press(screen.getAllByLabelText('حذف عکس')[0]);
    await press();
    const [upload] = fakeUploadTransport.uploads;
    expect(upload).toMatchObject({ method: 'PATCH', url: expect.stringMatching(/\/advertisement\/v2\/ad-post\/41$/) });
    // This is an exact match, so it also proves what is left out: category, province and city were
    // not touched and are not sent. Removing the first photo leaves the one ending in /b, which
    // travels as its path after media/.
    expect(fieldsOf(upload)).toEqual({
      oldImageString: 'ad-post/41/b',
      title: 'نهال آلبالو مجارستانی',
      description: 'نهال دو ساله پیوندی',
      price: '450000',
      user_id: '1',
      address: 'جاده فیروزکوه',
    });
    expect(view.top()).toEqual({ name: 'AdvertisesList', params: {} });
  });

  it('a new province without a city asks for the city; another province clears a chosen city', async () => {
    server.reply('GET /advertisement/v2/ad-post/41', STORED);
    await openForm();
    await choose('ad-form-province', 'province-sheet', 'فارس');
    await press();
    expect(screen.getByText('شهر را انتخاب کنید')).toBeTruthy();
    await choose('ad-form-city', 'city-sheet', 'شیراز');
    expect(screen.queryByText('شهر را انتخاب کنید')).toBeNull();
    // The city picked under the previous province must not survive this change. The field falls
    // back to its placeholder instead of showing the old city.
    await choose('ad-form-province', 'province-sheet', 'تهران');
    expect(within(screen.getByTestId('ad-form-city')).getByText('انتخاب شهر')).toBeTruthy();
    // The one submit in this test was stopped by the missing city, so nothing may have reached the
    // transport.
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  // The first row fails the read of the advertisement. The second fails a route that is not used,
  // so the read succeeds, and arms the transport to answer the edit with 406.
  it.each([
    ['a failed load', 'GET /advertisement/v2/ad-post/41', () => undefined],
    ['a failed edit', 'GET /nothing', () => fakeUploadTransport.respond(() => ({ status: 406, body: {} }))],
  ])('%s shows the red toast', async (_case, failing, arm) => {
    server.reply('GET /advertisement/v2/ad-post/41', STORED);
    server.fail(failing);
    arm();
    await openForm();
    // A failed load has already raised the toast at this point, and its submit button is disabled.
    // The press is therefore needed just for the failed edit.
    if (!$notify.get().notification) await press();
    expect($notify.get().notification).toMatchObject({ title: 'خطا', className: 'bg-red' });
  });

  // None of these parses to a positive id, so the screen must decide before a request is built.
  it.each([['abc'], ['0'], ['']])('opened with %p shows the not-found screen and reads nothing', async (advertiseId) => {
    const view = await openForm(advertiseId);
    expect(view.top()?.name).toBe('NotFound');
    expect(server.requestsTo('/advertisement/v2/ad-post/0')).toHaveLength(0);
    expect(server.seen.filter((r) => r.path.startsWith('/advertisement/v2/ad-post'))).toHaveLength(0);
  });
});
