/*
 * Drives the banner builder through its three steps against a fake HTTP client, checking both the
 * requests it sends and what it draws. openBuilder renders the stack and answers the four reads a
 * new banner needs; toTextStep and fillTexts then bring the form to a complete state, while
 * openLoaded fills it from an existing banner by answering its detail read. Since a region or day
 * change asks for a new start, tests that create a banner answer the latest start request before
 * they submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';
import { $notify } from '@/ui/toast';

import { makeBanner, makePictures } from '../../testing/fixtures';
import { renderBusiness } from '../../testing/renderBusiness';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const BANNER = '/business/v2/business-banner';
const START = `${BANNER}/next-available-start-date`;
// Starts are drawn in the device's own time: given at 08:00 there, they read 08:00 in any zone.
const OFFERED_START = new Date(2025, 0, 21, 8, 0).toISOString();

/**
 * The method counts as well as the URL: a banner's address is read with get and changed with
 * patch.
 */
const callsTo = (url: string, method = 'get') => http.calls.filter((c) => c.settings.url === url && c.settings.method === method);
/**
 * Takes the newest match, so a reply goes to the latest question; with no match it is undefined
 * and the next call on it throws.
 */
const lastTo = (url: string, method = 'get') => callsTo(url, method).at(-1)!;

beforeEach(() => {
  http.calls.length = 0;
  $notify.set({});
});

