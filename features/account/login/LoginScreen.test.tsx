/*
 * Drives the login screen and its sheets inside a rendered navigator, with a fake HTTP client and
 * fake timers. A request stays pending until the test answers it by path, so the screen can be
 * checked before, during and after a reply. The helpers follow the user's path: openLogin answers
 * the terms, typePhone starts a send, reachCodeSheet answers it and waits for the code sheet, then
 * typeCode and pressConfirm start the verification. Results are read both from what is drawn and
 * from the shared sheet stores, where snapPoint 0 means open and -1 closed.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTokens } from '@/core/auth';
import { PUSH_DEVICE_PATH } from '@/core/device';
import { $login, $yaldaCampaignStore, NO_LOGIN_STEP } from '@/core/stores';
import { getUser } from '@/core/user';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { makeUser } from '@/test/factories';

import { CONTRACT_PATH, SEND_CODE_PATH, VERIFY_CODE_PATH } from '../api';
import { $confirmCodeSheet, $referralCodeSheet, $sendCodeSheet } from '../stores';
import { httpAnswers, renderStack } from '../testing/renderLogin';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual and
// cannot use an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();
const server = httpAnswers(http);

/**
 * The id 7 comes back in the verification body and in the parameters of the terms route.
 */
const CONTRACT = { id: 7, content: [{ type: 'Paragraph', children: [{ type: 'Text', text: 'متن قوانین' }] }] };
/**
 * A complete login reply; the user id 9 is looked for later in the stored user and in the push
 * token's post.
 */
const verified = (user = makeUser({ id: 9 })) => ({
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  isProfileCompleted: true,
  isNewUser: false,
  user,
});

/**
 * Queries must be scoped to one sheet, because the screen and the sheets repeat the same texts,
 * such as the accept button and the referral link.
 */
const sheet = (id: 'send-code-sheet' | 'confirm-code-sheet' | 'referral-code-sheet') => within(screen.getByTestId(id));
/**
 * The async form also lets promise callbacks run between timers, so advance(0) is enough to settle
 * a press or a reply without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** One second at a time, so every tick of the countdown is drawn. */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++) await advance(1000);
};

/**
 * Answering the terms is part of opening: until they are in, neither the phone field nor the
 * sheets are drawn.
 */
async function openLogin(params?: { required?: boolean | string }) {
  const view = renderStack({ name: 'Auth', params });
  await advance(0);
  await server.reply(CONTRACT_PATH, CONTRACT);
  return view;
}

/**
 * Leaves a valid number's request pending, for the test to answer, fail or drop; an invalid number
 * sends nothing.
 */
async function typePhone(text: string) {
  fireEvent.press(screen.getByText('شماره همراه'));
  fireEvent.changeText(sheet('send-code-sheet').getByLabelText('شماره همراه'), text);
  fireEvent.press(sheet('send-code-sheet').getByText('قبول شرایط و ادامه'));
  await advance(0);
}

/** Sends the number and lets the 600 ms hand-over pass, so the code sheet is open. */
async function reachCodeSheet(text = '09121234567') {
  await typePhone(text);
  await server.reply(SEND_CODE_PATH, { message: 'ok' });
  await advance(600);
}

/**
 * Each digit goes to the box of the same position as a key press, so a code shorter than four
 * leaves the last boxes empty.
 */
function typeCode(digits: string) {
  const boxes = sheet('confirm-code-sheet').getAllByLabelText(/^رقم /);
  [...digits].forEach((digit, i) => fireEvent(boxes[i], 'keyPress', { nativeEvent: { key: digit } }));
}

/**
 * Needs an open code sheet, and leaves the verification pending if one was sent.
 */
