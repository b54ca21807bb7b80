/*
 * Drives the booking wizard through its expert, time and topic steps, for a new booking and for an
 * edited one. The faked HTTP client holds every request until the test answers it, so the state
 * before a reply can be checked as well as the state after. Days come from the same date helpers
 * the tests import, which keeps the expected values right on whatever weekday they run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { mockedHttpClient } from '@/test/fakeHttpClient';
import { makeUser } from '@/test/factories';
import { $notify } from '@/ui/toast';

import { getIranianWeekday, getNext7Days, localDateText, weekdayNumberOf } from '../dates';
import { makeConsultation, makeProfile, makeSlot, makeUserShort } from '../testing/fixtures';
import { renderConsultation } from '../testing/renderConsultation';

jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const PROFILES = '/call-consultation/v2/consultant-profile';
const CREATE = '/call-consultation/v2/consultations';
const UID = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
/**
 * Uses the weekday numbering that slots carry in dayOfWeek and that ends the availability URL;
 * Tuesday is 4 in it.
 */
const today = getIranianWeekday();

beforeEach(() => {
  http.calls.length = 0;
  setUser(makeUser({ id: 1 }));
  // Clears the toast store, so the failure test cannot pass on a message left by an earlier one.
  $notify.set({});
});

/**
 * Matches on the URL alone, whatever the method. When editing, the read and the patch share a URL,
 * so that test also filters by method.
 */
const callsTo = (url: string) => http.calls.filter((c) => c.settings.url === url);
/**
 * These URLs end in the expert's id and the weekday, so only their common beginning is compared.
 */
const availabilityReads = () => http.calls.filter((c) => String(c.settings.url).startsWith('/call-consultation/v2/consultant-availability/'));
const expert = (userId: number, first: string, nearest: unknown) =>
  makeProfile({ userId, user: makeUserShort({ id: userId, first_name: first }), nearestAvailability: nearest });

/**
 * Answers the consultant list, so the expert step is ready on return. When a booking is edited its
 * own read is still pending then, and the test has to answer it.
 */
async function openWizard(profiles: unknown[], params?: object) {
  const nav = renderConsultation([{ name: 'Root' }, { name: 'CallConsultationSelectExpert', params }], ['CallConsultationConfirmCallOrder']);
  await act(() => callsTo(PROFILES)[0].reply([profiles, profiles.length]));
  return nav;
}

const continueButton = () => screen.getByText('ادامه');
/**
 * A button that has no accessibility state at all counts as enabled.
 */
const isDisabled = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

describe('the expert step', () => {
  it('hides a consultant without a slot, lists one lacking the field last, and keeps the order of equal slots', async () => {
    await openWizard([
      expert(3, 'الف', makeSlot({ dayOfWeek: today, startTime: '09:00' })),
      expert(6, 'ب', undefined),
      expert(7, 'پ', null),
      expert(8, 'ت', makeSlot({ dayOfWeek: today, startTime: '09:00' })),
      expert(9, 'ث', makeSlot({ dayOfWeek: today, startTime: '08:30' })),
    ]);
    expect(callsTo(PROFILES)[0].settings.params).toEqual({ include_user: true });
    // 9 leads with 08:30. 3 and 8 share 09:00 and stay in the order of the reply. 6, whose field
    // is undefined, comes last, and 7, whose field is null, is not listed.
    expect(screen.getAllByTestId(/^expert-\d+$/).map((n) => n.props.testID)).toEqual(['expert-9', 'expert-3', 'expert-8', 'expert-6']);
    // Without a known slot the card keeps its label for the first free time.
    expect(within(screen.getByTestId('expert-6')).getByText('اولین زمان در دسترس: ')).toBeTruthy();
    expect(within(screen.getByTestId('expert-9')).getByText('امروز، 8:30 صبح')).toBeTruthy();
  });
});

