/*
 * Serves the consultation routes from in-memory state: consultants and their slots, bookings,
 * notes, attachments, call logs and product recommendations. A client's booking starts as an
 * unpaid draft; the payment kind at the end marks it paid and scheduled, and the booked
 * consultant's successful call log completes it and attaches recommendations. Only a paid
 * consultation occupies its slot on a date, so slot lists, booking, editing and payment share one
 * test, `isTaken`. Handlers that write check the user, the body and the rules first, then build
 * replies through helpers that drop internal fields and add the parts named by `include_` query
 * flags.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';
import { z } from 'zod';

import {
  addDays,
  iranClock,
  minutesOf,
  totalWithTax,
  weekdayOfDate,
  type ConsultationState,
  type DevConsultation,
  type DevConsultantProfile,
  type DevAttachment,
  type DevRecommendation,
  type DevSlot,
} from '../data/consultations';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import type { Service } from './index';
import { partsUploadRoutes } from './partsUpload';
import type { PaymentKind } from './payment';
import { readBody } from './received';

const PREFIX = '/call-consultation/v2';

export const TEXTS = {
  taken: 'این زمان قبلا رزرو شده است',
  alreadyPaid: 'این مشاوره قبلا پرداخت شده است',
  slotPaidByAnother: 'این زمان پیش از پرداخت شما رزرو شد؛ لطفا زمان دیگری انتخاب کنید',
  notFound: 'مشاوره پیدا نشد',
  consultantNotFound: 'مشاور پیدا نشد',
  forbidden: 'شما به این مشاوره دسترسی ندارید',
  notYours: 'رزرو فقط برای حساب خودتان ممکن است',
  wrongSlot: 'این زمان متعلق به این مشاور نیست',
  wrongDay: 'تاریخ انتخاب شده با روز این زمان نمی\u200cخواند',
  pastOrFar: 'این تاریخ قابل رزرو نیست؛ یکی از روزهای هفته پیش رو را انتخاب کنید',
  paidLocked: 'مشاوره پرداخت شده قابل ویرایش نیست',
  deskOnly: 'این بخش فقط برای کارشناسان مشاوره است',
  notYourCall: 'این مشاوره با شما رزرو نشده است',
  wrongResult: 'نتیجه تماس نامعتبر است',
  summaryNeeded: 'خلاصه مشاوره را بنویسید',
  alreadyCompleted: 'این مشاوره پایان یافته است',
  wrongRecommendations: 'پیشنهادهای محصول نامعتبر است',
  oneProduct: 'دقیقا یکی از محصول بازار یا محصول فروشگاه ها را بفرستید',
  productNotFound: 'این محصول پیدا نشد',
  recommendationNotFound: 'این پیشنهاد پیدا نشد',
  notYourRecommendation: 'این پیشنهاد را شما ثبت نکرده اید',
  recommendationAttached: 'این پیشنهاد به مشاوره ای پیوسته است',
  emptyNote: 'متن یادداشت خالی است',
  wrongFiles: 'فایل\u200cهای یادداشت معتبر نیست',
} as const;

export const ATTACHMENTS = `${PREFIX}/consultation-attachment`;
/** Every part but the last is exactly this long, as the app's chunked upload sends them. */
export const ATTACHMENT_PART_BYTES = 5_242_880;
/**
 * 52,428,800 bytes, exactly ten parts of `ATTACHMENT_PART_BYTES`.
 */
export const ATTACHMENT_MAX_BYTES = 50 * 1024 * 1024;

/**
 * Only the exact values `true` and `1` count; a missing flag or another spelling such as `TRUE` is
 * off.
 */
const flag = (c: Context, name: string) => {
  const value = c.req.query(name);
  return value === 'true' || value === '1';
};

const isAdmin = (user: DevUser) => (user.roles ?? []).some((r) => r.role_name === 'admin');
/**
 * Admins pass the desk check as well, though the call log and recommendation handlers further
 * demand that the row belong to the signed-in user. A user without `roles` passes neither check.
 */
const isDeskUser = (user: DevUser) => (user.roles ?? []).some((r) => r.role_name === 'consultant' || r.role_name === 'admin');
const refuse = (c: Context, status: 403 | 404 | 409 | 422, message: string) => c.json({ statusCode: status, message }, status);

/** The pictures of the seed consultants, drawn by the image store; one has none. */
const PICTURES: Record<number, string> = { 3: 'crops/3.svg', 6: 'crops/6.svg', 7: 'crops/7.svg' };

