/*
 * Sends requests through the app's HTTP client to a development server and parses many of the
 * answers with the feature's schemas, so the two sides are checked against each other. Before each
 * test the server is reset, its clock set to NOW and the grower signed in. Most booking tests then
 * follow one path: slotAt finds a slot, book drafts a consultation, payAtBank pays for it and read
 * fetches the result. The signed-in user is shared state, so a signIn affects the requests after
 * it.
 */
import type { AxiosError } from 'axios';

import { setupDevServer } from '@/test/devServer';

/**
 * The per-test reset is switched off here because the beforeEach below does its own, with the
 * clock fixed at NOW.
 */
const dev = setupDevServer({ appBaseUrl: true, resetEachTest: false });
/**
 * These are filled in beforeAll, so they are still undefined while describe bodies and it.each
 * tables are evaluated; use them inside tests or helpers.
 */
let http: typeof import('@/core/http');
let schemas: typeof import('./schemas');
let api: typeof import('./api');

// 06:30 UTC is 10:00 in Iran on Tuesday 6 January 2026 (weekday 4).
const NOW = '2026-01-06T06:30:00Z';
/**
 * Must stay the Iranian date of NOW and a day of weekday 4, since slotAt asks for that weekday and
 * the server refuses a date that does not match it.
 */
const TODAY = '2026-01-06';
const GROWER = 1;
/**
 * The consultant whose slots the bookings use by default. User 2, signed in by some tests, is the
 * outsider.
 */
const CONSULTANT = 3;

beforeAll(() => {
  http = require('@/core/http');
  schemas = require('./schemas');
  api = require('./api');
  // Points the shared client at the test server before the first request goes out.
  http.axiosInstance.defaults.baseURL = dev.url;
});

// The reset wipes what earlier tests booked or paid, so slots taken in one test are free again in
// the next.
beforeEach(async () => {
  await dev.reset({ now: NOW });
  await dev.signIn(GROWER);
});

/**
 * A function, because http has no value until beforeAll has run.
 */
const client = () => http.axiosInstance;
/**
 * Turns a refusal into a plain status and message that can be compared. A fulfilled promise
 * reports 200 whatever its real status, so an unexpected success fails the comparison; an error
 * without a response gives an undefined status.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => ({ status: 200, message: undefined }),
    (error: AxiosError<{ message?: string }>) => ({ status: error.response?.status, message: error.response?.data?.message }),
  );

/**
 * Resolves to a tuple whose first element is the list of slots, hence the destructuring in the
 * callers. Parsing throws when the answer does not fit the schema.
 */
const availability = async (userId: number, dayOfWeek: number, selectedDate: string) =>
  schemas.GetConsultantAvailabilityDto.parse((await client().get(`/call-consultation/v2/consultant-availability/${userId}/${dayOfWeek}`, { params: { selectedDate } })).data);

/**
 * The body is spread last, so a test can replace any default, as { clientId: 2 } does. The whole
 * response is returned, which lets a test check the 201.
 */
const book = (body: Record<string, unknown>) =>
  client().post('/call-consultation/v2/consultations', { clientId: GROWER, consultantId: CONSULTANT, scheduledDate: TODAY, ...body });

/**
 * Finds a slot that is still open today. A time already begun or already paid for is not in the
 * list, so callers must ask for one after 10:00 and before paying for it.
 */
async function slotAt(startTime: string) {
  const [slots] = await availability(CONSULTANT, 4, TODAY);
  return slots.find((s) => s.startTime === startTime)!;
}

/**
 * Without params no related records are requested; pass include_ flags to have them embedded.
 */
const read = async (uid: string, params: Record<string, boolean> = {}) =>
  schemas.ConsultationDto.parse((await client().get(`/call-consultation/v2/consultations/${uid}`, { params })).data);

/**
 * Plays the whole bank visit: asks for a payment link, then presses pay or cancel on that page.
 * The link's path is joined to the test server's own address. Redirects are not followed, because
 * the location header is the result: the address the payer is sent back to. An answer without that
 * header makes this throw.
 */
async function payAtBank(uid: string, orderId: number, action: 'pay' | 'cancel' = 'pay') {
  const { data } = await client().post('/users/v2/payment', { targetId: uid, targetType: 'call-consultation', orderId });
  const page = new URL((data as { link: string }).link);
  const done = await fetch(`${dev.url}${page.pathname}/${action}`, { method: 'POST', redirect: 'manual' });
  return new URL(done.headers.get('location')!);
}