const pressConfirm = async () => {
  fireEvent.press(sheet('confirm-code-sheet').getByText('تایید و ادامه'));
  await advance(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake client keeps writing to this same array.
  http.calls.length = 0;
  // The stores outlive a test. Setting the whole value, not one key, also drops a phone or
  // referral code left by the test before.
  $sendCodeSheet.set({ snapPoint: -1 });
  $confirmCodeSheet.set({ snapPoint: -1 });
  $referralCodeSheet.set({ snapPoint: -1 });
  // This empty step counts as a caller's step with no address, so a login opened with required and
  // no next keeps it and navigates nowhere.
  $login.set({ onLogin: () => {} });
  $yaldaCampaignStore.set({ active: false, received: false });
});
afterEach(() => jest.useRealTimers());

describe('the login screen', () => {
  it('shows no phone field until the terms are read; a failed read retries inline', async () => {
    renderStack({ name: 'Auth' });
    await advance(0);
    // With no contract data the sheets are not mounted either, which the last of these checks
    // covers.
    await server.fail(CONTRACT_PATH, 500);
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.queryByText('شماره همراه')).toBeNull();
    expect(screen.queryByTestId('send-code-sheet')).toBeNull();

    fireEvent.press(screen.getByText('تلاش مجدد'));
    await advance(0);
    await server.reply(CONTRACT_PATH, CONTRACT);
    expect(screen.getByText('شماره همراه')).toBeTruthy();
    expect(screen.getByTestId('send-code-sheet')).toBeTruthy();
  });

  // The columns are the look's name, the route parameters, the campaign flag and the expected
  // title. The second required case passes text, as a link does, and the last shows the campaign
  // winning over required.
  it.each<[string, { required?: boolean | string } | undefined, boolean, string]>([
    ['plain', undefined, false, 'تشخیص هوشمند آسیب گیاه'],
    ['login required', { required: true }, false, 'برای ادامه، ابتدا وارد حساب کاربری خود شوید'],
    ['login required from a link', { required: 'true' }, false, 'برای ادامه، ابتدا وارد حساب کاربری خود شوید'],
    ['seasonal, even when required', { required: true }, true, 'هدیه ویژه یلدایی'],
  ])('the %s look', async (_look, params, seasonal, title) => {
    $yaldaCampaignStore.setKey('active', seasonal);
    await openLogin(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['without required, goes back after the login', undefined, ['Dashboard']],
    ['with required, keeps the caller’s action', { required: true }, ['Dashboard', 'CampaignYaldaLogin', 'TermsAndConditions']],
  ])('the campaign’s own login, red whatever the flags, %s', async (_name, params, after) => {
    // Stored before the screen opens, since the screen decides on focus whether to keep or replace
    // it.
    $login.set({ onLogin: (navigation) => navigation.navigate('TermsAndConditions', { contractId: 1 }) });
    const { ref, routes } = renderStack({ name: 'CampaignYaldaLogin', params });
    await advance(0);
    await server.reply(CONTRACT_PATH, CONTRACT);
    expect(screen.getByText('هدیه ویژه یلدایی')).toBeTruthy();
    // The red button under the field opens the send sheet as the field does.
    fireEvent.press(screen.getAllByText('قبول شرایط و ادامه')[0]);
    expect($sendCodeSheet.get().snapPoint).toBe(0);
    // Runs the stored step directly, as a finished login would. Without required the screen has
    // replaced it with going back, leaving Dashboard; with required the caller's own step adds the
    // terms on top.
    await act(async () => $login.get().onLogin(ref as never));
    expect(routes()).toEqual(after);
  });

  it('its links open the referral sheet and the terms with the loaded contract’s id', async () => {
    const { ref } = await openLogin();
    // The send sheet repeats this link, so the first match is taken for the one on the screen.
    fireEvent.press(screen.getAllByText('کد معرف دارید؟')[0]);
    expect($referralCodeSheet.get().snapPoint).toBe(0);
    fireEvent.press(screen.getAllByText('شرایط و قوانین استفاده از وردانیکس')[0]);
    await advance(0);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TermsAndConditions', params: { contractId: 7 } });
  });
});

