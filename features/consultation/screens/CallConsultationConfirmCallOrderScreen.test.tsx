/*
 * Tests the order confirmation through the rendered navigator, with a fake HTTP client that
 * records each call and lets the test answer it. Most cases open a stack, answer the first read of
 * the consultation, then press something or move the focus, and check the recorded calls or the
 * resulting stack. The recorded calls, the stored user and the notification outlive a single test,
 * so they are set afresh before each one. Replies run inside act so that React applies the state
 * changes before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteUser, setUser } from '@/core/user';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { makeUser } from '@/test/factories';
import { $notify } from '@/ui/toast';

import { makeConsultation, makeUserShort } from '../testing/fixtures';
import { renderConsultation } from '../testing/renderConsultation';

// Jest hoists this call above the imports, so the factory can't use an imported binding and loads
// the fake with requireActual inside itself.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const UID = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const READ = `/call-consultation/v2/consultations/${UID}`;
const PAY = '/users/v2/payment';
const GATEWAY = 'https://bank.example/pay/77';
/**
 * The amounts agree with each other: 10 percent of 250000 is 25000, and the sum is 275000. baseFee
 * is a string while the others are numbers, so the screen's formatting is tried with both.
 */
const PRICE = { durationMinutes: 30, tax: 10, totalPaid: 275000, baseFee: '250000', taxAmount: 25000 };
const unpaid = makeConsultation({ consultant: makeUserShort(), price: PRICE, scheduledDate: '2025-11-04', timeSlotStart: '13:30:00' });
/**
 * Built from the unpaid record so that the two differ in payment and status alone. The
 * paymentStatus value is what sends the screen on to the notes.
 */
const paid = { ...unpaid, paymentStatus: 'paid', status: 'scheduled' };

// The array is emptied in place because the helpers below and the fake client share the same
// object. Without this, reads()[0] could be a call left by an earlier test.
beforeEach(() => {
  http.calls.length = 0;
  setUser(makeUser({ id: 1 }));
  $notify.set({});
});

/**
 * A function and not a stored array: the filter runs at each use and so sees calls made since the
 * last look.
 */
const reads = () => http.calls.filter((c) => c.settings.url === READ);
const payments = () => http.calls.filter((c) => c.settings.url === PAY);
const confirmation = { name: 'CallConsultationConfirmCallOrder' as const, params: { consultationUid: UID } };

/**
 * Renders the given stack and answers the first read, so on return the order is already on screen.
 * It needs that read to have been sent during rendering; a case that sends none can't use this
 * helper.
 */
async function open(entries: Parameters<typeof renderConsultation>[0] = [{ name: 'Root' }, confirmation], reply: unknown = unpaid) {
  const nav = renderConsultation(entries, ['CallConsultationSelectExpert', 'CallConsultationUserNote']);
  await act(() => reads()[0].reply(reply));
  return nav;
}