/**
 * Shapes a user for a reply. An unknown user gives undefined, so JSON leaves the whole key out;
 * without `withPhone` the number's key is absent rather than null.
 */
function userShort(c: Context, user: DevUser | undefined, withPhone: boolean) {
  if (!user) return undefined;
  const picture = user.image ?? (PICTURES[user.id] ? `${new URL(c.req.url).origin}/media/${PICTURES[user.id]}` : null);
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    ...(withPhone ? { phone_number: user.phone_number } : {}),
    image: picture,
  };
}

/** Whether a slot is booked (paid) on a date. */
const isTaken = (state: ConsultationState, slotId: number, date: string, except?: string) =>
  state.consultations.some((row) => row.availabilitySlotId === slotId && row.scheduledDate === date && row.paymentStatus === 'paid' && row.uid !== except);

/** The free, active slots of a weekday on a date: less the booked ones, and today less those begun. */
function freeSlots(store: DevStore, consultantId: number, dayOfWeek: number, date: string | undefined): DevSlot[] {
  const state = store.state.consultations;
  const today = iranClock(store.now());
  // Without a date the booked and the already begun slots stay in, since both tests need one. On
  // today's date a slot must start after the current minute: at 10:00 (600) a 10:00 slot is
  // dropped and a 10:30 slot (630) stays.
  return state.slots.filter(
    (s) =>
      s.consultantId === consultantId &&
      s.isActive &&
      s.dayOfWeek === dayOfWeek &&
      (!date || !isTaken(state, s.id, date)) &&
      (date !== today.date || minutesOf(s.startTime) > today.minutes),
  );
}

/** The next free slot of the coming week (today's only while still ahead), or null. */
function nearestSlot(store: DevStore, consultantId: number): DevSlot | null {
  const today = iranClock(store.now());
  // Offsets 0 to 6 meet each weekday once, so a caller can work out the date from the slot's
  // weekday alone. A slot begun today is not offered for the same day next week.
  for (let ahead = 0; ahead < 7; ahead++) {
    const date = addDays(today.date, ahead);
    const free = freeSlots(store, consultantId, weekdayOfDate(date), date).sort((a, b) => minutesOf(a.startTime) - minutesOf(b.startTime));
    if (free.length) return free[0];
  }
  return null;
}

const slotReply = ({ id, consultantId, dayOfWeek, startTime, endTime, isActive, createdAt, updatedAt }: DevSlot) => ({
  id,
  consultantId,
  dayOfWeek,
  startTime,
  endTime,
  isActive,
  createdAt,
  updatedAt,
});

/**
 * The nearest slot is worked out anew for each reply, because it depends on the clock and on paid
 * bookings. A found picture replaces the profile's own `profileImage`; without one, the stored
 * value, if any, stays.
 */
function profileReply(c: Context, store: DevStore, profile: DevConsultantProfile, withUser: boolean) {
  const user = store.state.users.find((u) => u.id === profile.userId);
  const nearest = nearestSlot(store, profile.userId);
  const picture = userShort(c, user, false)?.image;
  return {
    ...profile,
    ...(picture ? { profileImage: picture } : {}),
    ...(withUser ? { user: userShort(c, user, false) } : {}),
    nearestAvailability: nearest ? slotReply(nearest) : null,
  };
}

const mediaAddress = (c: Context, key: string) => `${new URL(c.req.url).origin}/media/${key}`;

function recommendationReply(c: Context, r: DevRecommendation) {
  // `consultationUid` and the raw image key are kept back. `productUid` gives readers one field
  // whichever of the two product uids was set.
  const { consultationUid, productImageKey, ...fields } = r;
  return { ...fields, productUid: r.internalMarketProductUid ?? r.marketProductUid, productImage: productImageKey ? mediaAddress(c, productImageKey) : null };
}

function attachmentReply(c: Context, a: DevAttachment) {
  const { mediaKey, ...fields } = a;
  return { ...fields, fileUrl: mediaAddress(c, mediaKey) };
}

/** The price breakdown in numbers, as the confirmation reads it. */
function priceOf(row: DevConsultation) {
  // `tax` is a percentage: a fee of 200000 with tax 10 gives a `taxAmount` of 20000. `baseFee`
  // goes out as stored, while `totalPaid` is the stored total turned into a number, not a new sum.
  const fee = Number(row.basePrice);
  const tax = Number(row.tax);
  return { durationMinutes: row.durationMinutes, tax, totalPaid: Number(row.totalPaid), baseFee: row.basePrice, taxAmount: Math.round((fee * tax) / 100) };
}