/**
 * Lists the payments of every user, so tests filter by targetId or compare the whole list.
 */
const payments = async () => (await (await fetch(`${dev.url}/__dev/payments`)).json()) as { targetId: string; status: string; amount: number }[];

describe('consultants and their slots', () => {
  it('lists four consultants with names, fees and their nearest slot as the clock places it', async () => {
    const [profiles, total] = schemas.GetConsultationProfileDto.parse(
      (await client().get('/call-consultation/v2/consultant-profile', { params: { include_user: true } })).data,
    );
    expect(total).toBe(4);
    // At 10:00 on weekday 4 the first consultant's next slot is 11:00 the same day, the second's
    // is a day later, and the third's weekday 1 falls in the following week. The fourth has none;
    // ?? null makes an absent field and a null one compare equal.
    expect(profiles.map((p) => [p.user?.last_name, p.baseFee, p.nearestAvailability?.dayOfWeek ?? null, p.nearestAvailability?.startTime ?? null])).toEqual([
      ['احمدی', '250000', 4, '11:00:00'],
      ['شریفی', '300000', 5, '13:30:00'],
      ['رستمی', '180000', 1, '09:00:00'],
      ['نوری', '200000', null, null],
    ]);
  });

  it("answers today's slots less those begun, a booked one less once paid, and 422 for a date of another weekday", async () => {
    const [today] = await availability(CONSULTANT, 4, TODAY);
    expect(today.map((s) => s.startTime)).toEqual(['11:00:00', '13:30:00', '17:00:00', '21:00:00']);
    // The same weekday a week later shows all five slots, so today's four are the five less the
    // one already begun.
    const [nextWeek] = await availability(CONSULTANT, 4, '2026-01-13');
    expect(nextWeek).toHaveLength(5);
    // today[1] is the 13:30 slot. It is paid for as well as booked, and then drops out of the
    // list.
    const { data } = await book({ availabilitySlotId: today[1].id });
    await payAtBank((data as { uid: string }).uid, 1001);
    expect((await availability(CONSULTANT, 4, TODAY))[0].map((s) => s.startTime)).toEqual(['11:00:00', '17:00:00', '21:00:00']);
    expect(await failure(availability(CONSULTANT, 5, TODAY))).toMatchObject({ status: 422 });
  });
});

