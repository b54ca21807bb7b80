/*
 * Exercises the consultant's side of call consultations through rendered screens: the list with
 * its two tabs, the page of one consultation, and the sheet that records how a call went. The
 * helpers render a navigation stack, pick the request a screen issued out of the fake client's
 * recorded calls, and answer it by hand inside act. The tests then judge the visible text, the
 * stack, the further requests and the sheet's store. Recorded calls and that store are shared
 * between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/linking/fake';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { $registrationExpertOpinion } from '../stores';
import { makeConsultation, makeUserShort } from '../testing/fixtures';
import { renderConsultation } from '../testing/renderConsultation';

// Jest lifts this call above the imports, so the screens load with the fake client. For the same
// reason the factory fetches its helper through requireActual: an imported name would not be
// initialised yet when it runs.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

/**
 * The same value goes into the route params, the READ and NOTES addresses and the expected store
 * contents, so a screen that asked for another consultation would leave no matching request to
 * answer.
 */
const UID = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const LIST = '/call-consultation/v2/consultations/consultant';
const READ = `/call-consultation/v2/consultations/${UID}`;
const NOTES = `/call-consultation/v2/consultation-note/consultation/${UID}`;
const CALL_LOG = '/call-consultation/v2/call-log';
const GROWER = makeUserShort({ id: 1, first_name: 'علی', last_name: 'رضایی', phone_number: '+989120000005' });
const SUCCESS = 'تماس با موفقیت انجام شد و مشاوره پایان یافته است';

beforeEach(() => {
  // Truncating empties the existing array in place, so every holder of it sees the reset. Without
  // it the exact request counts below would include calls of earlier tests.
  http.calls.length = 0;
  // A snapPoint of -1 is the closed sheet; opening it writes 0 together with the consultation's
  // uid.
  $registrationExpertOpinion.set({ snapPoint: -1, consultationUid: '' });
});

/**
 * Filters by exact address only, so answered and failed requests stay in the result. Its length
 * therefore counts the requests issued since the reset, not just the open ones.
 */
const pending = (url: string) => http.calls.filter((c) => c.settings.url === url);
/**
 * The newest request matters because a tab change or a refetch uses the same address again. With
 * no request at all this yields undefined, and the test stops at the next property access.
 */
const last = (url: string) => pending(url).at(-1)!;
const note = (uid: string, content: string) => ({ uid, authorId: 1, content, isPrimary: false, files: [], createdAt: '2025-10-26T09:05:07', updatedAt: 1 });

/**
 * The list endpoint answers with a pair, the items and their total, and the notes endpoint below
 * does the same. The reply is awaited inside act so that the resulting render is finished before
 * the caller queries the screen.
 */
async function openList(items: object[]) {
  const nav = renderConsultation([{ name: 'CallConsultationAdminHistory' }], ['CallConsultationAdminDetail']);
  await act(() => last(LIST).reply([items, items.length]));
  return nav;
}

/**
 * Puts the list beneath the page, so the stack starts with two entries. The tests of the sheet
 * rely on that to tell a page that was left standing from one that became the only route.
 */
async function openPage(fields: Record<string, unknown> = {}, notes: object[] = []) {
  const nav = renderConsultation([{ name: 'CallConsultationAdminHistory' }, { name: 'CallConsultationAdminDetail', params: { consultationUid: UID } }], [
    'CallConsultationAdminHistory',
    'ConsultationAddLog',
  ]);
  // The fields are spread last and so win over the default status and client. An explicit
  // undefined wins too, which is how a consultation without a client is built.
  await act(() => last(READ).reply(makeConsultation({ status: 'scheduled', user: GROWER, ...fields })));
  await act(() => last(NOTES).reply([notes, notes.length]));
  return nav;
}