describe('the send sheet', () => {
  it('checks the number before anything is sent, and follows the typing after a failed check', async () => {
    await openLogin();
    // Four digits fail on length. The next value has the full eleven digits but starts with 9, so
    // it fails on the prefix, and the empty one on being required. After the first press no
    // further press is needed for the message to change.
    await typePhone('0912');
    expect(sheet('send-code-sheet').getByText('شماره موبایل باید ۱۱ رقم باشد')).toBeTruthy();
    fireEvent.changeText(sheet('send-code-sheet').getByLabelText('شماره همراه'), '91212345678');
    await advance(0);
    expect(sheet('send-code-sheet').getByText('شماره موبایل باید با ۰۹ شروع شود')).toBeTruthy();
    fireEvent.changeText(sheet('send-code-sheet').getByLabelText('شماره همراه'), '');
    await advance(0);
    expect(sheet('send-code-sheet').getByText('لطفا شماره موبایل خود را وارد کنید')).toBeTruthy();
    expect(server.sent(SEND_CODE_PATH)).toHaveLength(0);
  });

  it('sends the E.164 number, closes, and opens the code sheet 600 ms later showing that number', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('شماره همراه'));
    expect($sendCodeSheet.get().snapPoint).toBe(0);
    // Persian digits with spaces around them must come out as the same +989121234567 that plain
    // digits give.
    fireEvent.changeText(sheet('send-code-sheet').getByLabelText('شماره همراه'), ' ۰۹۱۲۱۲۳۴۵۶۷ ');
    fireEvent.press(sheet('send-code-sheet').getByText('قبول شرایط و ادامه'));
    await advance(0);
    expect(server.waiting(SEND_CODE_PATH)[0].settings.data).toEqual({ phone_number: '+989121234567' });
    // Typed while the send runs: the code goes to the number that was sent.
    fireEvent.changeText(sheet('send-code-sheet').getByLabelText('شماره همراه'), '09350000000');
    await server.reply(SEND_CODE_PATH, { message: 'ok' });

    // The store holds the number that was sent, not the 09350000000 typed meanwhile; the code
    // sheet shows this one.
    expect($sendCodeSheet.get()).toEqual({ snapPoint: -1, phone: '+989121234567' });
    // Stops one millisecond short, so the next step proves the hand-over takes exactly 600 ms.
    await advance(599);
    expect($confirmCodeSheet.get().snapPoint).toBe(-1);
    await advance(1);
    expect($confirmCodeSheet.get().snapPoint).toBe(0);
    expect(sheet('confirm-code-sheet').getByText('+989121234567')).toBeTruthy();
  });

  it('a failed send keeps the sheet open with "خطای شبکه" until the next send starts', async () => {
    await openLogin();
    await typePhone('09121234567');
    await server.drop(SEND_CODE_PATH);
    expect(sheet('send-code-sheet').getByText('خطای شبکه')).toBeTruthy();
    expect($sendCodeSheet.get().snapPoint).toBe(0);
    // Waits out the hand-over time, as an opening wrongly scheduled by the failed send would show
    // up only now.
    await advance(600);
    expect($confirmCodeSheet.get().snapPoint).toBe(-1);

    fireEvent.press(sheet('send-code-sheet').getByText('قبول شرایط و ادامه'));
    await advance(0);
    // The second request is still pending here, so it is the start of the send that clears the
    // message and not its reply.
    expect(sheet('send-code-sheet').queryByText('خطای شبکه')).toBeNull();
  });

  it('after "تغییر شماره همراه" a new send opens the code sheet only once it succeeds', async () => {
    await openLogin();
    await reachCodeSheet();
    fireEvent.press(sheet('confirm-code-sheet').getByText('تغییر شماره همراه'));
    expect($confirmCodeSheet.get().snapPoint).toBe(-1);
    expect($sendCodeSheet.get().snapPoint).toBe(0);
    // The field keeps the number as it was typed, not the international form that was sent.
    expect(sheet('send-code-sheet').getByLabelText('شماره همراه').props.value).toBe('09121234567');

    fireEvent.changeText(sheet('send-code-sheet').getByLabelText('شماره همراه'), '09351112233');
    fireEvent.press(sheet('send-code-sheet').getByText('قبول شرایط و ادامه'));
    await advance(0);
    await server.fail(SEND_CODE_PATH, 500);
    // The code sheet was open once already, so this shows that the earlier success does not let a
    // failed send open it again.
    await advance(600);
    expect($confirmCodeSheet.get().snapPoint).toBe(-1);
    expect(sheet('send-code-sheet').getByText('خطای شبکه')).toBeTruthy();

    fireEvent.press(sheet('send-code-sheet').getByText('قبول شرایط و ادامه'));
    await advance(0);
    await server.reply(SEND_CODE_PATH, {});
    await advance(600);
    expect($confirmCodeSheet.get().snapPoint).toBe(0);
    expect(sheet('confirm-code-sheet').getByText('+989351112233')).toBeTruthy();
  });

  it('its referral link swaps the sheets at once; its terms link closes it before the terms open', async () => {
    const { ref } = await openLogin();
    fireEvent.press(screen.getByText('شماره همراه'));
    fireEvent.press(sheet('send-code-sheet').getByText('کد معرف دارید؟'));
    // No time is advanced between the press and these checks: this swap has no 600 ms pause,
    // unlike the one from the send sheet to the code sheet.
    expect($sendCodeSheet.get().snapPoint).toBe(-1);
    expect($referralCodeSheet.get().snapPoint).toBe(0);

    fireEvent.press(screen.getByText('شماره همراه'));
    fireEvent.press(sheet('send-code-sheet').getByText('شرایط و قوانین استفاده از وردانیکس'));
    await advance(0);
    expect($sendCodeSheet.get().snapPoint).toBe(-1);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TermsAndConditions', params: { contractId: 7 } });
  });
});

