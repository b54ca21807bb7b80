/*
 * Drives the whole new-advertisement form through presses and typed text, then checks the recorded
 * uploads, shared stores and navigation. The usual path fills the lookups, opens the form, makes
 * the three choices, types the fields and presses submit. Fake timers control the sheets' filter
 * delay, and the stores are reset before each test because they are module state that outlives a
 * rendered screen. Tests that need another user or server answer set it before the step that reads
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteUser, getUser, setUser } from '@/core/user';
import { $scoreOverSheet } from '@/features/account';
import { fakeUploadTransport, fieldsOf, resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';
import { $notify } from '@/ui/toast';

import { nextPick, replyLookups } from '../testing/formFixtures';
import { renderAds } from '../testing/renderAds';
import { CreateAdvertiseScreen } from './CreateAdvertiseScreen';

let server: FakeServer;
beforeEach(() => {
  // Installed before the form is rendered, so that timers started by the form are under the test's
  // control.
  jest.useFakeTimers();
  server = installFakeServer();
  resetFakeUploadTransport();
  // The default user has exactly the default cost of 20 points, so a plain submit is allowed.
  setUser(makeUser({ id: 1, score: '20' }));
  $notify.set({});
  $scoreOverSheet.set({ snapPoint: -1 });
  $imagePickerBottomSheet.set({ snapPoint: -1, file: null, user: null, variant: 'default' });
});
afterEach(() => {
  server.restore();
  // Real timers come back so that later suites in the same environment do not wait on a stopped
  // clock.
  jest.useRealTimers();
});

const screens = { CreateAdvertise: CreateAdvertiseScreen as ComponentType<never> };

/**
 * The cost is negative, as the server expresses points taken away; null stands for a missing cost.
 */
async function openForm(scoreChange: number | null = -20) {
  replyLookups(server, scoreChange);
  // A screen lies under the form, so the stack has somewhere to go back to.
  const view = renderAds([{ name: 'Root' }, { name: 'CreateAdvertise' }], screens);
  await settle();
  return view;
}

/** Presses a row of a choice sheet once its list has been filtered (500 ms after the reply). */
async function choose(field: string, sheet: string, name: string) {
  fireEvent.press(screen.getByTestId(field));
  // Without this step the rows would not be listed yet, because fake time does not move by itself.
  await act(() => jest.advanceTimersByTime(500));
  fireEvent.press(within(screen.getByTestId(sheet)).getByText(name));
  await settle(1);
}
/**
 * The province must come before the city, whose sheet does not open without one.
 */