/** The builder over the owner's list, its reads answered. */
async function openBuilder({ uid, start = OFFERED_START }: { uid?: string; start?: string | null } = {}) {
  // A null start passes through, as a default replaces undefined alone. With a uid, the banner's
  // own read is left pending for openLoaded to answer.
  const view = renderBusiness([{ name: 'Root' }, { name: 'MyBusinessBanner' }, { name: 'CreateOrUpdateBusinessBanner', params: uid ? { uid } : undefined }]);
  await act(() => lastTo('/business/v2/banner-utils/background-image').reply(makePictures([1, 2])));
  await act(() => lastTo('/business/v2/banner-utils/banner-image').reply(makePictures([5, 6])));
  await act(() => lastTo('/business/v2/business-config/display-number').reply([{ dayNumber: 1 }, { dayNumber: 3 }, { dayNumber: 7 }]));
  await act(() => lastTo(START).reply({ date: start }));
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function toTextStep() {
  fireEvent.press(screen.getByTestId('banner-background-2'));
  press('بعدی');
  fireEvent.press(screen.getByTestId('banner-image-5'));
  press('بعدی');
}

/**
 * The region and the days are pressed without opening their sheets, which works because a closed
 * sheet's choices are still in the tree. These presses also make the builder ask for a start
 * again.
 */
function fillTexts() {
  fireEvent.changeText(screen.getByLabelText('تیتر بنر'), 'نهال سیب پیوندی');
  fireEvent.changeText(screen.getByLabelText('زیر تیتر'), 'نهال های پیوندی اصیل با ضمانت');
  press('محدوده استان کسب و کار و استان های مجاور');
  press('نمایش برای 3 روز');
}

/**
 * The body that toTextStep and fillTexts add up to, without the start; change it along with them.
 */
const FORM = { title: 'نهال سیب پیوندی', subtitle: 'نهال های پیوندی اصیل با ضمانت', backgroundId: 2, imageId: 5, displayDayNumber: 3, bannerRegionalStatus: 'LOCAL' };

describe('the steps', () => {
  it('ask for a choice before moving on, and moving back keeps every choice', async () => {
    await openBuilder();
    press('بعدی');
    expect(screen.getByText('ابتدا باید عکس پس زمینه انتخاب کنید')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-background-2'));
    press('بعدی');
    // Moving on clears the message, so step 2 does not open with the complaint of step 1.
    expect(screen.queryByText('ابتدا باید عکس پس زمینه انتخاب کنید')).toBeNull();
    press('بعدی');
    expect(screen.getByText('ابتدا باید تصویر مناسب انتخاب کنید')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-image-5'));
    press('بعدی');
    fireEvent.changeText(screen.getByLabelText('تیتر بنر'), 'نهال سیب');
    expect(screen.getByText('پیش نمایش')).toBeTruthy();

    press('برگشت');
    expect(screen.getByTestId('banner-image-5').props.accessibilityState).toMatchObject({ selected: true });
    press('برگشت');
    expect(screen.getByTestId('banner-background-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('لغو')).toBeTruthy();
    // Two presses with nothing chosen again reach the text step, because the earlier choices still
    // satisfy both checks.
    press('بعدی');
    press('بعدی');
    expect(screen.getByLabelText('تیتر بنر').props.value).toBe('نهال سیب');
  });

  it('"لغو" on the first step closes the builder', async () => {
    const { stack } = await openBuilder();
    press('لغو');
    expect(stack().map((r) => r.name)).toEqual(['Root', 'MyBusinessBanner']);
  });
});

describe('the text step', () => {
  it('sets all four messages at once and sends nothing', async () => {
    await openBuilder();
    await toTextStep();
    press('پیش نمایش');
    for (const message of [
      'لطفا تیتر بنر خود را انتخاب کنید',
      'لطفا توضیحات تکمیلی را وارد کنید',
      'لطفا مدت زمان نمایش بنر را انتخاب کنید',
      'لطفا محدوده جغرافیایی بنر را انتخاب کنید',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(callsTo(BANNER, 'post')).toHaveLength(0);
  });

  it('cuts a title past 25 characters and says so', async () => {
    await openBuilder();
    await toTextStep();
    // 30 characters go in, 25 stay and the message appears; the cut happens in the form, not
    // through a maxLength on the input.
    fireEvent.changeText(screen.getByLabelText('تیتر بنر'), 'ا'.repeat(30));
    expect(screen.getByLabelText('تیتر بنر').props.value).toBe('ا'.repeat(25));
    expect(screen.getByText('حداکثر 25 کاراکتر مجاز است')).toBeTruthy();
  });

  it('asks for the start again after each region or day change and shows the last offered', async () => {
    await openBuilder();
    // With nothing chosen yet, the question goes out as not national and one day.
    expect(lastTo(START).settings.params).toEqual({ isNational: 'false', displayDayNumber: 1 });
    await toTextStep();
    // 21 January 2025 is Tuesday 2 Bahman. The escape is the zero-width non-joiner inside the
    // Persian weekday; without it the text would not match.
    expect(screen.getByText('سه\u200cشنبه 02 بهمن ساعت 08:00')).toBeTruthy();

    press('بنر به کاربران در کل کشور نمایش داده می شود');
    expect(lastTo(START).settings.params).toEqual({ isNational: 'true', displayDayNumber: 1 });
    press('نمایش برای 7 روز');
    // The opening request, the region change and the day change make three; the second is left
    // unanswered.
    expect(callsTo(START)).toHaveLength(3);
    expect(lastTo(START).settings.params).toEqual({ isNational: 'true', displayDayNumber: 7 });
    await act(() => lastTo(START).reply({ date: new Date(2025, 0, 23, 8, 0).toISOString() }));
    expect(screen.getByText('پنج\u200cشنبه 04 بهمن ساعت 08:00')).toBeTruthy();
    // A reply without a date leaves the shown start.
    press('محدوده استان کسب و کار و استان های مجاور');
    await act(() => lastTo(START).reply({ date: null }));
    expect(screen.getByText('پنج\u200cشنبه 04 بهمن ساعت 08:00')).toBeTruthy();
  });
});

describe('creating', () => {
  it('sends nothing while the server offers no start', async () => {
    await openBuilder({ start: null });
    await toTextStep();
    fillTexts();
    // The new choices asked again, so this answer must also lack a date to keep the builder
    // without a start.
    await act(() => lastTo(START).reply({ date: null }));
    press('پیش نمایش');
    expect(callsTo(BANNER, 'post')).toHaveLength(0);
  });

  it('sends the offered start as received and gives way to the new banner\'s detail', async () => {
    const { stack } = await openBuilder();
    await toTextStep();
    fillTexts();
    await act(() => lastTo(START).reply({ date: OFFERED_START }));
    press('پیش نمایش');
    await waitFor(() => expect(callsTo(BANNER, 'post')).toHaveLength(1));
    expect(callsTo(BANNER, 'post')[0].settings.data).toEqual({ ...FORM, displayStartsAt: OFFERED_START });
    // Checked before the reply: the button stays disabled while the creation is pending.
    expect(screen.getByRole('button', { name: 'پیش نمایش' })).toBeDisabled();
    await act(() => callsTo(BANNER, 'post')[0].reply({ id: 101, uid: 'bn-new' }));
    // Still three entries: the detail took the builder's place, so going back leads to the list.
    expect(stack()).toEqual([
      { name: 'Root', params: undefined },
      { name: 'MyBusinessBanner', params: undefined },
      { name: 'BusinessBannerDetail', params: { uid: 'bn-new' } },
    ]);
  });

  // What counts is whether the server supplied a message: the 403 has one and it is shown, while
  // the empty 500 and the dropped connection are silent.
  it.each([
    ['a refusal with a message shows it', (c: { fail: (s: number, d?: unknown) => Promise<void> }) => c.fail(403, { message: 'کسب و کار تایید نشده است' }), 'کسب و کار تایید نشده است'],
    ['a refusal without one shows nothing', (c: { fail: (s: number, d?: unknown) => Promise<void> }) => c.fail(500, {}), null],
    ['no connection shows nothing', (c: { drop: () => Promise<void> }) => c.drop(), null],
  ])('%s and stays on the text step', async (_case, answer, message) => {
    await openBuilder();
    await toTextStep();
    fillTexts();
    await act(() => lastTo(START).reply({ date: OFFERED_START }));
    press('پیش نمایش');
    await waitFor(() => expect(callsTo(BANNER, 'post')).toHaveLength(1));
    // The cast to never lets one pending call be passed to answer functions whose parameter types
    // differ.
    await act(() => answer(callsTo(BANNER, 'post')[0] as never));
    expect($notify.get().notification).toEqual(message ? { title: 'خطا', message, className: 'bg-red', textColor: 'text-light' } : undefined);
    expect(screen.getByText('پیش نمایش')).toBeTruthy();
  });

  it('a reply without a text uid is logged as a validation error and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openBuilder();
    await toTextStep();
    fillTexts();
    await act(() => lastTo(START).reply({ date: OFFERED_START }));
    press('پیش نمایش');
    await waitFor(() => expect(callsTo(BANNER, 'post')).toHaveLength(1));
    // The call itself succeeds but uid is absent, so the create call's validator rejects the body.
    await act(() => callsTo(BANNER, 'post')[0].reply({ id: 101 }));
    expect(log).toHaveBeenCalledWith('Validation error:', expect.anything());
    expect($notify.get().notification).toBeUndefined();
    log.mockRestore();
  });
});

describe('updating', () => {
  async function openLoaded(banner: Record<string, unknown>) {
    const view = await openBuilder({ uid: 'bn-1' });
    // Answered last, so the banner's values replace whatever the form held.
    await act(() => lastTo(`${BANNER}/bn-1`).reply(makeBanner(banner)));
    return view;
  }

  it('fills the form, locks region and days of a paid banner, and still sends them without a start', async () => {
    const { stack } = await openLoaded({ paymentStatus: 'PAID', regionalStatus: 'REGIONAL', displayDayNumber: 7 });
    // Two presses reach the text step with no choosing, since the loaded banner brings its own
    // background and picture.
    press('بعدی');
    press('بعدی');
    expect(screen.getByLabelText('تیتر بنر').props.value).toBe('تخفیف پاییزه کود');
    expect(screen.getByText('همه مناطق')).toBeTruthy();
    expect(screen.getByLabelText('محدوده جغرافیایی نمایش بنر')).toBeDisabled();
    expect(screen.getByLabelText('مدت زمان نمایش بنر')).toBeDisabled();
    expect(lastTo(START).settings.params).toEqual({ isNational: 'false', displayDayNumber: 7 });

    fireEvent.changeText(screen.getByLabelText('تیتر بنر'), 'تخفیف زمستانه کود');
    press('پیش نمایش');
    await waitFor(() => expect(callsTo(`${BANNER}/bn-1`, 'patch')).toHaveLength(1));
    // No displayStartsAt is expected: a change leaves the start out, so the start request still
    // open does not hold it up.
    expect(callsTo(`${BANNER}/bn-1`, 'patch')[0].settings.data).toEqual({
      title: 'تخفیف زمستانه کود',
      subtitle: 'ارسال رایگان به سراسر استان',
      backgroundId: 2,
      imageId: 5,
      displayDayNumber: 7,
      bannerRegionalStatus: 'REGIONAL',
    });
    await act(() => callsTo(`${BANNER}/bn-1`, 'patch')[0].reply({}));
    expect(stack().at(-1)).toEqual({ name: 'BusinessBannerDetail', params: { uid: 'bn-1' } });
    expect(stack()).toHaveLength(3);
  });

  it('asks for a picture when the loaded banner lacks one', async () => {
    await openLoaded({ image: undefined });
    // The first press passes on the loaded background; the second stops at the missing picture.
    press('بعدی');
    press('بعدی');
    expect(screen.getByText('ابتدا باید تصویر مناسب انتخاب کنید')).toBeTruthy();
  });

  it('a failed update shows the failure\'s description in the red toast', async () => {
    await openLoaded({});
    press('بعدی');
    press('بعدی');
    press('پیش نمایش');
    await waitFor(() => expect(callsTo(`${BANNER}/bn-1`, 'patch')).toHaveLength(1));
    // A dropped connection does show a toast here, unlike when creating, because updates describe
    // the failure instead of looking for a server message.
    await act(() => callsTo(`${BANNER}/bn-1`, 'patch')[0].drop());
    expect($notify.get().notification).toEqual({
      title: 'خطا',
      message: 'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.',
      className: 'bg-red',
      textColor: 'text-light',
    });
  });
});