describe('the code sheet', () => {
  it('counts down from 01:00 to 00:01, then offers "ارسال مجدد"; presses during the count do nothing', async () => {
    await openLogin();
    await reachCodeSheet();
    const codeSheet = sheet('confirm-code-sheet');
    expect(codeSheet.getByText('01:00')).toBeTruthy();
    // While counting, the button's label is the time itself, so it is found by the text it shows
    // at that moment.
    fireEvent.press(codeSheet.getByLabelText('01:00'));
    await seconds(59);
    expect(codeSheet.getByText('00:01')).toBeTruthy();
    fireEvent.press(codeSheet.getByLabelText('00:01'));
    // The one request is the first send made by reachCodeSheet; the two presses during the count
    // added none.
    expect(server.sent(SEND_CODE_PATH)).toHaveLength(1);
    await seconds(1);
    expect(codeSheet.getByText('ارسال مجدد')).toBeTruthy();
  });

  it('each successful resend starts a new count; a failed one changes nothing; taps while one runs send nothing more', async () => {
    await openLogin();
    await reachCodeSheet();
    await seconds(60);
    // Looked up anew at each press, because this text is there only when the count has run out.
    const resend = () => fireEvent.press(sheet('confirm-code-sheet').getByText('ارسال مجدد'));

    // Two presses with nothing settled in between, like a double tap; a single request may result.
    resend();
    resend();
    await advance(0);
    expect(server.waiting(SEND_CODE_PATH)).toHaveLength(1);
    expect(server.waiting(SEND_CODE_PATH)[0].settings.data).toEqual({ phone_number: '+989121234567' });
    await server.fail(SEND_CODE_PATH, 500);
    expect(sheet('confirm-code-sheet').getByText('ارسال مجدد')).toBeTruthy();

    // Two rounds, since a count that restarted after the first resend alone would pass with one.
    for (let round = 0; round < 2; round++) {
      resend();
      await advance(0);
      await server.reply(SEND_CODE_PATH, {});
      expect(sheet('confirm-code-sheet').getByText('01:00')).toBeTruthy();
      await seconds(60);
    }
    // One first send, one failed resend and two successful ones make four; the second tap of the
    // double press is not among them.
    expect(server.sent(SEND_CODE_PATH)).toHaveLength(4);
  });

  it('sends nothing with three boxes filled', async () => {
    await openLogin();
    await reachCodeSheet();
    typeCode('123');
    await pressConfirm();
    // An incomplete code is stopped before the request, and without the wrong-code message, since
    // no code was judged.
    expect(server.sent(VERIFY_CODE_PATH)).toHaveLength(0);
    expect(sheet('confirm-code-sheet').queryByText('کد وارد شده اشتباه است')).toBeNull();
  });

  it('a wrong code shows "کد وارد شده اشتباه است" and keeps the digits; the corrected code goes next', async () => {
    await openLogin();
    await reachCodeSheet();
    typeCode('1234');
    await pressConfirm();
    expect(server.waiting(VERIFY_CODE_PATH)[0].settings.data).toEqual({
      phone_number: '+989121234567',
      sms_code: '1234',
      contractId: 7,
    });
    // The status picks the message: 401 means the code was wrong, while the 500 further down gives
    // the network line.
    await server.fail(VERIFY_CODE_PATH, 401);
    expect(sheet('confirm-code-sheet').getByText('کد وارد شده اشتباه است')).toBeTruthy();
    const boxes = sheet('confirm-code-sheet').getAllByLabelText(/^رقم /);
    expect(boxes.map((box) => box.props.value)).toEqual(['1', '2', '3', '4']);
    expect(getUser()).toBeUndefined();

    // A key press in a filled box replaces its digit, and a Persian digit is turned into a Latin
    // one: 1234 becomes 1235.
    fireEvent(boxes[3], 'keyPress', { nativeEvent: { key: '۵' } });
    await pressConfirm();
    // The line stays until the new attempt's outcome is known.
    expect(sheet('confirm-code-sheet').getByText('کد وارد شده اشتباه است')).toBeTruthy();
    expect(server.waiting(VERIFY_CODE_PATH)[0].settings.data).toMatchObject({ sms_code: '1235' });
    await server.fail(VERIFY_CODE_PATH, 500);
    expect(sheet('confirm-code-sheet').getByText('خطای شبکه')).toBeTruthy();
  });

  it('a reply that is not a login counts as "خطای شبکه"', async () => {
    await openLogin();
    await reachCodeSheet();
    typeCode('1234');
    await pressConfirm();
    // One required field is left out, so the reply arrives as a success but fails the schema. Its
    // tokens must then not be stored.
    const { isNewUser: _dropped, ...incomplete } = verified();
    await server.reply(VERIFY_CODE_PATH, incomplete);
    expect(sheet('confirm-code-sheet').getByText('خطای شبکه')).toBeTruthy();
    expect(getTokens().access_token).toBeUndefined();
  });

  it('opening again empties the error line and restarts the count', async () => {
    await openLogin();
    await reachCodeSheet();
    typeCode('1234');
    await pressConfirm();
    await server.fail(VERIFY_CODE_PATH, 401);
    // Brings the count to 00:40, so the 01:00 seen after reopening can only be a restarted count.
    await seconds(20);
    fireEvent.press(sheet('confirm-code-sheet').getByText('تغییر شماره همراه'));
    fireEvent.press(sheet('send-code-sheet').getByText('قبول شرایط و ادامه'));
    await advance(0);
    await server.reply(SEND_CODE_PATH, {});
    await advance(600);
    expect(sheet('confirm-code-sheet').queryByText('کد وارد شده اشتباه است')).toBeNull();
    expect(sheet('confirm-code-sheet').getByText('01:00')).toBeTruthy();
  });
});