describe('the status chips of the desk', () => {
  // The list words a status with the status texts, the page with the call-result texts.
  it.each([
    ['scheduled', 'در انتظار تماس', 'در انتظار تماس'],
    ['follow_up_required', 'پیگیری لازم است', 'نیاز به پیگیری مجدد است'],
    ['completed', 'پایان یافته', 'به اتمام رسیده'],
    ['successful', null, 'تماس با موفقیت انجام شد'],
    ['no_answer', null, 'کاربر به تماس پاسخ نداد'],
    ['draft', 'پیش نویس', null],
  ])('%s: the list shows %p, the page %p', async (status, onList, onPage) => {
    const list = await openList([makeConsultation({ uid: 'x1', status, user: GROWER })]);
    const chips = within(screen.getByTestId('desk-x1')).queryAllByTestId('status-chip');
    // One comparison covers both the number of chips and their words: a missing chip gives [], a
    // wrong text gives [false]. For "successful" the list text is null, so no chip may be there at
    // all.
    expect(chips.map((chip) => within(chip).queryByText(onList ?? '-') !== null)).toEqual(onList ? [true] : []);
    expect(screen.queryAllByTestId('unsuccessFull')).toHaveLength(status === 'follow_up_required' ? 1 : 0);
    // The list is taken down before the page is rendered, because both would otherwise run side by
    // side on the same store and the same recorded requests.
    list.unmount();

    await openPage({ status });
    const pageChips = screen.queryAllByTestId('status-chip');
    expect(pageChips.map((chip) => within(chip).queryByText(onPage ?? '-') !== null)).toEqual(onPage ? [true] : []);
  });
});

describe("the consultant's list", () => {
  it('asks for the current statuses with the clients, then the finished ones on the other tab', async () => {
    await openList([]);
    // Two statuses travel as an array under "status[]", while the finished tab sends a single
    // plain "status". The exact comparison also fails on a leftover key from the other tab.
    expect(last(LIST).settings.params).toEqual({ 'status[]': ['scheduled', 'follow_up_required'], include_user: true });
    fireEvent.press(screen.getByText('مشاورههای پایان یافته'));
    expect(last(LIST).settings.params).toEqual({ status: 'completed', include_user: true });
  });

  it.each([
    ['three', 3, '۳ عکس با یادداشت'],
    ['none', 0, 'ضمیمه ندارد'],
    ['a missing count', undefined, 'ضمیمه ندارد'],
  ])('with %s attachments reads %p', async (_case, attachmentsCount, text) => {
    // The undefined is passed on explicitly, so it replaces whatever count the fixture would give.
    // Zero and a missing count must read the same.
    await openList([makeConsultation({ uid: 'x1', status: 'scheduled', attachmentsCount, user: GROWER })]);
    expect(within(screen.getByTestId('desk-x1')).getByText(text)).toBeTruthy();
  });

  it('shows a "+98" number from "0" in Persian digits and dials it as stored; without one the row only shows its icon', async () => {
    await openList([
      makeConsultation({ uid: 'x1', status: 'scheduled', user: GROWER }),
      makeConsultation({ uid: 'x2', status: 'follow_up_required', user: makeUserShort({ id: 13, first_name: 'مینا', last_name: 'کاظمی' }) }),
    ]);
    // The stored +989120000005 loses "+98", gains "0" to become 09120000005, and is then written
    // in Persian digits.
    expect(within(screen.getByTestId('desk-x1')).getByText('۰۹۱۲۰۰۰۰۰۰۵')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('desk-x1')).getByTestId('client-phone'));
    fireEvent.press(within(screen.getByTestId('desk-x2')).getByTestId('client-phone'));
    // Both icons were pressed, yet one link was opened: the row without a number dials nothing,
    // and the other uses the stored form, not the displayed one.
    expect(fakeLinking.opened).toEqual(['tel:+989120000005']);
  });

  it('opens the page of a card and goes home from "بازگشت" with nothing beneath', async () => {
    const nav = await openList([makeConsultation({ uid: 'x1', status: 'scheduled', user: GROWER })]);
    fireEvent.press(screen.getByText('جزییات'));
    expect(nav.stack().at(-1)).toEqual({ name: 'CallConsultationAdminDetail', params: { consultationUid: 'x1' } });
    // Going back first makes the list the only route, which is the case the next press is about.
    await act(() => nav.ref.goBack());
    fireEvent.press(screen.getByText('بازگشت'));
    // There is nothing to pop, so the stack is replaced by the home route instead of staying on
    // the list.
    expect(nav.stack()).toEqual([{ name: 'Root', params: { screen: 'Home' } }]);
  });

  it('while the read runs shows the loading block under the tabs, with no cancel of its own, and "بازگشت"', async () => {
    // Rendered directly, since openList would answer the read at once and the loading state would
    // be gone.
    renderConsultation([{ name: 'CallConsultationAdminHistory' }]);
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    expect(screen.queryByText('لغو')).toBeNull();
    expect(screen.getByText('بازگشت')).toBeTruthy();
    await act(() => last(LIST).reply([[makeConsultation({ uid: 'x1', status: 'scheduled', user: GROWER })], 1]));
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
    expect(screen.getByText('جزییات')).toBeTruthy();
  });

  it('shows nothing under the tabs when the read fails, and keeps "بازگشت"', async () => {
    renderConsultation([{ name: 'CallConsultationAdminHistory' }]);
    await act(() => last(LIST).fail(500));
    expect(screen.queryByText('جزییات')).toBeNull();
    // A failed list read is silent: neither cards nor the general error text appear.
    expect(screen.queryByText(/مشکلی پیش آمد/)).toBeNull();
    expect(screen.getByText('بازگشت')).toBeTruthy();
  });
});

