/*
 * Runs the contact form inside the real navigator against a fake server that records requests.
 * openForm walks from Root through Dashboard to ContactUs, so the remaining route names tell
 * whether the form closed or stayed. Each test types, presses send, then compares the messages
 * shown, the bodies sent and the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $device, setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer, type FakeReply } from '@/test/fakeServer';

import { CONTACT_US_PATH } from './api';

const NAME = 'نام و نام خانوادگی';
const PHONE = 'شماره تماس';
const TEXT = 'توضیحات تکمیلی';
/**
 * shownMessages filters this list, so its results follow this order, not the order on screen;
 * expected lists must name the telephone messages before the text ones.
 */
const MESSAGES = ['شماره تماس خالی است', 'شماره تماس کوتاه است', 'متن خالی است', 'متن کوتاه است'];

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // Known from start-up in the app; asked here at mount, its answer would land outside the test's steps.
  $device.setKey('id', 'device-1');
  // The default answer is a success; a test that needs another one registers the same route again.
  server.on(`POST ${CONTACT_US_PATH}`, { id: 1 });
});
afterEach(() => server.restore());

// A tick lets the screens around the form settle their own reads (the tabs' device id and badge).
// The tab bar settles a tab change after 32 ms.
const tick = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * Looks at the contact path only, so requests by other screens do not disturb the counts.
 */
const sent = () => server.requestsTo(CONTACT_US_PATH).map((r) => r.data);

async function openForm() {
  const nav = renderNavigator();
  await nav.step(() => nav.ref.navigate('Dashboard'));
  await nav.step(() => nav.ref.navigate('ContactUs'));
  await screen.findByText('ارسال');
  await act(tick);
  return nav;
}

const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