describe('logging in', () => {
  // Needs the code sheet open. It answers the verification alone; the push token's post that
  // follows is left pending.
  async function logIn() {
    typeCode('4321');
    await pressConfirm();
    await server.reply(VERIFY_CODE_PATH, verified());
  }

  it('stores the tokens and the user, posts the push token again, closes the sheet and returns to the screen before', async () => {
    const { routes } = await openLogin();
    await reachCodeSheet();
    await logIn();
    expect(getTokens()).toEqual({ access_token: 'access-1', refresh_token: 'refresh-1' });
    expect(getUser()?.id).toBe(9);
    expect($confirmCodeSheet.get().snapPoint).toBe(-1);
    await advance(0);
    // The post carries the new user's id, which ties the device to the account that has just
    // logged in.
    expect(server.waiting(PUSH_DEVICE_PATH)[0].settings.data).toMatchObject({ fcm_token: 'fake-push-token', user_id: 9 });
    expect(routes()).toEqual(['Dashboard']);
  });

  it('opened with required, runs the stored action once with the login screen’s navigation', async () => {
    const action = jest.fn();
    // Changes the one key, so the stored step still has no address and matches this login, which
    // is opened without one.
    $login.setKey('onLogin', action);
    const { routes } = await openLogin({ required: true });
    await reachCodeSheet();
    await logIn();
    expect(action).toHaveBeenCalledTimes(1);
    const handle = action.mock.calls[0][0];
    // The step gets a navigation handle whose focused route is still the login screen: the screen
    // does not leave by itself and lets the step decide where to go.
    expect(handle.getState().routes[handle.getState().index].name).toBe('Auth');
    expect(routes()).toEqual(['Dashboard', 'Auth']);
    expect($login.get().onLogin).toBe(action);
  });

  // The columns are the case, the step in memory, the address it was stored for, this login's own
  // address, and the route it must end on.
  it.each<[string, (() => void) | undefined, string | undefined, unknown, string]>([
    ['reloaded, with nothing in memory: follows its own address', undefined, undefined, '/terms?contractId=3', 'TermsAndConditions'],
    ['a step stored for another login is not this one\u2019s', jest.fn(), '/Cart', '/terms?contractId=3', 'TermsAndConditions'],
    ['an outside address leads Home', undefined, undefined, 'https://evil.example/terms', 'Root'],
    ['no address leads Home', undefined, undefined, undefined, 'Root'],
  ])('opened with required, %s', async (_case, step, storedFor, next, lands) => {
    // NO_LOGIN_STEP stands for an app with nothing in memory. In the second case a step exists,
    // but its /Cart differs from this login's address, so the screen replaces it.
    $login.set(step ? { onLogin: step, next: storedFor } : { onLogin: NO_LOGIN_STEP });
    await openLogin({ required: true, next } as never);
    const dispatch = jest.fn();
    $login.get().onLogin({ dispatch } as never);
    // The other login's step must not run, even though it was in the store when this login opened.
    if (step) expect(step).not.toHaveBeenCalled();
    const [action] = dispatch.mock.calls[0];
    expect(action.type).toBe('RESET');
    // The reset carries a whole navigation state, which may be nested, so the deepest focused
    // route is compared and not the top one.
    expect(findFocusedRoute(action.payload)?.name).toBe(lands);
  });

  it('opened with required, runs the step stored for its own address', async () => {
    const action = jest.fn();
    // The step and its address are stored together, and the screen keeps the step because the two
    // addresses are equal.
    $login.set({ onLogin: action, next: '/Cart' });
    await openLogin({ required: true, next: '/Cart' } as never);
    expect($login.get().onLogin).toBe(action);
  });

  it('opened without required, replaces an action stored before', async () => {
    const action = jest.fn();
    $login.setKey('onLogin', action);
    await openLogin();
    // A login opened by itself must not run a step left over from an earlier, abandoned one.
    expect($login.get().onLogin).not.toBe(action);
  });

  it('an abandoned required login leaves the stored action in place', async () => {
    const action = jest.fn();
    $login.setKey('onLogin', action);
    const { ref, routes } = await openLogin({ required: true });
    // Leaves without logging in: the step is neither run nor cleared, so it is still there
    // afterwards.
    await act(async () => ref.goBack());
    expect(routes()).toEqual(['Dashboard']);
    expect(action).not.toHaveBeenCalled();
    expect($login.get().onLogin).toBe(action);
  });
});

