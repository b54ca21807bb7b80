/*
 * Drives the business advertisement form through a rendered navigation stack, with fakes for the
 * server, uploads, file system and image picker, and checks what is sent, what the user is told
 * and where the stack ends up. The setup signs in user 6 with 40 points and resets the shared
 * stores; openForm then registers the action list that sets the cost and mounts the screens.
 * Helpers fill and submit the form, and the tests read the recorded uploads and the stores
 * directly. Timers are fake, so pending work moves on only through settle or an explicit advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { deleteUser, getUser, setUser } from '@/core/user';
import { $scoreOverSheet } from '@/features/account';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeUploadTransport, fieldsOf, resetFakeUploadTransport } from '@/platform/uploadTransport/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';
import { $imagePickerBottomSheet } from '@/ui/imagePicker';
import { $notify } from '@/ui/toast';

import { renderBusiness } from '../testing/renderBusiness';

const AT = '2024-05-01T10:00:00.000Z';
/**
 * The second entry is the one chooseCategory picks by default, which is why the uploads carry
 * categoryId 3.
 */
const CATEGORIES = [
  { id: 1, name: 'ماشین آلات کشاورزی', description: null, created_at: AT, updated_at: AT },
  { id: 3, name: 'کود و سم', description: null, created_at: AT, updated_at: AT },
];

let server: FakeServer;
// The stores live at module level and outlast a test, so a toast or an open sheet would leak into
// the next one without this reset. The stored score of 40 differs from the server's 10, which
// makes a score refresh visible.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  resetFakeUploadTransport();
  setUser(makeUser({ id: 6, score: '40' }));
  $notify.set({});
  $scoreOverSheet.set({ snapPoint: -1 });
  $imagePickerBottomSheet.set({ snapPoint: -1, file: null, user: null, variant: 'default' });
  // The reply is a pair of the list and its total, the same shape as the list of the business's
  // own advertisements.
  server.reply('GET /advertisement/v2/category', [CATEGORIES, CATEGORIES.length]);
  server.reply('GET /users/v2/user/score', { id: 6, score: '10' });
  server.reply('GET /advertisement/v2/ad-post/business/mine', [[], 0]);
  server.reply('POST /core/v2/analytics', {});
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/** The form over the list it was opened from; `scoreChange` null answers an empty action list, 'fail' a failure. */
async function openForm(scoreChange: number | null | 'fail' = -30) {
  // The reply is registered before rendering so that a read made on mount already finds it. A
  // negative scoreChange is a cost: the default -30 appears in the form as 30.
  if (scoreChange === 'fail') server.fail('GET /users/v2/action');
  else server.reply('GET /users/v2/action', scoreChange === null ? [] : [{ id: 4, name: 'ثبت اگهی', scoreChange, created_at: AT, updated_at: AT }]);
  // The advertisement list lies beneath the form, so both going back and replacing the form can be
  // told apart by the stack.
  const view = renderBusiness([{ name: 'MyBusiness' }, { name: 'MyBusinessAdvertise' }, { name: 'CreateBusinessAdvertise' }]);
  await settle();
  // A function rather than a value, because the stack changes as the test goes on.
  const top = () => view.stack().at(-1);
  return { ...view, top };
}