describe('a new booking', () => {
  it("chooses today and reads today's slots; a day tap clears the slot and reads that day", async () => {
    await openWizard([expert(3, 'حسین', makeSlot({ dayOfWeek: today }))]);
    fireEvent.press(screen.getByLabelText('انتخاب حسین احمدی'));
    // Choosing the expert is enough to start this read: today is preselected without a tap on a
    // day.
    const first = availabilityReads()[0];
    expect(first.settings.url).toBe(`/call-consultation/v2/consultant-availability/3/${today}`);
    expect(first.settings.params).toEqual({ selectedDate: localDateText(new Date()) });
    // Slot times come with or without seconds. The first one, 13:30:00 to 14:30:00, is shown on
    // the twelve-hour clock as 1:30 to 2:30.
    await act(() => first.reply([[makeSlot({ id: 41, startTime: '13:30:00', endTime: '14:30:00' }), makeSlot({ id: 42, startTime: '21:00', endTime: '21:30' })], 2]));
    expect(isDisabled('ادامه')).toBe(true);
    fireEvent.press(screen.getByText('1:30 تا 2:30 ظهر'));
    expect(isDisabled('ادامه')).toBe(false);
    // Index 0 is today, so index 1 is tomorrow.
    const tomorrow = getNext7Days()[1];
    fireEvent.press(screen.getByTestId(`day-${tomorrow.gregorianDate}`));
    // The button is disabled before the new day's slots arrive, so the chosen slot is dropped by
    // the tap itself and not by the reply.
    expect(isDisabled('ادامه')).toBe(true);
    const second = availabilityReads()[1];
    expect(second.settings.url).toBe(`/call-consultation/v2/consultant-availability/3/${weekdayNumberOf(tomorrow.weekDay)}`);
    expect(second.settings.params).toEqual({ selectedDate: tomorrow.gregorianDate });
    await act(() => second.reply([[], 0]));
    expect(screen.getByText('زمان آزاد مشاوره برای این روز موجود نیست')).toBeTruthy();
    expect(screen.queryByText('1:30 تا 2:30 ظهر')).toBeNull();
  });

  // Goes as far as the topic step with expert 3, slot 41 and today chosen, which are the values
  // the created draft is expected to carry.
  async function reachTopic() {
    const nav = await openWizard([expert(3, 'حسین', makeSlot({ dayOfWeek: today }))]);
    fireEvent.press(screen.getByLabelText('انتخاب حسین احمدی'));
    await act(() => availabilityReads()[0].reply([[makeSlot({ id: 41, startTime: '13:30', endTime: '14:30' })], 1]));
    fireEvent.press(screen.getByText('1:30 تا 2:30 ظهر'));
    fireEvent.press(continueButton());
    return nav;
  }

  // Only a truly empty note leaves the field out of the request. Three blanks are sent as they
  // were typed.
  it.each([
    ['an empty note', '', {}],
    ['a note of blanks, as typed', '   ', { note: '   ' }],
    ['a note', 'برگ ها زرد شده', { note: 'برگ ها زرد شده' }],
  ])('creates the draft with %s, then opens its confirmation', async (_case, typed, noteField) => {
    const nav = await reachTopic();
    if (typed) fireEvent.changeText(screen.getByPlaceholderText(/برای راهنمایی بهتر/), typed);
    fireEvent.press(continueButton());
    const create = callsTo(CREATE)[0];
    expect(create.settings.method).toBe('post');
    // The client id 1 is that of the user set before each test, and the date is today's local
    // date.
    expect(create.settings.data).toEqual({ clientId: 1, consultantId: 3, availabilitySlotId: 41, scheduledDate: localDateText(new Date()), ...noteField });
    // While the request is pending the button is disabled, so a second draft cannot be created by
    // pressing again.
    expect(isDisabled('ادامه')).toBe(true);
    await act(() => create.reply(makeConsultation({ uid: 'new-uid-1' })));
    // The confirmation opens with the uid from the server's reply, not with anything known
    // beforehand.
    expect(nav.stack().at(-1)).toEqual({ name: 'CallConsultationConfirmCallOrder', params: { consultationUid: 'new-uid-1' } });
  });

  it("shows the server's message in the red toast and stays, ready to send again", async () => {
    await reachTopic();
    fireEvent.press(continueButton());
    await act(() => callsTo(CREATE)[0].fail(422, { statusCode: 422, message: 'این زمان قبلا رزرو شده است' }));
    expect($notify.get().notification).toMatchObject({ title: 'خطا', message: 'این زمان قبلا رزرو شده است', className: 'bg-red', textColor: 'text-light' });
    expect(screen.getByText('درباره چه موضوعی نیاز به مشاوره داری؟')).toBeTruthy();
    fireEvent.press(continueButton());
    // The first, failed request is counted too, so two calls mean the second press was really
    // sent.
    expect(callsTo(CREATE)).toHaveLength(2);
  });
});

describe('editing a booking', () => {
  const TUESDAY_SLOT = makeSlot({ id: 51, dayOfWeek: 4, startTime: '17:00:00', endTime: '17:30:00' });
  const edited = makeConsultation({
    uid: UID,
    consultant: makeUserShort(),
    consultantProfile: makeProfile(),
    availability: TUESDAY_SLOT,
    primary_note: { uid: 'note-1', authorId: 1, content: 'درخت سیب', isPrimary: true, createdAt: 1, updatedAt: 1 },
  });

  it('takes the booking over, chooses the first Tuesday, and sends the booked slot without a date', async () => {
    await openWizard([expert(3, 'حسین', makeSlot({ dayOfWeek: today }))], { consultationUid: UID });
    const read = callsTo(`/call-consultation/v2/consultations/${UID}`)[0];
    expect(read.settings.params).toEqual({ include_consultant: true, include_profile: true, include_availability: true, include_note: true });
    // The booking arrives while the expert step is showing, and its slot and note are taken over
    // for the later steps.
    await act(() => read.reply(edited));
    fireEvent.press(screen.getByLabelText('انتخاب حسین احمدی'));
    // Seven consecutive days hold exactly one Tuesday, so the search cannot come back empty,
    // whatever today is.
    const firstTuesday = getNext7Days().find((d) => weekdayNumberOf(d.weekDay) === 4)!;
    expect(availabilityReads()[0].settings).toMatchObject({ url: '/call-consultation/v2/consultant-availability/3/4', params: { selectedDate: firstTuesday.gregorianDate } });
    // Already enabled before Tuesday's slots are answered, because the booked slot 51 counts as
    // chosen.
    expect(isDisabled('ادامه')).toBe(false);
    await act(() => availabilityReads()[0].reply([[TUESDAY_SLOT], 1]));
    // 17:00:00 to 17:30:00 is shown as 5 to 5:30, and the booked slot appears selected without a
    // tap.
    expect(screen.getByRole('button', { name: '5 تا 5:30 عصر' }).props.accessibilityState?.selected).toBe(true);
    fireEvent.press(continueButton());
    expect(screen.getByDisplayValue('درخت سیب')).toBeTruthy();
    fireEvent.press(continueButton());
    const patch = callsTo(`/call-consultation/v2/consultations/${UID}`).find((c) => c.settings.method === 'patch')!;
    // No day was tapped, and the request carries no scheduledDate. The note goes with the uid of
    // the existing one, note-1.
    expect(patch.settings.data).toEqual({ consultantId: 3, availabilitySlotId: 51, note: 'درخت سیب', noteUid: 'note-1' });
  });
});