describe('the referral sheet', () => {
  const referral = () => sheet('referral-code-sheet');

  it('a code of only spaces does nothing; cancelling opens the phone sheet 600 ms later', async () => {
    await openLogin();
    fireEvent.press(screen.getAllByText('کد معرف دارید؟')[0]);
    fireEvent.changeText(referral().getByLabelText('کد معرف'), '   ');
    fireEvent.press(referral().getByText('تایید'));
    await advance(0);
    // The sheet stays open and no code is stored, because trimming leaves nothing to confirm.
    expect($referralCodeSheet.get()).toEqual({ snapPoint: 0 });

    fireEvent.press(referral().getByText('انصراف'));
    expect($referralCodeSheet.get().snapPoint).toBe(-1);
    // The same 600 ms hand-over as from the send sheet to the code sheet, again checked on both
    // sides of its limit.
    await advance(599);
    expect($sendCodeSheet.get().snapPoint).toBe(-1);
    await advance(1);
    expect($sendCodeSheet.get().snapPoint).toBe(0);
  });

  it('a confirmed code goes trimmed with the verification and is cleared by the login', async () => {
    await openLogin({ required: true });
    fireEvent.press(screen.getAllByText('کد معرف دارید؟')[0]);
    fireEvent.changeText(referral().getByLabelText('کد معرف'), '  AB12 ');
    fireEvent.press(referral().getByText('تایید'));
    await advance(0);
    // The code is trimmed when it is confirmed, so the store already holds AB12 before any request
    // is built.
    expect($referralCodeSheet.get()).toEqual({ snapPoint: -1, referralCode: 'AB12' });
    expect($sendCodeSheet.get().snapPoint).toBe(-1);

    await reachCodeSheet();
    typeCode('1111');
    await pressConfirm();
    const body = server.waiting(VERIFY_CODE_PATH)[0].settings.data;
    // Compares the key order as well as the names, so moving a field in the body fails here.
    expect(Object.keys(body)).toEqual(['referralCode', 'phone_number', 'sms_code', 'contractId']);
    expect(body.referralCode).toBe('AB12');
    await server.reply(VERIFY_CODE_PATH, verified());
    // Clearing it keeps the code from going along with a later login.
    expect($referralCodeSheet.get().referralCode).toBeUndefined();
  });

  it('dismissed by a gesture, the store follows and either link opens it again', async () => {
    const { UNSAFE_getAllByType } = await openLogin();
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    fireEvent.press(screen.getAllByText('کد معرف دارید؟')[0]);
    const sheets = UNSAFE_getAllByType(BottomSheetModal);
    // Drawn in this order: the code sheet, the send sheet, the referral sheet.
    act(() => sheets[2].props.onChange(-1));
    // Without this write-back the store would still say open for a sheet that the gesture has
    // already closed.
    expect($referralCodeSheet.get().snapPoint).toBe(-1);
    fireEvent.press(screen.getAllByText('کد معرف دارید؟')[0]);
    expect($referralCodeSheet.get().snapPoint).toBe(0);
    // Dismissed a second time so that the link inside the send sheet is tried from a closed state
    // too.
    act(() => sheets[2].props.onChange(-1));
    fireEvent.press(screen.getByText('شماره همراه'));
    fireEvent.press(sheet('send-code-sheet').getByText('کد معرف دارید؟'));
    expect($referralCodeSheet.get().snapPoint).toBe(0);
  });
});

describe('sheets and their stores', () => {
  it('a store still marked open when the terms load opens its sheet at once', async () => {
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Set before the screen exists, like a press made before the sheets have mounted.
    $sendCodeSheet.set({ snapPoint: 0 });
    await openLogin();
    // One call in total: the sheet marked open is presented on mounting, and the other two stay
    // closed.
    expect(present).toHaveBeenCalledTimes(1);
    // The spy sits on the shared prototype, so it is taken off again for whatever uses the mock
    // next.
    present.mockRestore();
  });
});