describe('a booking', () => {
  it('creates an unpaid draft priced from the fee, with the primary note only when one is sent', async () => {
    const slot = await slotAt('13:30:00');
    const { data, status } = await book({ availabilitySlotId: slot.id, note: 'برگ های سیب زرد شده' });
    expect(status).toBe(201);
    const draft = await read((data as { uid: string }).uid, { include_note: true, include_price: true });
    // The fee of 250000 plus 10 percent, 25000, makes 275000. These amounts are strings on the
    // consultation, while the embedded price holds numbers except for baseFee.
    expect(draft).toMatchObject({ status: 'draft', basePrice: '250000', tax: '10', totalPaid: '275000', durationMinutes: 60, dayOfWeek: 4 });
    expect(draft.paymentStatus).not.toBe('paid');
    expect(draft.primary_note?.content).toBe('برگ های سیب زرد شده');
    expect(draft.price).toEqual({ durationMinutes: 60, tax: 10, totalPaid: 275000, baseFee: '250000', taxAmount: 25000 });
    // A second slot is booked without a note: when asked for, the missing note comes back as null
    // rather than being left out.
    const bare = await book({ availabilitySlotId: (await slotAt('17:00:00')).id });
    expect((await read((bare.data as { uid: string }).uid, { include_note: true })).primary_note).toBeNull();
  });

  // Each row changes one thing about an otherwise valid booking. The dates 2025-12-30 and
  // 2026-01-20 fall on the slot's own weekday, so their refusal comes from the distance in time
  // and not from a weekday mismatch.
  it.each([
    ['for another client', { clientId: 2 }, 403],
    ['with an unknown consultant', { consultantId: 99 }, 404],
    ["with another consultant's slot", { consultantId: 6 }, 422],
    ['on a date of another weekday', { scheduledDate: '2026-01-07' }, 422],
    ['on a past date', { scheduledDate: '2025-12-30' }, 422],
    ['more than a week ahead', { scheduledDate: '2026-01-20' }, 422],
    ['for a slot of today already begun', { start: '09:00:00' }, 422],
  ] as [string, Record<string, unknown> & { start?: string }, number][])('is refused %s', async (_case, { start = '13:30:00', ...fields }, status) => {
    // start picks the slot and is not sent. The 09:00 slot has begun by 10:00 and is no longer
    // listed, so slotAt could not find it and its id is written out.
    const slot = start === '09:00:00' ? { id: 2 } : await slotAt(start);
    expect(await failure(book({ availabilitySlotId: slot.id, ...fields }))).toMatchObject({ status });
  });

  it('refuses a slot already paid for on that date with the Persian message', async () => {
    const slot = await slotAt('13:30:00');
    // The first draft has to be paid, because unpaid drafts do not hold a slot: two of them can
    // exist for the same one.
    const first = await book({ availabilitySlotId: slot.id });
    await payAtBank((first.data as { uid: string }).uid, 2001);
    expect(await failure(book({ availabilitySlotId: slot.id }))).toEqual({ status: 422, message: 'این زمان قبلا رزرو شده است' });
  });

  it("changes the client's own draft (the note through its uid), never another's, never once paid", async () => {
    const slot = await slotAt('13:30:00');
    const uid = ((await book({ availabilitySlotId: slot.id, note: 'اول' })).data as { uid: string }).uid;
    // The patch names the note by this uid, and the check after it expects the same uid with new
    // text, which shows the note was rewritten and not replaced.
    const noteUid = (await read(uid, { include_note: true })).primary_note!.uid;
    await client().patch(`/call-consultation/v2/consultations/${uid}`, { availabilitySlotId: slot.id, note: 'دوم', noteUid });
    expect((await read(uid, { include_note: true })).primary_note).toMatchObject({ uid: noteUid, content: 'دوم' });
    expect(await failure(client().patch('/call-consultation/v2/consultations/unknown-uid', {}))).toMatchObject({ status: 404 });
    await dev.signIn(2);
    expect(await failure(client().patch(`/call-consultation/v2/consultations/${uid}`, { note: 'نفوذی' }))).toMatchObject({ status: 403 });
    expect(await failure(read(uid))).toMatchObject({ status: 403 });
    // The consultant may read the draft although the client made it; user 2 was refused both
    // reading and changing it.
    await dev.signIn(CONSULTANT);
    expect((await read(uid)).uid).toBe(uid);
    // Back to the grower before paying, since the payment endpoint does not accept another user's
    // consultation.
    await dev.signIn(GROWER);
    await payAtBank(uid, 3001);
    expect(await failure(client().patch(`/call-consultation/v2/consultations/${uid}`, { note: 'سوم' }))).toMatchObject({ status: 422 });
  });

  // Pairs each query flag with the field it adds; the names do not follow one pattern, so both are
  // spelled out.
  it.each([
    ['include_consultant', 'consultant'],
    ['include_user', 'user'],
    ['include_profile', 'consultantProfile'],
    ['include_price', 'price'],
    ['include_availability', 'availability'],
    ['include_note', 'primary_note'],
    ['include_recommendation', 'productRecommendation'],
    ['include_callLog', 'consultationCallLog'],
  ] as const)('embeds %s only when asked', async (name, field) => {
    const uid = ((await book({ availabilitySlotId: (await slotAt('21:00:00')).id })).data as { uid: string }).uid;
    // The in operator checks that the key exists, not its value: this booking has no note, so
    // primary_note is null even when asked for.
    expect(field in (await read(uid))).toBe(false);
    expect(field in (await read(uid, { [name]: true }))).toBe(true);
  });
});

