/*
 * Exercises the payment step of checkout: the rows built for the order summary, the request sent
 * when the checkout button is pressed, and the reads made after a return from the bank. The screen
 * tests mount the real screen over a fake HTTP client and answer every read and payment by hand,
 * so each test decides what is still in flight at the moment of a press. The recorded calls, the
 * stored user and the toast are shared state that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteUser, setUser } from '@/core/user';
import type { CartGroupBusinessResponse } from '@/features/marketplace';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { makeUser } from '@/test/factories';
import { $notify } from '@/ui/toast';

import { cartUid, makeGroup, makeGrouped } from '../testing/fixtures';
import { renderCart } from '../testing/renderCart';
import { orderSummaryRows } from './summary';

// Jest hoists this call above the imports, so the screen already gets the fake client when it is
// loaded. The factory reaches the fake through `requireActual` because it runs before the imported
// names are ready.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const READ = '/api/v1/marketplace/cart/grouped-by-business';
const PAY = '/users/v2/payment';
/**
 * The zero-width non-joiner cannot be seen in an editor, so the expected text spells it as an
 * escape.
 */
const Z = '\u200c';

/**
 * Filtered afresh at each call, in sending order, so `reads()[1]` is the second cart read since
 * the test began.
 */
const reads = () => http.calls.filter((c) => c.settings.url === READ);
const payments = () => http.calls.filter((c) => c.settings.url === PAY);
const toast = () => $notify.get().notification;
const checkout = () => screen.getByRole('button', { name: 'تکمیل خرید' });
const disabled = () => !!checkout().props.accessibilityState?.disabled;

/**
 * A cart that can be paid needs both a group and a count above 0, because the screen treats either
 * one missing as empty.
 */
const ready = makeGrouped([makeGroup(1, 'both', [2], 'DELIVERY')], { itemsCount: 2, cartUid: cartUid(900) });

beforeEach(() => {
  // Emptied in place, so whatever holds this same array sees it cleared too.
  http.calls.length = 0;
  setUser(makeUser({ id: 1 }));
  $notify.set({});
});

/**
 * Answers the newest read, so the screen must have sent one while mounting. Pass another reply to
 * start from a different cart; `Root` lies beneath so that there is a screen to go back to.
 */
async function open(reply: unknown = ready) {
  const nav = renderCart([{ name: 'Root' }, { name: 'MarketplaceChoosePayment' }]);
  await act(() => reads().at(-1)!.reply(reply));
  return nav;
}

describe('the order summary', () => {
  const cart = (fields: Partial<CartGroupBusinessResponse>) => makeGrouped([], fields) as CartGroupBusinessResponse;
  it.each([
    [
      'with discount, points and profit all 0: four rows',
      cart({ itemsCount: 5, totalItemsPrice: '250000', totalShipmentPrice: 0, totalPrice: '250000' }),
      [
        ['کالا های انتخاب شده', '۵ عدد'],
        ['هزینه کالاها', '۲۵۰,۰۰۰ تومان'],
        ['هزینه ارسال', `پس${Z}کرایه`],
        ['جمع خرید', '۲۵۰,۰۰۰ تومان'],
      ],
    ],
    [
      'with all set: seven rows, points and percent as plain numbers',
      cart({ itemsCount: 12, totalItemsPrice: '1320000', discount: 20000, totalShipmentPrice: '25000', earnedPoint: 13, totalPrice: 1325000, profit: 45000, profitPercent: 3 }),
      [
        ['کالا های انتخاب شده', '۱۲ عدد'],
        ['هزینه کالاها', '۱,۳۲۰,۰۰۰ تومان'],
        ['تخفیف', '۲۰,۰۰۰ تومان'],
        ['هزینه ارسال', '۲۵,۰۰۰ تومان'],
        ['امتیاز دریافتی', '13 امتیاز'],
        ['جمع خرید', '۱,۳۲۵,۰۰۰ تومان'],
        ['سود شما', '۴۵,۰۰۰ تومان (3%)'],
      ],
    ],
  ])('%s', (_case, read, rows) => {
    // Compares label and value only, so a row's tone is not covered here. Order is, and so is any
    // surplus row: a zero discount that still gave a row would make five instead of four.
    expect(orderSummaryRows(read).map((row) => [row.label, row.value])).toEqual(rows);
  });

  it('draws the summary and the methods, online chosen from the start and the wallet inert', async () => {
    await open(makeGrouped([makeGroup(1, 'online', [1])], { itemsCount: 5, profit: 45000, profitPercent: 3 }));
    expect(screen.getByText('مشخصات سفارش')).toBeTruthy();
    expect(screen.getByText('۴۵,۰۰۰ تومان (3%)')).toBeTruthy();
    expect(screen.getByTestId('chosen-پرداخت اینترنتی')).toBeTruthy();
    // Matched by pattern because the row holds a second line of text besides its name.
    const wallet = screen.getByRole('radio', { name: /کیف پول/ });
    expect(wallet.props.accessibilityState).toMatchObject({ disabled: true, checked: false });
    // The wallet row is disabled and has no press handler, so the mark must stay on the online
    // method.
    fireEvent.press(screen.getByText('کیف پول'));
    expect(screen.queryByTestId('chosen-کیف پول')).toBeNull();
    expect(screen.getByTestId('chosen-پرداخت اینترنتی')).toBeTruthy();
    expect(payments()).toHaveLength(0);
  });
});