const chooseAll = async () => {
  await choose('ad-form-category', 'category-sheet', 'نهال و بذر');
  await choose('ad-form-province', 'province-sheet', 'تهران');
  await choose('ad-form-city', 'city-sheet', 'دماوند');
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The default price is typed in Persian digits, so each plain submit also exercises their
 * conversion to 20000.
 */
const fillFields = (title = 'نهال سیب پایه رویشی', price = '۲۰۰۰۰', description = 'نهال یک ساله با گواهی') => {
  type('عنوان آگهی', title);
  type('قیمت(تومان)', price);
  type('توضیحات تکمیلی', description);
};
const press = async () => {
  // The async act lets promises started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('ad-form-submit')));
  await settle();
};
const submitDisabled = () => screen.getByTestId('ad-form-submit').props.accessibilityState?.disabled === true;
const messages = ['دسته بندی انتخاب نشده است', 'لطفا استان را انتخاب کنید', 'لطفا شهر را انتخاب کنید', 'لطفا عدد وارد کنید'];
/**
 * Returns the visible messages in the fixed order above, so a test can show that one is present
 * and the others are not.
 */
const shownMessages = () => messages.filter((m) => screen.queryByText(m) !== null);

describe('the new-advertisement form', () => {
  it('asks for one thing at a time: category, province, city, then the typed fields', async () => {
    await openForm();
    await press();
    expect(shownMessages()).toEqual(['دسته بندی انتخاب نشده است']);
    await choose('ad-form-category', 'category-sheet', 'نهال و بذر');
    // Each press moves one step further: with the category chosen, the province message replaces
    // the first one.
    await press();
    expect(shownMessages()).toEqual(['لطفا استان را انتخاب کنید']);
    await choose('ad-form-province', 'province-sheet', 'تهران');
    await press();
    expect(shownMessages()).toEqual(['لطفا شهر را انتخاب کنید']);
    await choose('ad-form-city', 'city-sheet', 'دماوند');
    await press();
    expect(shownMessages()).toEqual(['لطفا عدد وارد کنید']);
    // The title message is not in the shared list, so it is checked apart. Typed fields report
    // together, unlike the choices.
    expect(screen.getByText('عنوان باید حداقل ۵ حرف باشد')).toBeTruthy();
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it.each([
    ['four letters in spaces as the title', '  سیبی  ', '20000', 'عنوان باید حداقل ۵ حرف باشد'],
    ['an empty price', 'نهال سیب پایه', '', 'لطفا عدد وارد کنید'],
    ['a price of 0', 'نهال سیب پایه', '0', 'لطفا عدد وارد کنید'],
  ])('%s is refused and nothing is sent', async (_case, title, price, message) => {
    await openForm();
    await chooseAll();
    fillFields(title, price);
    await press();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it('keeps only digits in the price and shows them grouped in ASCII', async () => {
    await openForm();
    // The input mixes Persian digits, a word and a mark; the six digits remain and are grouped as
    // 250,000.
    type('قیمت(تومان)', '۲۵۰۰۰۰ تومان!');
    expect(screen.getByLabelText('قیمت(تومان)').props.value).toBe('250,000');
  });

  it.each([
    ['a score of 15 opens the sheet with 15 and 5', '15', { snapPoint: 0, myPoint: 15, scoreNeed: 5 }, 0],
    ['a score of 20 sends', '20', { snapPoint: -1 }, 1],
  ])('with a cost of 20, %s', async (_case, score, sheet, sent) => {
    setUser(makeUser({ id: 1, score }));
    await openForm(-20);
    await chooseAll();
    fillFields();
    await press();
    expect($scoreOverSheet.get()).toMatchObject(sheet);
    expect(fakeUploadTransport.uploads).toHaveLength(sent);
  });

  it.each([
    ['missing', null],
    ['not a price', 10],
  ])('a cost %s shows the red toast, reads the cost again and sends nothing', async (_case, scoreChange) => {
    await openForm(scoreChange);
    await chooseAll();
    fillFields();
    // Counted before the press because opening the form already reads the cost; the press must add
    // exactly one read.
    const reads = server.requestsTo('/users/v2/action').length;
    await press();
    expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red' });
    expect(server.requestsTo('/users/v2/action').length).toBe(reads + 1);
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it('sends the fields in order, the price as a plain number, no address when never typed, no photo', async () => {
    // The score read after posting answers 0, which differs from the stored 20 and so proves that
    // the user was updated.
    server.reply('GET /users/v2/user/score', { id: 1, score: '0' });
    const view = await openForm();
    await chooseAll();
    fillFields();
    await press();
    const [upload] = fakeUploadTransport.uploads;
    expect(upload).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/advertisement\/v2\/ad-post\/$/) });
    // The order of the parts is compared too, and an untouched address must leave no part at all.
    expect(upload.parts.map((p) => p.name)).toEqual(['title', 'description', 'price', 'categoryId', 'user_id', 'province', 'city', 'longitude', 'latitude']);
    expect(fieldsOf(upload)).toEqual({
      title: 'نهال سیب پایه رویشی',
      description: 'نهال یک ساله با گواهی',
      price: '20000',
      categoryId: '2',
      user_id: '1',
      province: 'تهران',
      city: 'دماوند',
      longitude: '52.0654',
      latitude: '35.7469',
    });
    expect($notify.get().notification).toMatchObject({ title: 'آگهی شما با موفقیت ثبت شد', className: 'bg-green' });
    // One refresh follows the successful post, and its result is written into the stored user
    // below.
    expect(server.requestsTo('/users/v2/user/score')).toHaveLength(1);
    expect(getUser()?.score).toBe('0');
    expect(view.top()?.name).toBe('UserAdvertises');
  });

  it('sends a typed address, an emptied one as empty', async () => {
    await openForm();
    await chooseAll();
    fillFields();
    type('آدرس ( اختیاری)', 'جاده فیروزکوه');
    // Clearing a typed address leaves an empty string, which is sent. That differs from never
    // typing, which sends no field.
    type('آدرس ( اختیاری)', '');
    await press();
    expect(fieldsOf(fakeUploadTransport.uploads[0]).address).toBe('');
  });

  it.each([
    [406, 'the not-enough-points sheet', () => expect($scoreOverSheet.get()).toMatchObject({ snapPoint: 0, scoreNeed: 20 - 5 })],
    [500, 'the red toast', () => expect($notify.get().notification).toMatchObject({ title: 'خطا', className: 'bg-red' })],
  ])('a %d reply shows %s and the form can send again', async (status, _what, shown) => {
    server.reply('GET /users/v2/user/score', { id: 1, score: '5' });
    fakeUploadTransport.respond(() => ({ status, body: { message: 'x' } }));
    await openForm();
    await chooseAll();
    fillFields();
    await press();
    shown();
    // A refused post must leave the button usable and the typed values in place, so the user can
    // try again.
    expect(submitDisabled()).toBe(false);
    expect(screen.getByLabelText('عنوان آگهی').props.value).toBe('نهال سیب پایه رویشی');
  });

  it('two presses in one frame send one advertisement; after a success whose refresh failed it stays disabled', async () => {
    // The post succeeds but the score read fails, which separates a finished post from a finished
    // refresh.
    server.fail('GET /users/v2/user/score');
    const view = await openForm();
    await chooseAll();
    fillFields();
    // Both presses share one act, so the second arrives before a render could disable the button.
    // The guard cannot rest on the disabled state alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ad-form-submit'));
      fireEvent.press(screen.getByTestId('ad-form-submit'));
    });
    await settle();
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    expect(view.top()?.name).toBe('CreateAdvertise');
    // Staying disabled prevents a second paid post, even though the screen has not moved on.
    expect(submitDisabled()).toBe(true);
    await press();
    expect(fakeUploadTransport.uploads).toHaveLength(1);
  });

  it('asks for a login first and then sends with the user who logged in', async () => {
    // Removes the user set before each test, so the submit has to stop at the login.
    deleteUser();
    server.reply('GET /users/v2/user/score', { id: 3, score: '10' });
    const view = await openForm();
    await chooseAll();
    fillFields();
    await press();
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    // The user is stored before the login finishes, because the waiting submit continues from
    // there and reads it.
    setUser(makeUser({ id: 3, score: '30' }));
    await view.finishLogin();
    await settle();
    // The id must be 3 from the new login and not one captured when the form was opened.
    expect(fieldsOf(fakeUploadTransport.uploads[0]).user_id).toBe('3');
  });

  it('another province clears the chosen city; the city field wants a province first', async () => {
    await openForm();
    // Pressed before any province is chosen, so a message appears in place of the sheet.
    fireEvent.press(screen.getByTestId('ad-form-city'));
    expect(screen.getByText('ابتدا استان راانتخاب کنید')).toBeTruthy();
    await chooseAll();
    expect(within(screen.getByTestId('ad-form-city')).getByText('دماوند')).toBeTruthy();
    await choose('ad-form-province', 'province-sheet', 'فارس');
    // The placeholder is back, so a city of the former province cannot be sent with the new one.
    expect(within(screen.getByTestId('ad-form-city')).getByText('انتخاب شهر')).toBeTruthy();
  });

  it('five photos hide the button; a same-named pick keeps the count and moves to the end; removing brings the button back', async () => {
    await openForm();
    // The next file has to be queued before the gallery is opened, since that press is what takes
    // it.
    const pick = async (name: string) => {
      nextPick(name);
      fireEvent.press(screen.getByText('انتخاب عکس'));
      await act(async () => fireEvent.press(screen.getByText('انتخاب تصویر از گالری')));
      await settle(2);
    };
    // Reads the file names from the remove buttons in display order, which is how the tests see
    // the order of the photos.
    const names = () => screen.getAllByTestId('ad-form-photo').map((p) => within(p).getByRole('button').props.accessibilityLabel);
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await pick(name);
    // The second a.jpg replaces the first: a, b, c, d becomes b, c, d, a, still four photos.
    await pick('a.jpg');
    expect(names()).toEqual(['حذف b.jpg', 'حذف c.jpg', 'حذف d.jpg', 'حذف a.jpg']);
    expect($imagePickerBottomSheet.get().snapPoint).toBe(-1);
    await pick('e.jpg');
    expect(names()).toHaveLength(5);
    expect(screen.queryByText('انتخاب عکس')).toBeNull();
    expect(screen.getByText('شما 5 عکس خود را انتخاب کرده اید')).toBeTruthy();
    // Going from five photos to four frees a place, so the pick button returns.
    fireEvent.press(screen.getByLabelText('حذف c.jpg'));
    expect(screen.getByText('انتخاب عکس')).toBeTruthy();
  });
});