describe('the order confirmation', () => {
  it('reviews the order with Persian digits and toman amounts', async () => {
    await open();
    expect(reads()[0].settings.params).toEqual({ include_consultant: true, include_price: true });
    // The expected texts follow from the fixture: 2025-11-04 is 13 Aban 1404, and 13:30 becomes
    // half past one in the afternoon. Only the VAT label keeps its 10 in Latin digits.
    for (const text of ['مشاوره تلفنی با حسین احمدی', 'جزییات مشاوره', '۱۴۰۴/۰۸/۱۳', '۱:۳۰ بعدازظهر', '۳۰ دقیقه', '۲۵۰,۰۰۰ تومان', 'مالیات ارزش افزوده (10 درصد)', '۲۵,۰۰۰ تومان', '۲۷۵,۰۰۰ تومان']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('puts the notes screen alone in place of the stack for a paid consultation', async () => {
    const nav = await open([{ name: 'Root' }, { name: 'CallConsultationSelectExpert' }, confirmation], paid);
    // The whole stack is compared, so the test fails if Root or the wizard stays beneath the notes
    // screen.
    expect(nav.stack()).toEqual([{ name: 'CallConsultationUserNote', params: { consultationUid: UID } }]);
  });

  it('sends one payment at a time, each press with its own order number, and opens the gateway link', async () => {
    await open();
    fireEvent.press(screen.getByText('پرداخت و ثبت نهایی سفارش'));
    // The second press comes with the first payment still unanswered, and must add no call.
    fireEvent.press(screen.getByText('پرداخت و ثبت نهایی سفارش'));
    expect(payments()).toHaveLength(1);
    expect(payments()[0].settings.data).toEqual({ targetId: UID, targetType: 'call-consultation', orderId: expect.any(Number) });
    await act(() => payments()[0].reply({ link: GATEWAY }));
    expect(fakeLinking.openedInPlace.at(-1)).toBe(GATEWAY);
    fireEvent.press(screen.getByText('پرداخت و ثبت نهایی سفارش'));
    expect(payments()).toHaveLength(2);
    // Target id and type are the same in both payments, so a difference between the bodies can
    // come only from the order number.
    expect(payments()[1].settings.data).not.toEqual(payments()[0].settings.data);
    // The text from the failed reply is expected in the notification as it came.
    await act(() => payments()[1].fail(409, { statusCode: 409, message: 'این مشاوره قبلا پرداخت شده است' }));
    expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'این مشاوره قبلا پرداخت شده است', className: 'bg-red' });
  });

  it('sends nothing without a stored user', async () => {
    await open();
    // The user is removed after the order is shown, so the guard in the press handler is what gets
    // tested, not the rendering.
    act(() => deleteUser());
    fireEvent.press(screen.getByText('پرداخت و ثبت نهایی سفارش'));
    expect(payments()).toHaveLength(0);
  });

  // Each row supplies its own way of leaving and returning. The app state row ignores the
  // navigator it is given, since nothing in the stack changes there.
  it.each([
    ['regains focus', (nav: ReturnType<typeof renderConsultation>) => {
      act(() => nav.ref.navigate('Elsewhere'));
      act(() => nav.ref.goBack());
    }],
    ['comes back to the foreground', () => {
      act(() => fakeAppState.set('background'));
      act(() => fakeAppState.set('active'));
    }],
  ])('reads the consultation again when it %s, and a payment made meanwhile leads to the notes screen', async (_case, comeBack) => {
    const nav = await open();
    // Pins that the first focus on opening doesn't add a read of its own; the second read below
    // then belongs to the return.
    expect(reads()).toHaveLength(1);
    comeBack(nav);
    expect(reads()).toHaveLength(2);
    await act(() => reads()[1].reply(paid));
    expect(nav.stack()).toEqual([{ name: 'CallConsultationUserNote', params: { consultationUid: UID } }]);
  });

  // With the wizard already beneath, the stack goes back to it and its other param survives next
  // to the new uid. Without one, the wizard is added on top and the confirmation stays under it.
  it.each([
    ['beneath it', [{ name: 'Root' }, { name: 'CallConsultationSelectExpert', params: { other: 'kept' } }, confirmation], [{ name: 'Root' }, { name: 'CallConsultationSelectExpert', params: { other: 'kept', consultationUid: UID } }]],
    ['not in the stack', [{ name: 'Root' }, confirmation], [{ name: 'Root' }, confirmation, { name: 'CallConsultationSelectExpert', params: { consultationUid: UID } }]],
  ] as const)('the back button leads to the wizard with the consultation when the wizard is %s', async (_case, entries, after) => {
    const nav = await open([...entries]);
    act(() => {
      // True means a handler took the press, so the platform's default back action isn't run.
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(nav.stack()).toEqual(after);
  });

  it('leaves the back button alone once another screen has the focus', async () => {
    const nav = await open();
    act(() => nav.ref.navigate('Elsewhere'));
    expect(fakeBackButton.handlerCount).toBe(0);
  });

  it.each([
    ['hands the consultation to the screen beneath', [{ name: 'Root' }, { name: 'CallConsultationSelectExpert' }, confirmation], [{ name: 'Root' }, { name: 'CallConsultationSelectExpert', params: { consultationUid: UID } }]],
    ['shows the home tab with nothing beneath', [confirmation], [{ name: 'Root', params: { screen: 'Home' } }]],
  ] as const)('its header close button %s', async (_case, entries, after) => {
    // The table is declared as const, which makes its arrays readonly; the spread gives open the
    // mutable array its parameter type asks for.
    const nav = await open([...entries]);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(nav.stack()).toEqual(after);
  });

  it.each([[''], ['../users'], ['a b']])('shows NotFound for the uid "%s" and reads nothing', (uid) => {
    // Rendered directly because open would wait for a first read, and an invalid uid must send
    // none.
    const nav = renderConsultation([{ name: 'Root' }, { name: 'CallConsultationConfirmCallOrder', params: { consultationUid: uid } }]);
    expect(nav.stack().at(-1)?.name).toBe('NotFound');
    expect(reads()).toHaveLength(0);
    // A looser check than reads(), which matches one exact URL: a request built from the bad uid
    // would have a different address and go unnoticed there.
    expect(http.calls.filter((c) => String(c.settings.url).includes('/consultations/'))).toHaveLength(0);
  });
});