/** How many files the client's notes of a consultation carry. */
const attachmentsOf = (state: ConsultationState, uid: string) =>
  state.notes.filter((n) => n.consultationUid === uid).reduce((sum, n) => sum + n.fileUids.length, 0);

/**
 * Builds the reply shared by the booking, list and detail handlers. The include flags come from
 * the current request's query, so they work the same wherever this is called, also for the
 * consultation nested in a note.
 */
function consultationReply(c: Context, store: DevStore, row: DevConsultation) {
  const state = store.state.consultations;
  const { availabilitySlotId, ...fields } = row;
  const reply: Record<string, unknown> = { ...fields, attachmentsCount: attachmentsOf(state, row.uid) };
  const users = store.state.users;
  // The client's number goes to the client and to the consultant the call is booked with, no one else.
  const viewer = authenticate(c, store);
  // An admin may read the consultation but is not on this list, so the client is shown without a
  // number.
  const seesPhone = viewer !== undefined && (viewer.id === row.clientId || viewer.id === row.consultantId);
  if (flag(c, 'include_consultant')) reply.consultant = userShort(c, users.find((u) => u.id === row.consultantId), false);
  if (flag(c, 'include_user')) reply.user = userShort(c, users.find((u) => u.id === row.clientId), seesPhone);
  if (flag(c, 'include_profile')) {
    const profile = state.profiles.find((p) => p.userId === row.consultantId);
    if (profile) reply.consultantProfile = profileReply(c, store, profile, false);
  }
  if (flag(c, 'include_price')) reply.price = priceOf(row);
  if (flag(c, 'include_availability')) {
    const slot = state.slots.find((s) => s.id === availabilitySlotId);
    reply.availability = slot ? slotReply(slot) : null;
  }
  if (flag(c, 'include_note')) {
    // The primary note is the one written with the booking or its edit; notes posted through the
    // note route have `isPrimary` false and do not show here.
    const note = state.notes.find((n) => n.consultationUid === row.uid && n.isPrimary);
    reply.primary_note = note ? { uid: note.uid, authorId: note.authorId, content: note.content, isPrimary: true, createdAt: note.createdAt, updatedAt: note.updatedAt } : null;
  }
  if (flag(c, 'include_recommendation')) {
    reply.productRecommendation = state.recommendations.filter((r) => r.consultationUid === row.uid).map((r) => recommendationReply(c, r));
  }
  if (flag(c, 'include_callLog')) {
    const last = state.callLogs.filter((log) => log.consultationUid === row.uid).at(-1);
    reply.consultationCallLog = last ? { uid: last.uid, calledAt: last.calledAt, callResult: last.callResult, note: last.note, createdAt: last.createdAt, updatedAt: last.updatedAt } : null;
  }
  return reply;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The shape is tested first, then the date is parsed and printed again. A day past the end of its
 * month rolls over and no longer matches: 2024-02-30 comes back as 2024-03-01 and is refused.
 */
const isRealDate = (date: string) => DATE.test(date) && new Date(`${date}T12:00:00Z`).toISOString().slice(0, 10) === date;

/** A slot may be booked on a date of its weekday from today to a week ahead in Iran, not once begun. */
function dateProblem(store: DevStore, slot: DevSlot, date: string): string | null {
  // The format check comes first because the tests below compare dates as text, which follows time
  // order only for zero-padded year-month-day.
  if (!isRealDate(date) || weekdayOfDate(date) !== slot.dayOfWeek) return TEXTS.wrongDay;
  const today = iranClock(store.now());
  // Both ends are included: on 2024-05-01, dates up to 2024-05-08 pass, so today's weekday can be
  // booked again a week later.
  if (date < today.date || date > addDays(today.date, 7)) return TEXTS.pastOrFar;
  if (date === today.date && minutesOf(slot.startTime) <= today.minutes) return TEXTS.pastOrFar;
  return null;
}

const noteBody = z.object({
  postFileUid: z.array(z.string()).default([]),
  content: z.string(),
  consultationUid: z.string(),
});

const createBody = z.object({
  clientId: z.number().int(),
  consultantId: z.number().int(),
  note: z.string().max(5000).optional(),
  availabilitySlotId: z.number().int(),
  scheduledDate: z.string(),
});

/**
 * `callResult` is a plain string, so an unknown value reaches the handler and gets its own message
 * instead of a schema error. `summary` is optional because only a successful call must have one.
 */
const callLogBody = z.object({
  consultationUid: z.string(),
  callResult: z.string(),
  summary: z.string().max(10_000).optional(),
  recommendationUids: z.array(z.string()).max(50).optional(),
});

const recommendationBody = z.object({
  internalMarketProductUid: z.string().optional(),
  marketProductUid: z.string().optional(),
  note: z.string().max(5000),
});

const recommendationPatch = z.object({ note: z.string().max(5000) });

const CALL_RESULTS = ['no_answer', 'follow_up_required', 'successful'] as const;

/**
 * A field left out keeps the draft's current value, so a request may carry only a note.
 */
const updateBody = z.object({
  consultantId: z.number().int().optional(),
  availabilitySlotId: z.number().int().optional(),
  scheduledDate: z.string().optional(),
  note: z.string().max(5000).optional(),
  noteUid: z.string().optional(),
});

/** The /call-consultation prefix: consultants, their slots, and the user's own consultations. */
export const consultationService: Service = (app, store) => {
  // Read through a function at every use, so the handlers, registered once, do not hold on to an
  // object that the store may have replaced.
  const state = () => store.state.consultations;

  app.get(`${PREFIX}/consultant-profile`, (c) => {
    const profiles = state().profiles.map((p) => profileReply(c, store, p, flag(c, 'include_user')));
    return c.json([profiles, profiles.length]);
  });

  app.get(`${PREFIX}/consultant-profile/:userId`, (c) => {
    const profile = state().profiles.find((p) => String(p.userId) === c.req.param('userId'));
    if (!profile) return refuse(c, 404, TEXTS.consultantNotFound);
    return c.json(profileReply(c, store, profile, flag(c, 'include_user')));
  });

  app.get(`${PREFIX}/consultant-availability/:userId/:dayOfWeek`, (c) => {
    const consultantId = Number(c.req.param('userId'));
    const dayOfWeek = Number(c.req.param('dayOfWeek'));
    if (!Number.isInteger(dayOfWeek) || dayOfWeek < 1 || dayOfWeek > 7) return refuse(c, 422, TEXTS.wrongDay);
    if (!state().profiles.some((p) => p.userId === consultantId)) return refuse(c, 404, TEXTS.consultantNotFound);
    const date = c.req.query('selectedDate');
    // A date is optional, but a given one must fall on the weekday of the path. Whether it is
    // still bookable is left to `dateProblem` at booking time.
    if (date !== undefined && (!isRealDate(date) || weekdayOfDate(date) !== dayOfWeek)) return refuse(c, 422, TEXTS.wrongDay);
    const free = freeSlots(store, consultantId, dayOfWeek, date).map(slotReply);
    return c.json([free, free.length]);
  });

  // The home tiles ask for visitors too; a visitor simply has none, so no 401 (and no renewal) follows.
  // "status" names one status, "status[]" (or a repeated "status") several.
  app.get(`${PREFIX}/consultations/mine/`, (c) => {
    const user = authenticate(c, store);
    const statuses = [...(c.req.queries('status[]') ?? []), ...(c.req.queries('status') ?? [])];
    const mine = user
      ? state().consultations.filter((row) => row.clientId === user.id && (!statuses.length || statuses.includes(row.status)))
      : [];
    return c.json([mine.map((row) => consultationReply(c, store, row)), mine.length]);
  });

  // A consultation's notes, for its client or its consultant (and admins).
  app.get(`${PREFIX}/consultation-note/consultation/:consultId`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const row = state().consultations.find((r) => r.uid === c.req.param('consultId'));
    if (!row) return refuse(c, 404, TEXTS.notFound);
    // Admins may read the notes here, but the handler that adds a note lets in only the client and
    // the consultant.
    if (row.clientId !== user.id && row.consultantId !== user.id && !isAdmin(user)) return refuse(c, 403, TEXTS.forbidden);
    // `fileUids` stays internal and turns into full attachments only on request; a uid whose
    // attachment is not found is skipped. `include_user` has no effect on the note itself, but the
    // nested consultation reads it from the same query.
    const notes = state()
      .notes.filter((n) => n.consultationUid === row.uid)
      .map(({ consultationUid, fileUids, ...note }) => ({
        ...note,
        ...(flag(c, 'include_files')
          ? { files: fileUids.map((uid) => state().attachments.find((a) => a.uid === uid)).filter((a) => a !== undefined).map((a) => attachmentReply(c, a)) }
          : {}),
        ...(flag(c, 'include_consultation') ? { consultation: consultationReply(c, store, row) } : {}),
      }));
    return c.json([notes, notes.length]);
  });

  partsUploadRoutes(app, store, {
    base: ATTACHMENTS,
    uploads: () => state().uploads,
    keyFor: (user) => `consultation-attachments/${user.id}/${randomUUID()}`,
    limits: { typePrefixes: ['image/', 'video/'], maxPartBytes: ATTACHMENT_PART_BYTES, maxFileBytes: ATTACHMENT_MAX_BYTES },
    // Keeps the bytes in `media` and a row pointing at them by key. The size is taken from the
    // bytes received, not from what the client stated. The attachment belongs to no note yet;
    // creating a note does that.
    completed: (c, user, upload, bytes) => {
      const at = new Date(store.now()).toISOString();
      state().media.set(upload.key, { bytes, type: upload.fileType });
      const attachment: DevAttachment = {
        uid: randomUUID(),
        uploaderId: user.id,
        mediaKey: upload.key,
        fileName: upload.fileName,
        fileType: upload.fileType,
        fileSize: bytes.length,
        createdAt: at,
        updatedAt: at,
      };
      state().attachments.push(attachment);
      return c.json(attachmentReply(c, attachment), 201);
    },
  });

  // A note of the consultation's client or consultant, with attachments the author uploaded and no
  // note holds yet.
  app.post(`${PREFIX}/consultation-note/`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, noteBody);
    if ('reply' in read) return read.reply;
    const { postFileUid, content, consultationUid } = read.body;
    const row = state().consultations.find((r) => r.uid === consultationUid);
    if (!row) return refuse(c, 404, TEXTS.notFound);
    if (row.clientId !== user.id && row.consultantId !== user.id) return refuse(c, 403, TEXTS.forbidden);
    if (content === '') return refuse(c, 422, TEXTS.emptyNote);
    // Gathers the files of every note in every consultation, so an attachment can serve one note
    // only.
    const held = new Set(state().notes.flatMap((n) => n.fileUids));
    const usable = (uid: string) => !held.has(uid) && state().attachments.some((a) => a.uid === uid && a.uploaderId === user.id);
    // A set is shorter than the list when a uid is repeated: two equal uids give 1 against 2. With
    // no files, `every` is true and the note passes.
    if (new Set(postFileUid).size !== postFileUid.length || !postFileUid.every(usable)) return refuse(c, 422, TEXTS.wrongFiles);
    const at = new Date(store.now()).toISOString();
    const note = { uid: randomUUID(), consultationUid: row.uid, authorId: user.id, content, isPrimary: false, fileUids: [...postFileUid], createdAt: at, updatedAt: at };
    state().notes.push(note);
    const { consultationUid: _row, fileUids, ...fields } = note;
    const files = fileUids.map((uid) => state().attachments.find((a) => a.uid === uid)!).map((a) => attachmentReply(c, a));
    return c.json({ ...fields, files }, 201);
  });

  app.post(`${PREFIX}/consultations`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, createBody);
    if ('reply' in read) return read.reply;
    const { clientId, consultantId, note, availabilitySlotId, scheduledDate } = read.body;
    if (clientId !== user.id) return refuse(c, 403, TEXTS.notYours);
    const profile = state().profiles.find((p) => p.userId === consultantId);
    if (!profile) return refuse(c, 404, TEXTS.consultantNotFound);
    const slot = state().slots.find((s) => s.id === availabilitySlotId && s.consultantId === consultantId && s.isActive);
    if (!slot) return refuse(c, 422, TEXTS.wrongSlot);
    const problem = dateProblem(store, slot, scheduledDate);
    if (problem) return refuse(c, 422, problem);
    // Other people's unpaid drafts do not count, so several drafts may name the same slot and date
    // until one is paid.
    if (isTaken(state(), slot.id, scheduledDate)) return refuse(c, 422, TEXTS.taken);
    const at = new Date(store.now()).toISOString();
    // Times and fee are copied onto the row, and payment later charges the stored `totalPaid`; a
    // change to the profile's fee reaches it only through an edit. A slot from 09:00 to 09:30
    // lasts 570 - 540 = 30 minutes.
    const row: DevConsultation = {
      uid: randomUUID(),
      consultantId,
      clientId,
      availabilitySlotId: slot.id,
      scheduledDate,
      timeSlotStart: slot.startTime,
      timeSlotEnd: slot.endTime,
      durationMinutes: minutesOf(slot.endTime) - minutesOf(slot.startTime),
      status: 'draft',
      basePrice: profile.baseFee,
      tax: '10',
      discount: '0',
      totalPaid: totalWithTax(profile.baseFee),
      transactionId: null,
      paymentStatus: 'unpaid',
      summary: null,
      dayOfWeek: slot.dayOfWeek,
      createdAt: at,
      updatedAt: at,
    };
    state().consultations.push(row);
    // Tests for undefined, so an empty text still creates the primary note.
    if (note !== undefined) {
      state().notes.push({ uid: randomUUID(), consultationUid: row.uid, authorId: user.id, content: note, isPrimary: true, fileUids: [], createdAt: at, updatedAt: at });
    }
    return c.json(consultationReply(c, store, row), 201);
  });

  /** The consultation of the path, if the token's user may see it (writes: only its client). */
  function access(c: Context, write: boolean): DevConsultation | Response {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const row = state().consultations.find((r) => r.uid === c.req.param('id'));
    if (!row) return refuse(c, 404, TEXTS.notFound);
    // The result is either the row or a finished refusal, and callers tell them apart with
    // `instanceof Response`. With `write` set, the consultant and admins get 403.
    const allowed = row.clientId === user.id || (!write && (row.consultantId === user.id || isAdmin(user)));
    return allowed ? row : refuse(c, 403, TEXTS.forbidden);
  }

  /** The signed-in consultant (or admin) of a desk call, or the refusal. */
  function deskUser(c: Context): DevUser | Response {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    return isDeskUser(user) ? user : refuse(c, 403, TEXTS.deskOnly);
  }

  // The consultations booked with the signed-in consultant, by "status" or "status[]".
  app.get(`${PREFIX}/consultations/consultant`, (c) => {
    const user = deskUser(c);
    if (user instanceof Response) return user;
    const statuses = [...(c.req.queries('status[]') ?? []), ...(c.req.queries('status') ?? [])];
    const his = state().consultations.filter((row) => row.consultantId === user.id && (!statuses.length || statuses.includes(row.status)));
    return c.json([his.map((row) => consultationReply(c, store, row)), his.length]);
  });

  app.post(`${PREFIX}/call-log`, async (c) => {
    const user = deskUser(c);
    if (user instanceof Response) return user;
    const read = await readBody(c, callLogBody);
    if ('reply' in read) return read.reply;
    const { consultationUid, callResult, summary, recommendationUids = [] } = read.body;
    const row = state().consultations.find((r) => r.uid === consultationUid);
    if (!row) return refuse(c, 404, TEXTS.notFound);
    if (row.consultantId !== user.id) return refuse(c, 403, TEXTS.notYourCall);
    if (!(CALL_RESULTS as readonly string[]).includes(callResult)) return refuse(c, 422, TEXTS.wrongResult);
    // Completed is final: no further call can be logged, so the summary is not overwritten.
    if (row.status === 'completed') return refuse(c, 422, TEXTS.alreadyCompleted);
    let attached: DevRecommendation[] = [];
    // Summary and recommendations are checked only for a successful call; for other results the
    // uids are ignored. The checks run before the first write, so a refusal changes nothing.
    if (callResult === 'successful') {
      if (!summary?.trim()) return refuse(c, 422, TEXTS.summaryNeeded);
      attached = recommendationUids.map((uid) => state().recommendations.find((r) => r.uid === uid)).filter((r) => r !== undefined);
      // Unknown uids shorten `attached` and repeated ones shorten the set, so all three lengths
      // agree only when each uid is known and sent once. `[a, a]` gives 2 against 1.
      const fit = attached.length === new Set(recommendationUids).size && attached.length === recommendationUids.length;
      if (!fit || attached.some((r) => r.expertId !== user.id || r.consultationUid !== null)) return refuse(c, 422, TEXTS.wrongRecommendations);
    }
    const at = new Date(store.now()).toISOString();
    const log = { uid: randomUUID(), consultationUid: row.uid, consultantId: user.id, callResult, note: summary ?? null, calledAt: at, createdAt: at, updatedAt: at };
    state().callLogs.push(log);
    if (callResult === 'follow_up_required') row.status = 'follow_up_required';
    if (callResult === 'successful') {
      Object.assign(row, { status: 'completed', summary });
      // From here on these recommendations appear under the consultation and can no longer be
      // deleted.
      for (const r of attached) Object.assign(r, { consultationUid: row.uid, status: 'attached', updatedAt: at });
    }
    row.updatedAt = at;
    const { consultationUid: _uid, consultantId: _by, ...reply } = log;
    return c.json(reply, 201);
  });

  app.post(`${PREFIX}/product-recommendation/`, async (c) => {
    const user = deskUser(c);
    if (user instanceof Response) return user;
    const read = await readBody(c, recommendationBody);
    if ('reply' in read) return read.reply;
    const { internalMarketProductUid, marketProductUid, note } = read.body;
    // True on both sides when neither uid is sent and false on both when both are, so equality
    // means the count is not one.
    if ((internalMarketProductUid === undefined) === (marketProductUid === undefined)) return refuse(c, 422, TEXTS.oneProduct);
    // The two uids point into different lists, the catalogue and the comparison products. Taking
    // `[0]` of an empty result gives undefined, which the next check refuses.
    const product = internalMarketProductUid
      ? store.state.catalogue.products
          .filter((p) => p.uid === internalMarketProductUid)
          .map((p) => ({ name: p.name, pictureKey: p.pictures[0] ?? null }))[0]
      : store.state.comparison.products
          .filter((p) => p.uid === marketProductUid)
          .map((p) => ({ name: p.name, pictureKey: p.pictures[0] ?? null }))[0];
    if (!product) return refuse(c, 422, TEXTS.productNotFound);
    const at = new Date(store.now()).toISOString();
    // Name and picture key are copied, so replies need no product lookup and later changes to the
    // product do not show. `consultationUid` stays null until a successful call log attaches it.
    const row: DevRecommendation = {
      uid: randomUUID(),
      consultationUid: null,
      expertId: user.id,
      note,
      internalMarketProductUid: internalMarketProductUid ?? null,
      marketProductUid: marketProductUid ?? null,
      productName: product.name,
      productImageKey: product.pictureKey,
      status: 'pending',
      createdAt: at,
      updatedAt: at,
    };
    state().recommendations.push(row);
    return c.json(recommendationReply(c, row), 201);
  });

  /** A recommendation of the path, if the signed-in consultant made it. */
  function ownRecommendation(c: Context): DevRecommendation | Response {
    const user = deskUser(c);
    if (user instanceof Response) return user;
    const row = state().recommendations.find((r) => r.uid === c.req.param('uid'));
    if (!row) return refuse(c, 404, TEXTS.recommendationNotFound);
    return row.expertId === user.id ? row : refuse(c, 403, TEXTS.notYourRecommendation);
  }

  app.patch(`${PREFIX}/product-recommendation/:uid`, async (c) => {
    const row = ownRecommendation(c);
    if (row instanceof Response) return row;
    const read = await readBody(c, recommendationPatch);
    if ('reply' in read) return read.reply;
    // The note may still be edited after the recommendation is attached; only deletion is barred
    // then.
    Object.assign(row, { note: read.body.note, updatedAt: new Date(store.now()).toISOString() });
    return c.json(recommendationReply(c, row));
  });

  app.delete(`${PREFIX}/product-recommendation/:uid`, (c) => {
    const row = ownRecommendation(c);
    if (row instanceof Response) return row;
    if (row.consultationUid !== null) return refuse(c, 422, TEXTS.recommendationAttached);
    // Replaces the list with a new one without this exact row, so an array taken earlier from the
    // state would be out of date.
    state().recommendations = state().recommendations.filter((r) => r !== row);
    return c.json({ uid: row.uid });
  });

  // Registered after `/consultations/consultant`, because Hono tries handlers in the order they
  // were added and `:id` would otherwise take `consultant` as a uid.
  app.get(`${PREFIX}/consultations/:id`, (c) => {
    const row = access(c, false);
    return row instanceof Response ? row : c.json(consultationReply(c, store, row));
  });

  app.patch(`${PREFIX}/consultations/:id`, async (c) => {
    const row = access(c, true);
    if (row instanceof Response) return row;
    // Payment fixes the slot, the date and the price, so edits stop there, including those to the
    // note.
    if (row.paymentStatus === 'paid') return refuse(c, 422, TEXTS.paidLocked);
    const read = await readBody(c, updateBody);
    if ('reply' in read) return read.reply;
    const { consultantId = row.consultantId, availabilitySlotId, scheduledDate, note, noteUid } = read.body;
    const profile = state().profiles.find((p) => p.userId === consultantId);
    if (!profile) return refuse(c, 404, TEXTS.consultantNotFound);
    const slotId = availabilitySlotId ?? row.availabilitySlotId;
    // Changing the consultant without naming a new slot ends here: the old slot belongs to the
    // previous consultant.
    const slot = state().slots.find((s) => s.id === slotId && s.consultantId === consultantId && s.isActive);
    if (!slot) return refuse(c, 422, TEXTS.wrongSlot);
    const date = scheduledDate ?? row.scheduledDate;
    // A date that is not sent again is only matched against the slot's weekday, so a note can
    // still be edited on a draft whose day has passed. Moving to a slot of another weekday needs a
    // new date.
    if (scheduledDate !== undefined) {
      const problem = dateProblem(store, slot, scheduledDate);
      if (problem) return refuse(c, 422, problem);
    } else if (weekdayOfDate(date) !== slot.dayOfWeek) return refuse(c, 422, TEXTS.wrongDay);
    if (isTaken(state(), slot.id, date, row.uid)) return refuse(c, 422, TEXTS.taken);
    const at = new Date(store.now()).toISOString();
    // Fee and total are refreshed from the current profile even when only the note changes, with
    // the tax rate kept on the row.
    Object.assign(row, {
      consultantId,
      availabilitySlotId: slot.id,
      scheduledDate: date,
      timeSlotStart: slot.startTime,
      timeSlotEnd: slot.endTime,
      durationMinutes: minutesOf(slot.endTime) - minutesOf(slot.startTime),
      dayOfWeek: slot.dayOfWeek,
      basePrice: profile.baseFee,
      totalPaid: totalWithTax(profile.baseFee, row.tax),
      updatedAt: at,
    });
    if (note !== undefined) {
      // A matching primary note is rewritten in place; without one, as on a draft booked with no
      // note, a new one is added in the client's name.
      const primary = state().notes.find((n) => n.consultationUid === row.uid && n.isPrimary && (!noteUid || n.uid === noteUid));
      if (primary) Object.assign(primary, { content: note, updatedAt: at });
      else state().notes.push({ uid: randomUUID(), consultationUid: row.uid, authorId: row.clientId, content: note, isPrimary: true, fileUids: [], createdAt: at, updatedAt: at });
    }
    return c.json(consultationReply(c, store, row));
  });
};