async function chooseCategory(name = 'کود و سم') {
  fireEvent.press(screen.getByTestId('ad-form-category'));
  // Runs timers of up to half a second that the press may have started before the sheet's rows are
  // looked up.
  await act(() => jest.advanceTimersByTime(500));
  fireEvent.press(within(screen.getByTestId('category-sheet')).getByText(name));
  await settle(1);
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The title has blanks at both ends to show trimming, and the default price is typed in Persian
 * digits to show conversion: it is displayed as 20,000 and sent as 20000.
 */
const fillFields = (price = '۲۰۰۰۰') => {
  type('عنوان آگهی', '  کود گاوی پوسیده ');
  type('قیمت(تومان)', price);
  type('توضیحات تکمیلی', 'کیسه پنجاه کیلویی');
};
async function fillAll(price?: string) {
  await chooseCategory();
  fillFields(price);
}
const press = async () => {
  // The async act lets promises started by the press resolve, and the settle after it lets the
  // upload and its follow-up work finish before anything is asserted.
  await act(async () => fireEvent.press(screen.getByTestId('ad-form-submit')));
  await settle();
};
/**
 * A button without accessibilityState counts as enabled, since undefined is not true.
 */
const submitDisabled = () => screen.getByTestId('ad-form-submit').props.accessibilityState?.disabled === true;

describe("the business's advertisement form", () => {
  it('shows the cost beside "ثبت آگهی" and has no place fields', async () => {
    await openForm();
    expect(within(screen.getByTestId('ad-form-cost')).getByText('30')).toBeTruthy();
    expect(screen.queryByTestId('ad-form-province')).toBeNull();
    expect(screen.queryByTestId('ad-form-city')).toBeNull();
  });

  it('asks for the category first, then checks the fields; nothing is sent', async () => {
    await openForm();
    fillFields();
    await press();
    expect(screen.getByText('دسته بندی انتخاب نشده است')).toBeTruthy();
    await chooseCategory();
    expect(screen.queryByText('دسته بندی انتخاب نشده است')).toBeNull();
    // With the category chosen the field checks are reached, and a price of 0 is refused with the
    // same text that asks for a number.
    type('قیمت(تومان)', '0');
    await press();
    expect(screen.getByText('لطفا عدد وارد کنید')).toBeTruthy();
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  it('sends to the business path: trimmed texts, the price as a number, no place, no address untyped; then the toast, the score and the list', async () => {
    const { top, stack } = await openForm();
    await fillAll();
    expect(screen.getByLabelText('قیمت(تومان)').props.value).toBe('20,000');
    await press();
    const [upload] = fakeUploadTransport.uploads;
    expect(upload.url).toMatch(/\/advertisement\/v2\/ad-post\/business\/$/);
    expect(upload.method).toBe('POST');
    // The exact list proves absence as well as order: a place part or an empty address part would
    // make it fail.
    expect(upload.parts.map((p) => p.name)).toEqual(['title', 'description', 'price', 'categoryId', 'user_id']);
    expect(fieldsOf(upload)).toEqual({ title: 'کود گاوی پوسیده', description: 'کیسه پنجاه کیلویی', price: '20000', categoryId: '3', user_id: '6' });
    expect($notify.get().notification).toMatchObject({
      title: 'آگهی شما با موفقیت ثبت شد',
      message: 'آگهی شما در حال بررسی میباشد. پس از تأیید، آگهی شما در سایت نمایش داده خواهد شد.',
      className: 'bg-green',
    });
    // The stored 40 has been replaced by the 10 the server reports after posting.
    expect(getUser()?.score).toBe('10');
    expect(top()?.name).toBe('MyBusinessAdvertise');
    // The list the form was opened from stays under the new one.
    expect(stack().map((r) => r.name)).toEqual(['MyBusiness', 'MyBusinessAdvertise', 'MyBusinessAdvertise']);
  });

  it('sends the photos under "images" and a typed address', async () => {
    await openForm();
    // Each pick puts two files in place, the original and the one at the same path with
    // "#compressed" added, then opens the picker sheet and chooses the gallery.
    const pick = async (name: string) => {
      const uri = fakeFileSystem.put(`file:///picked/${name}`, 16);
      // What the compression hands back is what is sent.
      fakeFileSystem.put(`file:///picked/${name}#compressed`, 8);
      fakeImagePicker.answerWith({ assets: [{ fileName: name, type: 'image/jpeg', uri }] });
      fireEvent.press(screen.getByText('انتخاب عکس'));
      await act(async () => fireEvent.press(screen.getByText('انتخاب تصویر از گالری')));
      await settle(2);
    };
    const names = () => screen.getAllByTestId('ad-form-photo').map((p) => within(p).getByRole('button').props.accessibilityLabel);
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await pick(name);
    // Picking a name already in the list moves it to the end instead of adding a fifth photo: a,
    // b, c, d becomes b, c, d, a.
    await pick('a.jpg');
    expect(names()).toEqual(['حذف b.jpg', 'حذف c.jpg', 'حذف d.jpg', 'حذف a.jpg']);
    expect($imagePickerBottomSheet.get().snapPoint).toBe(-1);
    // The fifth different photo reaches the limit, so the pick button gives way to a text.
    await pick('e.jpg');
    expect(screen.queryByText('انتخاب عکس')).toBeNull();
    expect(screen.getByText('شما 5 عکس خود را انتخاب کرده اید')).toBeTruthy();
    await fillAll();
    type('آدرس ( اختیاری)', 'بازار روز کرج');
    await press();
    const [upload] = fakeUploadTransport.uploads;
    // Only parts named "images" that hold a file are kept, and their names must follow the order
    // shown in the form.
    const images = upload.parts.flatMap((p) => (p.name === 'images' && 'file' in p ? [p.file.name] : []));
    expect(images).toEqual(['b.jpg', 'c.jpg', 'd.jpg', 'a.jpg', 'e.jpg']);
    expect(fieldsOf(upload).address).toBe('بازار روز کرج');
  });

  // The shortfall is the cost less the points: 30 - 20 = 10, and with no stored score 30 - 0 = 30.
  it.each([
    ['a score of 20 against 30', '20', { snapPoint: 0, myPoint: 20, scoreNeed: 10 }],
    ['no stored score, as 0 points', null, { snapPoint: 0, myPoint: 0, scoreNeed: 30 }],
  ])('%s opens the not-enough-points sheet and sends nothing', async (_case, score, sheet) => {
    // The cast lets the null case through a parameter typed as a string.
    setUser(makeUser({ id: 6, score: score as string }));
    await openForm();
    await fillAll();
    await press();
    expect($scoreOverSheet.get()).toMatchObject(sheet);
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  // The user has 0 points throughout. A change of 0 or 5 costs nothing and is sent, while an empty
  // or failed action list leaves the cost unknown, so nothing is sent and the error toast appears
  // rather than the points sheet.
  it.each([
    ['a free action', 0, 1],
    ['an earning action', 5, 1],
    ['an empty action list', null, 0],
    ['an unread action list', 'fail' as const, 0],
  ])('%s: sent %d', async (_case, scoreChange, sent) => {
    setUser(makeUser({ id: 6, score: '0' }));
    await openForm(scoreChange);
    await fillAll();
    await press();
    expect(fakeUploadTransport.uploads).toHaveLength(sent);
    if (!sent) expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red' });
    expect($scoreOverSheet.get().snapPoint).toBe(-1);
  });

  // The stored 40 points cover the cost of 30, so the request goes out and the refusal comes from
  // the reply. On 406 the sheet uses the 10 points read from the server: 30 - 10 = 20 are needed.
  it.each([
    [406, () => expect($scoreOverSheet.get()).toMatchObject({ snapPoint: 0, myPoint: 10, scoreNeed: 20 })],
    [500, () => expect($notify.get().notification).toMatchObject({ title: 'خطا', className: 'bg-red' })],
  ])('a %d reply is told and the form can send again', async (status, shown) => {
    fakeUploadTransport.respond(() => ({ status, body: { message: 'x' } }));
    const { top } = await openForm();
    await fillAll();
    await press();
    shown();
    expect(submitDisabled()).toBe(false);
    expect(top()?.name).toBe('CreateBusinessAdvertise');
    // The typed text is still there with its blanks, so trimming affects only what is sent.
    expect(screen.getByLabelText('عنوان آگهی').props.value).toBe('  کود گاوی پوسیده ');
  });

  it('two presses in one frame send once; after a success whose score refresh failed it stays here, disabled', async () => {
    server.fail('GET /users/v2/user/score');
    const { top } = await openForm();
    await fillAll();
    // Both presses share one act, so no render comes between them and the disabled state cannot be
    // what stops the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ad-form-submit'));
      fireEvent.press(screen.getByTestId('ad-form-submit'));
    });
    await settle();
    expect(fakeUploadTransport.uploads).toHaveLength(1);
    expect($notify.get().notification).toMatchObject({ title: 'آگهی شما با موفقیت ثبت شد' });
    expect(getUser()?.score).toBe('40');
    expect(top()?.name).toBe('CreateBusinessAdvertise');
    expect(submitDisabled()).toBe(true);
    // After a success the form stays locked, and a later press must add no upload.
    await press();
    expect(fakeUploadTransport.uploads).toHaveLength(1);
  });

  it.each([
    ['enough points: sends with that user', '30', 1],
    ['too few: the sheet opens', '10', 0],
  ])('signed out, the login comes first, then the check with the new user (%s)', async (_case, score, sent) => {
    deleteUser();
    const { top, ref } = await openForm();
    await fillAll();
    await press();
    expect(top()).toEqual({ name: 'Auth', params: { required: true } });
    // The new user has to be stored before onLogin runs, because the resumed submission checks
    // that user's points. With 30 it is sent, with 10 it is short by 20.
    setUser(makeUser({ id: 9, score }));
    await act(() => $login.get().onLogin(ref.current as unknown as LoginNavigation));
    await settle();
    expect(fakeUploadTransport.uploads).toHaveLength(sent);
    // An id of 9 shows that the body was built after the login and not when the button was
    // pressed.
    if (sent) expect(fieldsOf(fakeUploadTransport.uploads[0]).user_id).toBe('9');
    else expect($scoreOverSheet.get()).toMatchObject({ snapPoint: 0, myPoint: 10, scoreNeed: 20 });
  });

  it('the terms open with empty parameters; "لغو" goes back to the list', async () => {
    const { top, ref } = await openForm();
    fireEvent.press(screen.getByText('قوانین و مقررات'));
    expect(top()).toEqual({ name: 'TermsAndConditions', params: {} });
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('لغو'));
    expect(top()?.name).toBe('MyBusinessAdvertise');
  });
});