/**
 * Waiting inside act lets the answer and the navigation it causes finish before the test goes on.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(screen.getByText('ارسال'));
    await tick();
  });

const shownMessages = () => MESSAGES.filter((m) => screen.queryByText(m) !== null);

describe('ContactUsScreen without a stored user', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['an untouched form: the name starting as "بی نام" passes', {}, ['شماره تماس خالی است', 'متن خالی است']],
    ['a phone typed and then emptied is short, not empty', { [PHONE]: '', [TEXT]: 'سلام خوبید' }, ['شماره تماس کوتاه است']],
    ['a phone of 10 characters', { [PHONE]: '0912123456', [TEXT]: 'سلام خوبید' }, ['شماره تماس کوتاه است']],
    ['three letters inside blanks', { [PHONE]: '09121234567', [TEXT]: '   abc   ' }, ['متن کوتاه است']],
    ['a message typed and then emptied', { [PHONE]: '09121234567', [TEXT]: '' }, ['متن کوتاه است']],
  ])('refuses %s and sends nothing', async (_case, typed, expected) => {
    await openForm();
    for (const [label, text] of Object.entries(typed)) {
      // An emptied field must first hold something: typing 'x' and then '' gives the "short"
      // message, while an untouched field gives the "empty" one.
      if (text === '') await type(label, 'x');
      await type(label, text);
    }
    await pressSend();
    expect(shownMessages()).toEqual(expected);
    expect(sent()).toEqual([]);
  });

  it('shows no message before the first press, then follows every change', async () => {
    await openForm();
    // Two letters are too short, yet no message may appear until send has been pressed once.
    await type(TEXT, 'ab');
    expect(shownMessages()).toEqual([]);
    await pressSend();
    expect(shownMessages()).toEqual(['شماره تماس خالی است', 'متن کوتاه است']);
    await type(TEXT, 'abcd');
    expect(shownMessages()).toEqual(['شماره تماس خالی است']);
    // Exactly 11 characters, blanks included: the telephone check accepts them although most are
    // not digits.
    await type(PHONE, 'any 11 char');
    expect(shownMessages()).toEqual([]);
    // The form is valid by now, but the only press came while it was not, so nothing has been
    // sent.
    expect(sent()).toEqual([]);
  });

  it('sends the checked values without user_id, the message trimmed, and ends on the first screen', async () => {
    const nav = await openForm();
    expect(screen.getByLabelText(NAME).props.value).toBe('بی نام');
    await type(NAME, 'مریم احمدی');
    // Eleven letters pass as a telephone number and are sent unchanged.
    await type(PHONE, 'abcdefghijk');
    await type(TEXT, '  عالی  ');
    await pressSend();
    expect(sent()).toEqual([{ name: 'مریم احمدی', phone_number: 'abcdefghijk', text: 'عالی' }]);
    // Only Root is left, so Dashboard was popped together with the form.
    expect(nav.entries().map((e) => e.name)).toEqual(['Root']);
  });

  it('after a failed send keeps everything typed and lets the user send again', async () => {
    // Takes the place of the success answer from beforeEach; the function form lets the reply
    // carry a status.
    server.on(`POST ${CONTACT_US_PATH}`, () => ({ status: 500, data: { message: 'خطای سرور' } }));
    const nav = await openForm();
    await type(PHONE, '09121234567');
    await type(TEXT, 'پیام من');
    await pressSend();
    expect(sent()).toHaveLength(1);
    // The full stack shows that a failure leaves the user on the form.
    expect(nav.entries().map((e) => e.name)).toEqual(['Root', 'Dashboard', 'ContactUs']);
    expect(screen.getByLabelText(PHONE).props.value).toBe('09121234567');
    expect(screen.getByLabelText(TEXT).props.value).toBe('پیام من');

    server.on(`POST ${CONTACT_US_PATH}`, { id: 2 });
    await pressSend();
    // The count includes the failed attempt, so the second press sent exactly one more request.
    expect(sent()).toHaveLength(2);
    expect(nav.entries().map((e) => e.name)).toEqual(['Root']);
  });

  it('sends once while a request runs, however often "ارسال" is pressed', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The reply stays open until `answer` is called, which keeps the request running across both
    // presses.
    server.on(`POST ${CONTACT_US_PATH}`, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openForm();
    await type(PHONE, '09121234567');
    await type(TEXT, 'پیام من');
    await pressSend();
    await pressSend();
    expect(sent()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeDisabled();
    // Lets the held request finish inside act, so it does not stay open when the test ends.
    await act(async () => answer({ data: {} }));
  });

  it('"بازگشت" pops to the first screen without sending', async () => {
    const nav = await openForm();
    await act(async () => {
      fireEvent.press(screen.getByText('بازگشت'));
    });
    // Back skips Dashboard as well and goes straight to the first screen.
    expect(nav.entries().map((e) => e.name)).toEqual(['Root']);
    expect(sent()).toEqual([]);
  });
});

describe('ContactUsScreen with a stored user', () => {
  it.each([
    ['the user\'s names', { first_name: 'علی', last_name: 'رضایی' }, 'علی رضایی'],
    ['"بی نام" for a user without names', { first_name: null, last_name: null }, 'بی نام'],
  ])('locks the name and number and sends %s with the user id', async (_case, names, name) => {
    // Stored before the form opens, so the form starts with this user's name and number.
    setUser(makeUser({ id: 42, ...names, phone_number: '+989121234567' }));
    await openForm();
    // Typing into both locked fields is tried on purpose; the checks that follow expect the stored
    // values unchanged.
    await type(NAME, 'کسی دیگر');
    await type(PHONE, '09990000000');
    expect(screen.getByLabelText(NAME).props.value).toBe(name);
    expect(screen.getByLabelText(PHONE).props.value).toBe('+989121234567');
    await type(TEXT, 'پیشنهاد خوبی دارم');
    await pressSend();
    // The stored number goes out as it is, with its +98 prefix, and user_id appears, unlike in the
    // test without a user.
    expect(sent()).toEqual([{ name, phone_number: '+989121234567', text: 'پیشنهاد خوبی دارم', user_id: 42 }]);
  });
});