describe('paying for a consultation', () => {
  it('pays once at the bank page, schedules the call, and refuses a second charge', async () => {
    const uid = ((await book({ availabilitySlotId: (await slotAt('13:30:00')).id })).data as { uid: string }).uid;
    const back = await payAtBank(uid, 4001);
    expect(back.pathname).toBe('/CallConsultationTransactionStatus');
    // Query values are text, so success is the string 'true'.
    expect(Object.fromEntries(back.searchParams)).toEqual({ success: 'true', consultationUid: uid });
    expect(await read(uid)).toMatchObject({ paymentStatus: 'paid', status: 'scheduled', transactionId: expect.any(String) });
    // A new order number is used so that the refusal comes from the consultation being paid and
    // not from a repeated order.
    const again = await failure(client().post('/users/v2/payment', { targetId: uid, targetType: 'call-consultation', orderId: 4002 }));
    expect(again).toEqual({ status: 409, message: 'این مشاوره قبلا پرداخت شده است' });
    // Comparing with a one-element list also proves that the refused attempt left no payment
    // behind.
    expect((await payments()).filter((p) => p.targetId === uid)).toEqual([expect.objectContaining({ status: 'paid', amount: 275000 })]);
  });

  it('answers the same order number twice with one payment, and a cancel returns with an empty success', async () => {
    const uid = ((await book({ availabilitySlotId: (await slotAt('17:00:00')).id })).data as { uid: string }).uid;
    // One body is sent twice. The repeated order number gives the same link and a single payment,
    // so a retried request does not open a second one.
    const body = { targetId: uid, targetType: 'call-consultation', orderId: 5001 };
    const first = (await client().post('/users/v2/payment', body)).data as { link: string };
    const second = (await client().post('/users/v2/payment', body)).data as { link: string };
    expect(second.link).toBe(first.link);
    expect((await payments()).filter((p) => p.targetId === uid)).toHaveLength(1);
    // Cancels through the link already obtained; payAtBank would ask for a payment again.
    const done = await fetch(`${dev.url}${new URL(first.link).pathname}/cancel`, { method: 'POST', redirect: 'manual' });
    const back = new URL(done.headers.get('location')!);
    // A cancel is marked by an empty success value, not by 'false' or a missing parameter.
    expect(Object.fromEntries(back.searchParams)).toEqual({ success: '', consultationUid: uid });
    expect((await read(uid)).paymentStatus).not.toBe('paid');
  });

  it('lets one of two drafts of a slot be paid: the other is refused at the payment and at the bank page, and charged nothing', async () => {
    const slot = (await slotAt('13:30:00')).id;
    const mine = ((await book({ availabilitySlotId: slot })).data as { uid: string }).uid;
    await dev.signIn(2);
    const theirs = ((await book({ clientId: 2, availabilitySlotId: slot })).data as { uid: string }).uid;
    // The other user's bank page is opened before the grower pays, so the slot is lost while that
    // page is already waiting.
    const opened = ((await client().post('/users/v2/payment', { targetId: theirs, targetType: 'call-consultation', orderId: 7001 })).data as { link: string }).link;

    await dev.signIn(GROWER);
    expect((await payAtBank(mine, 7002)).searchParams.get('success')).toBe('true');

    await dev.signIn(2);
    const refused = { status: 409, message: 'این زمان پیش از پرداخت شما رزرو شد؛ لطفا زمان دیگری انتخاب کنید' };
    // A fresh order number shows that a new payment is refused as well as the one already open.
    expect(await failure(client().post('/users/v2/payment', { targetId: theirs, targetType: 'call-consultation', orderId: 7003 }))).toEqual(refused);
    const shown = await (await fetch(opened)).text();
    const pressed = await fetch(`${opened}/pay`, { method: 'POST', redirect: 'manual' });
    // A null location means the bank page did not send the payer back as if the visit had
    // finished.
    expect([pressed.status, pressed.headers.get('location')]).toEqual([409, null]);
    // Both the reopened page and the answer to the press must explain the refusal and offer no
    // button.
    for (const page of [shown, await pressed.text()]) {
      expect(page).toContain(refused.message);
      expect(page).not.toContain('<button');
    }
    expect(await read(theirs)).toMatchObject({ paymentStatus: 'unpaid', status: 'draft' });
    // The whole list is compared in order: the opened payment stays pending, the grower's is paid,
    // and order 7003 added nothing.
    expect((await payments()).map((p) => [p.targetId, p.status])).toEqual([
      [theirs, 'pending'],
      [mine, 'paid'],
    ]);
  });

  it("refuses to pay another user's consultation", async () => {
    const uid = ((await book({ availabilitySlotId: (await slotAt('17:00:00')).id })).data as { uid: string }).uid;
    await dev.signIn(2);
    // Here a stranger gets 404, whereas reading or changing the same kind of consultation answers
    // 403.
    expect((await failure(client().post('/users/v2/payment', { targetId: uid, targetType: 'call-consultation', orderId: 6001 }))).status).toBe(404);
  });
});

