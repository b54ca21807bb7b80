/*
 * Drives the address choice screen inside the cart's navigator against a fake server: the rows and
 * their order, choosing one, the request it sends, and what shows for an empty, failed or running
 * read. A test registers its replies first and then opens the screen, since the read starts on
 * mounting. Outcomes are taken from the drawn radios, the requests the server has seen, the toast
 * store and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $notify } from '@/ui/toast';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { addressUid, makeAddress } from '../testing/fixtures';
import { renderCart } from '../testing/renderCart';

/**
 * Replies are registered under method and path together, so these strings have to match what the
 * screen requests, with the group id already filled in.
 */
const MINE = 'GET /api/v1/marketplace/user-address/mine';
const GROUP = 'g-9';
const PATCH = `PATCH /api/v1/marketplace/cart/group/${GROUP}`;

let server: FakeServer;
// The toast store outlives a test; without emptying it, a notification left by one test could
// satisfy the next.
beforeEach(() => {
  server = installFakeServer();
  $notify.set({});
});
afterEach(() => server.restore());

/**
 * These helpers query anew at each call, so they read the state after the latest render and not
 * that of an element kept from before a press.
 */
const go = () => screen.getByRole('button', { name: 'ادامه' });
const isOff = (element: ReturnType<typeof go>) => !!element.props.accessibilityState?.disabled;
const row = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => !!row(name).props.accessibilityState?.checked;

/**
 * An Error makes the read fail, and anything else becomes the reply's body. The two routes
 * underneath let a test see what happens to the stack, and the empty act gives the read time to
 * settle and draw.
 */
async function open(reply: unknown) {
  if (reply instanceof Error) server.fail(MINE);
  else server.reply(MINE, reply);
  const view = renderCart([{ name: 'Cart' }, { name: 'ChooseShippingType' }, { name: 'ChooseShipmentAddress', params: { cartGroupId: GROUP } }]);
  await act(async () => {});
  return view;
}

describe('ChooseShipmentAddressScreen', () => {
  it('lists the addresses in the server order with nothing chosen, whatever the default flag says', async () => {
    // Address 2 is both first and the default, so sorting by number or preselecting the default
    // would fail here. An empty and a missing postal code both drop the line, which leaves one of
    // three.
    await open([makeAddress(2, { isDefault: true }), makeAddress(1, { postalCode: '' }), makeAddress(3, { postalCode: undefined })]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['نشانی 2', 'نشانی 1', 'نشانی 3']);
    expect(['نشانی 1', 'نشانی 2', 'نشانی 3'].map(checked)).toEqual([false, false, false]);
    expect(isOff(go())).toBe(true);
    // The postal code only where there is one.
    expect(screen.getAllByText(/^کد پستی: /).map((t) => t.props.children)).toEqual(['کد پستی: 3371234567']);
    expect(screen.getAllByText('ورامین تهران')).toHaveLength(3);
  });

  it('a row without uid cannot be chosen; another can, and frees "ادامه"', async () => {
    // The row without a uid is still drawn, but there would be nothing to send for it.
    await open([makeAddress(1, { uid: undefined, fullName: 'بدون شناسه' }), makeAddress(2)]);
    fireEvent.press(row('بدون شناسه'));
    expect(checked('بدون شناسه')).toBe(false);
    expect(isOff(go())).toBe(true);
    fireEvent.press(row('نشانی 2'));
    expect(checked('نشانی 2')).toBe(true);
    expect(isOff(go())).toBe(false);
  });

  it('sends the courier body and leaves the shipping choice alone in the stack', async () => {
    server.reply(PATCH, {});
    const view = await open([makeAddress(1), makeAddress(2)]);
    fireEvent.press(row('نشانی 2'));
    fireEvent.press(go());
    await act(async () => {});
    // The list read is among the seen requests too, hence the filter on the method.
    expect(server.seen.filter((r) => r.method === 'PATCH').map((r) => r.data)).toEqual([{ shippingAddressUid: addressUid(2), shipmentType: 'DELIVERY' }]);
    expect($notify.get().notification).toMatchObject({ title: 'روش ارسال انتخاب شد.', className: 'bg-green' });
    // Of the three routes opened, both the cart below and the address list on top are gone.
    expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ChooseShippingType']);
  });

  it('a refused choice shows the fixed red message and keeps the choice', async () => {
    server.fail(PATCH, 422);
    const view = await open([makeAddress(1), makeAddress(2)]);
    fireEvent.press(row('نشانی 1'));
    fireEvent.press(go());
    await act(async () => {});
    expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red' });
    expect(view.current()?.name).toBe('ChooseShipmentAddress');
    // With the choice kept and the button enabled again, a second try takes one press.
    expect(checked('نشانی 1')).toBe(true);
    expect(isOff(go())).toBe(false);
  });

  it('says "آدرسی ثبت نشده است" for no addresses, and "آدرس جدید" opens the form for the group', async () => {
    const view = await open([]);
    expect(screen.getByText('آدرسی ثبت نشده است')).toBeTruthy();
    fireEvent.press(screen.getByText('آدرس جدید'));
    await act(async () => {});
    expect(view.current()).toEqual({ name: 'AddAddress', params: { cartGroupId: GROUP } });
  });

  // In the second case a reply does arrive, but one bad phone fails the validation of the whole
  // list, so the valid address 2 is not shown either.
  it.each([
    ['a failed read', new Error()],
    ['a reply that breaks the record (a three-digit phone)', [makeAddress(1, { phone: '912' }), makeAddress(2)]],
  ])('%s shows the error block with a retry, no rows, and "آدرس جدید" under it', async (_case, reply) => {
    await open(reply);
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.queryByText('آدرسی ثبت نشده است')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('آدرس جدید')).toBeTruthy();
    // Replaces the failing or broken reply before the retry is pressed, so the row for address 4
    // can only come from a second read.
    server.reply(MINE, [makeAddress(4)]);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await act(async () => {});
    expect(row('نشانی 4')).toBeTruthy();
  });

  it('shows nothing in place of the rows while the read runs', async () => {
    // The held request stays unanswered. Until an answer comes, the screen can claim neither that
    // there are no addresses nor that the read failed.
    server.hold(MINE);
    renderCart([{ name: 'ChooseShipmentAddress', params: { cartGroupId: GROUP } }]);
    await act(async () => {});
    expect(screen.queryByText('آدرسی ثبت نشده است')).toBeNull();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    expect(screen.getByText('آدرس جدید')).toBeTruthy();
  });
});