describe('paying', () => {
  const GATEWAY = 'https://bank.example.ir/pay/7';

  it('sends one request for a double tap, a new order number on the next press, and opens each link', async () => {
    await open();
    // Both land before the disabled button is drawn.
    const button = checkout();
    // Sharing one `act` leaves no render between the presses, so both reach the same handler while
    // the paying state still reads false. Only the ref set at the first press can stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(payments()).toHaveLength(1);
    expect(payments()[0].settings.data).toEqual({ targetId: cartUid(900), targetType: 'buy-marketplace-product', orderId: expect.any(Number) });
    expect(disabled()).toBe(true);
    await act(() => payments()[0].reply({ link: GATEWAY }));
    expect(fakeLinking.openedInPlace.at(-1)).toBe(GATEWAY);
    // The reply ends the payment, which frees the button for another try without leaving the
    // screen.
    expect(disabled()).toBe(false);

    fireEvent.press(checkout());
    expect(payments()).toHaveLength(2);
    const [first, second] = payments().map((c) => (c.settings.data as { orderId: number }).orderId);
    expect(second).not.toBe(first);
  });

  it.each([
    ['a refusal with a message shows it', (p: ReturnType<typeof payments>[0]) => p.fail(409, { statusCode: 409, message: 'این سبد خرید قبلا پرداخت شده است' }), 'این سبد خرید قبلا پرداخت شده است'],
    ['a refusal without a message shows nothing', (p: ReturnType<typeof payments>[0]) => p.fail(500, {}), undefined],
    ['a lost connection shows nothing', (p: ReturnType<typeof payments>[0]) => p.drop(), undefined],
  ])('%s, and the button is usable again', async (_case, answer, message) => {
    await open();
    // Counted beforehand, since the list may hold openings from earlier tests; an unchanged length
    // then proves that nothing was opened.
    const opened = fakeLinking.openedInPlace.length;
    fireEvent.press(checkout());
    await act(() => answer(payments()[0]));
    expect(toast()?.message).toBe(message);
    if (message) expect(toast()).toMatchObject({ title: 'خطا', className: 'bg-red' });
    expect(fakeLinking.openedInPlace).toHaveLength(opened);
    expect(disabled()).toBe(false);
  });

  // None of these replies may open a page. The last link begins with the same characters as a
  // local host but belongs to a longer host name, so comparing prefixes alone would let it
  // through.
  it.each([
    ['no link', { ok: true }],
    ['an http link elsewhere', { link: 'http://bank.example.ir/pay/7' }],
    ["a look-alike of the server's origin", { link: 'http://127.0.0.1.evil.example:8080/__dev/gateway/1' }],
  ])('opens nothing for a reply with %s', async (_case, reply) => {
    await open();
    const opened = fakeLinking.openedInPlace.length;
    fireEvent.press(checkout());
    await act(() => payments()[0].reply(reply));
    expect(fakeLinking.openedInPlace).toHaveLength(opened);
    expect(disabled()).toBe(false);
  });

  it('sends nothing without a stored user', async () => {
    await open();
    // Removed only after the cart was drawn, so the button is still enabled and the check inside
    // the press handler has to stop the request.
    act(() => deleteUser());
    fireEvent.press(checkout());
    expect(payments()).toHaveLength(0);
  });
});

describe('coming back from the gateway', () => {
  // The return alone is not enough: without a payment that opened the gateway, going to the
  // background and back leaves the count at the one opening read.
  it('reads nothing again on return before the gateway was opened', async () => {
    await open();
    await act(async () => fakeAppState.set('background'));
    await act(async () => fakeAppState.set('active'));
    expect(reads()).toHaveLength(1);
  });

  it('reads the cart again on the foreground return, pays the newest uid, and disables the button for an empty cart', async () => {
    await open();
    fireEvent.press(checkout());
    await act(() => payments()[0].reply({ link: 'https://bank.example.ir/pay/7' }));
    await act(async () => fakeAppState.set('background'));
    await act(async () => fakeAppState.set('active'));
    expect(reads()).toHaveLength(2);
    // The reply is awaited: a press meanwhile would name a cart that may be gone.
    expect(disabled()).toBe(true);
    // The second read finds no groups and a count of 0. The button was disabled for the pending
    // read until now, and from here on it stays disabled because the cart is empty.
    await act(() => reads()[1].reply(makeGrouped([], { itemsCount: 0, cartUid: cartUid(901) })));
    expect(disabled()).toBe(true);
    fireEvent.press(checkout());
    expect(payments()).toHaveLength(1);
  });

  it('reads again when the screen comes back into view, and pays the cart of that read', async () => {
    const nav = await open();
    fireEvent.press(checkout());
    await act(() => payments()[0].reply({ link: 'https://bank.example.ir/pay/7' }));
    // Covers the other way back: the app stays active, and only the screen's focus is lost and
    // regained.
    act(() => nav.ref.navigate('Product', { productId: 'p-1' }));
    act(() => nav.ref.goBack());
    expect(reads()).toHaveLength(2);
    // Same content under a new uid, so the next payment shows which read it took its cart from:
    // 902 rather than the 900 of the first.
    await act(() => reads()[1].reply({ ...ready, cartUid: cartUid(902) }));
    fireEvent.press(checkout());
    expect((payments()[1].settings.data as { targetId: string }).targetId).toBe(cartUid(902));
  });
});