describe("the grower's consultations and notes", () => {
  // These two consultations exist right after a reset, so the tests below read them without
  // booking anything.
  const SCHEDULED = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
  const COMPLETED = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
  const mine = async (params: Record<string, unknown>) =>
    schemas.GetConsultationDto.parse((await client().get('/call-consultation/v2/consultations/mine/', { params })).data);

  it('lists the current ones by "status[]" and the past ones by "status", each with its consultant', async () => {
    const [current] = await mine(api.consultationListParams(api.CURRENT_STATUSES, { include_consultant: true }));
    // Sorted first, so the check does not depend on the order in which the server lists them.
    expect(current.map((c) => c.status).sort()).toEqual(['follow_up_required', 'scheduled']);
    expect(current.every((c) => c.consultant?.last_name === 'احمدی')).toBe(true);
    const [past] = await mine(api.consultationListParams(api.PAST_STATUS));
    expect(past.map((c) => c.uid)).toEqual([COMPLETED]);
  });

  it('reads the notes with their files, and the result with its recommendations, only for the people of the consultation', async () => {
    const [notes] = schemas.GetConsultationNoteDto.parse(
      (await client().get(`/call-consultation/v2/consultation-note/consultation/${SCHEDULED}`, { params: { include_files: true } })).data,
    );
    // One note without files and one with three cover both shapes of the list.
    expect(notes.map((n) => n.files?.length)).toEqual([0, 3]);
    expect(notes[1].files?.[0].fileUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/samples\/\d+\.svg$/);
    const result = await read(COMPLETED, { include_recommendation: true });
    // The three rows cover the cases recommendationTarget tells apart: a marketProductUid, an
    // internalMarketProductUid, and neither. The last also has no name.
    expect(result.productRecommendation?.map((r) => [r.marketProductUid ?? null, r.internalMarketProductUid ?? null, r.productName ?? null])).toEqual([
      ['c0a1b2c3-0000-4000-8000-000000000001', null, 'کود کامل ۲۰-۲۰-۲۰ گرانول'],
      [null, '9d0c7a11-0000-4000-8000-000000000002', 'کود هیومیک اسید'],
      [null, null, null],
    ]);
    // User 2 is neither the client nor the consultant here, so the notes are refused.
    await dev.signIn(2);
    expect(await failure(client().get(`/call-consultation/v2/consultation-note/consultation/${SCHEDULED}`))).toMatchObject({ status: 403 });
  });
});

describe("a consultant's profile and the client's name", () => {
  it('reads one consultant with the user, and answers 404 for a user who is not one', async () => {
    const profile = schemas.ConsultationProfileDto.parse((await client().get('/call-consultation/v2/consultant-profile/3', { params: { include_user: true } })).data);
    expect(profile).toMatchObject({ userId: 3, shortBio: 'متخصص آفات درختان میوه', expertCountOfAnswer: '412', user: { first_name: 'حسین' } });
    // User 1 exists but is the grower, so a valid user id alone is not enough for a profile.
    expect(await failure(client().get('/call-consultation/v2/consultant-profile/1'))).toMatchObject({ status: 404 });
  });

  it("saves the signed-in user's own names sent as JSON, and refuses another user's", async () => {
    // The spaces around the first name are sent on purpose; the answer must come back trimmed.
    const { data } = await client().patch(`/users/v2/user/${GROWER}`, { first_name: ' سارا ', last_name: 'موسوی', bio: 'باغدار' });
    expect(data).toMatchObject({ id: GROWER, first_name: 'سارا', last_name: 'موسوی', bio: 'باغدار' });
    expect(await failure(client().patch('/users/v2/user/2', { first_name: 'نفوذی' }))).toMatchObject({ status: 403 });
    // The user's own record again, so the 400 comes from the 500-letter name and not from
    // ownership.
    expect(await failure(client().patch(`/users/v2/user/${GROWER}`, { first_name: 'ب'.repeat(500) }))).toMatchObject({ status: 400 });
  });
});