describe('the consultation page of the desk', () => {
  it('reads the consultation with its client, call log and recommendations, and the notes with their files', async () => {
    await openPage();
    expect(last(READ).settings.params).toEqual({ include_consultant: true, include_profile: true, include_callLog: true, include_user: true, include_recommendation: true });
    expect(last(NOTES).settings.params).toEqual({ include_user: true, include_files: true, include_consultation: true });
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.getByText('۰۹۱۲۰۰۰۰۰۰۵')).toBeTruthy();
    // The duration comes from the fixture's defaults, as openPage does not set one.
    expect(screen.getByText('۳۰ دقیقه')).toBeTruthy();
  });

  it.each([
    [1, 0],
    [2, 0],
    [3, 2],
  ])('with %i notes draws %i dividers, each note dated in Persian digits', async (count, dividers) => {
    // The expected dividers are not simply one fewer than the notes: two notes draw none, three
    // draw two.
    const notes = Array.from({ length: count }, (_, i) => note(`n${i}`, `یادداشت ${i}`));
    await openPage({}, notes);
    expect(screen.queryAllByTestId('note-divider')).toHaveLength(dividers);
    // The note's 2025-10-26T09:05:07 becomes 1404/08/04 in the Persian calendar, zero-padded and
    // with the time unchanged. The anchors demand that the date stands alone in its text element.
    expect(screen.getAllByText(/^۱۴۰۴\/۰۸\/۰۴ ۰۹:۰۵:۰۷$/)).toHaveLength(count);
  });

  it('without a client shows "بی نام" and "-"', async () => {
    await openPage({ user: undefined });
    expect(screen.getByText('بی نام')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each([
    ['scheduled', true],
    ['follow_up_required', true],
    ['no_answer', true],
    ['completed', false],
    ['successful', false],
  ])('in status %s offers "ثبت نتیجه تماس": %p', async (status, offered) => {
    await openPage({ status });
    expect(screen.queryByText('ثبت نتیجه تماس') !== null).toBe(offered);
  });
});

describe('the call-result sheet', () => {
  // Looked up anew on each use, so it follows the current tree. The scope is needed because the
  // row texts are also chip texts of the page.
  const sheet = () => within(screen.getByTestId('call-result-sheet'));
  const confirm = () => sheet().getByText('تایید');
  const isDisabled = () => screen.getByTestId('call-result-sheet') && sheet().getByRole('button', { name: 'تایید' }).props.accessibilityState?.disabled;

  it('keeps "تایید" disabled until a row is chosen, and the choice across a close and a reopen', async () => {
    await openPage();
    fireEvent.press(screen.getByText('ثبت نتیجه تماس'));
    expect($registrationExpertOpinion.get()).toEqual({ snapPoint: 0, consultationUid: UID });
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button must have no effect, which the empty request list confirms.
    fireEvent.press(confirm());
    expect(pending(CALL_LOG)).toHaveLength(0);

    fireEvent.press(sheet().getByText('کاربر به تماس پاسخ نداد'));
    fireEvent.press(sheet().getByText('بازگشت'));
    expect($registrationExpertOpinion.get().snapPoint).toBe(-1);
    fireEvent.press(screen.getByText('ثبت نتیجه تماس'));
    expect(sheet().getByRole('radio', { name: 'کاربر به تماس پاسخ نداد' }).props.accessibilityState).toEqual({ checked: true });
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['کاربر به تماس پاسخ نداد', 'no_answer'],
    ['نیاز به پیگیری مجدد است', 'follow_up_required'],
  ])('"%s" sends one call log for two taps, then leaves the page alone, read afresh', async (row, callResult) => {
    const nav = await openPage();
    fireEvent.press(screen.getByText('ثبت نتیجه تماس'));
    fireEvent.press(sheet().getByText(row));
    fireEvent.press(confirm());
    // The second tap comes before the first request is answered, so the screen itself has to hold
    // it back.
    fireEvent.press(confirm());
    expect(pending(CALL_LOG)).toHaveLength(1);
    expect(pending(CALL_LOG)[0].settings.data).toEqual({ consultationUid: UID, callResult });
    expect(isDisabled()).toBe(true);

    // Counted just before the reply, so the one extra read below can only be the refetch that
    // follows a recorded result.
    const reads = pending(READ).length;
    await act(() => pending(CALL_LOG)[0].reply({ uid: 'log-1' }));
    // The list that lay beneath is gone as well; the page is the only route left.
    expect(nav.stack()).toEqual([{ name: 'CallConsultationAdminDetail', params: { consultationUid: UID } }]);
    expect(pending(READ).length).toBe(reads + 1);
    expect($registrationExpertOpinion.get()).toEqual({ snapPoint: -1, consultationUid: '' });
  });

  it('after a failed call log keeps the choice and lets "تایید" be pressed again', async () => {
    const nav = await openPage();
    fireEvent.press(screen.getByText('ثبت نتیجه تماس'));
    fireEvent.press(sheet().getByText('کاربر به تماس پاسخ نداد'));
    fireEvent.press(confirm());
    await act(() => pending(CALL_LOG)[0].fail(500));
    expect(isDisabled()).toBe(false);
    expect(nav.stack()).toHaveLength(2);
    // The failed request stays recorded, so a working retry brings the count to two.
    fireEvent.press(confirm());
    expect(pending(CALL_LOG)).toHaveLength(2);
  });

  it('the successful row opens the call log screen and sends nothing', async () => {
    const nav = await openPage();
    fireEvent.press(screen.getByText('ثبت نتیجه تماس'));
    fireEvent.press(sheet().getByText(SUCCESS));
    fireEvent.press(confirm());
    // This result is not recorded from the sheet: the call log screen it leads to asks for a
    // summary first.
    expect(pending(CALL_LOG)).toHaveLength(0);
    expect(nav.stack().at(-1)).toEqual({ name: 'ConsultationAddLog', params: { consultationUid: UID } });
    expect($registrationExpertOpinion.get().snapPoint).toBe(-1);
  });
});