/** The client's own consultation named by a payment's target. */
const ownConsultation = (store: DevStore, targetId: string, userId: number) =>
  store.state.consultations.consultations.find((row) => row.uid === targetId && row.clientId === userId);

/** A consultation is paid at the bank page for its `totalPaid`; paying it schedules the call. */
export const consultationPaymentKind: PaymentKind = {
  targetType: 'call-consultation',
  label: 'مشاوره تلفنی',
  // A draft holds no slot: whoever pays first takes it, and a later payment of it is refused.
  refuse: (store, { targetId, userId }) => {
    const row = ownConsultation(store, targetId, userId);
    // Null means no objection. An unknown or already paid consultation is left to `amount` and
    // `isPaid` to report, so this answers only the question of the slot.
    if (!row || row.paymentStatus === 'paid' || row.availabilitySlotId === null) return null;
    const taken = isTaken(store.state.consultations, row.availabilitySlotId, row.scheduledDate, row.uid);
    return taken ? { status: 409, message: TEXTS.slotPaidByAnother } : null;
  },
  amount: (store, { targetId, userId }) => {
    const row = ownConsultation(store, targetId, userId);
    return row ? Number(row.totalPaid) : null;
  },
  isPaid: (store, { targetId, userId }) => ownConsultation(store, targetId, userId)?.paymentStatus === 'paid',
  apply(store, { targetId, userId }, payment) {
    // The caller must already know the consultation exists for this user: nothing here tests it,
    // and a missing row would throw. Nor is the slot tested again; `refuse` does that.
    const row = ownConsultation(store, targetId, userId)!;
    // Setting `paymentStatus` is what takes the slot, since `isTaken` looks at nothing else of the
    // payment. Payment 7 with order 42 gets the id TRX-7-42.
    Object.assign(row, { paymentStatus: 'paid', status: 'scheduled', transactionId: `TRX-${payment.id}-${payment.orderId}` });
    return { consultation: row.uid, status: row.status, transactionId: row.transactionId };
  },
  alreadyPaidText: TEXTS.alreadyPaid,
  // `success` is either `true` or present but empty, so a plain truth test on its value tells a
  // paid outcome from the rest.
  returnTo: (outcome, payment, origin) =>
    `${origin}/CallConsultationTransactionStatus?success=${outcome === 'paid' ? 'true' : ''}&consultationUid=${encodeURIComponent(payment.targetId)}`,
};
