/*
 * Serves the life cycle of a banner: the pictures and periods it is built from, its creation,
 * editing, payment with points and staff review. A write authenticates the caller, checks
 * ownership or role, validates the input and then changes the record in the shared store, where
 * the lists and the home slides read it. A banner starts as an unpaid draft, payment moves it to
 * review, and approval of a paid banner lets bannerSlides show it until its end. Records hold
 * picture ids, which bannerReply turns into full addresses.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { DAY_PRICE, DISPLAY_DAYS, offeredPicture, type DevBanner, type DevBannerPicture } from '../data/banners';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import type { Service } from './index';

const BANNER = '/business/v2/business-banner';
const UTILS = '/business/v2/banner-utils';
/**
 * A route pattern that also serves as an address template: the replace calls below look for the
 * literal ":uid", so the placeholder must keep that spelling.
 */
export const BANNER_PICTURE = `${BANNER}/:uid/generated-image`;
const STAFF_ROLES = ['admin', 'businessManager'];
/**
 * Both limits are inclusive: a title of 25 passes and 26 is refused. The Persian messages in
 * readBannerFields repeat the numbers, so change them together.
 */
const TITLE_LIMIT = 25;
const SUBTITLE_LIMIT = 200;

export const EXPIRED_MESSAGE = 'This banner has expired. please submit a new banner';
export const SHORT_MESSAGE = 'not enough score';

const notFound = (c: Context) => c.json({ statusCode: 404, message: 'بنر پیدا نشد' }, 404);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'شما به این بخش دسترسی ندارید' }, 403);
const invalid = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);

/**
 * One matching role is enough; null or missing roles count as not staff.
 */
const isStaff = (user: { roles?: { role_name: string }[] | null }) => (user.roles ?? []).some((r) => STAFF_ROLES.includes(r.role_name));

/** The price in points: a fixed rate per day, higher for the whole country. */
export const bannerPrice = (region: 'LOCAL' | 'NATIONAL', days: number) => days * DAY_PRICE[region];

/** The next start the server offers: tomorrow 08:00 for a province, three days on for the country. */
export function nextStart(national: boolean, now: number): Date {
  // Works in the time zone of the server process, and setDate rolls over the end of a month: on 30
  // January at 15:00 a national request gives 2 February 08:00 local time.
  const start = new Date(now);
  start.setDate(start.getDate() + (national ? 3 : 1));
  start.setHours(8, 0, 0, 0);
  return start;
}

function pictureReply(c: Context, kind: 'background-image' | 'banner-image', picture: DevBannerPicture, at: string) {
  // Built from the request's own URL, so the address follows the host and port the client used.
  const origin = new URL(c.req.url).origin;
  return { id: picture.id, name: picture.name, image: `${origin}${UTILS}/${kind}/${picture.id}/picture`, createdAt: at, updatedAt: at };
}

/** A banner as the server sends it: its rendered picture and offered pictures as full addresses. */
function bannerReply(store: DevStore, c: Context, banner: DevBanner) {
  const origin = new URL(c.req.url).origin;
  const { backgrounds, pictures } = store.state.banners;
  // These fields do not go out as stored: the review is reshaped under reviewer, the picture ids
  // become objects and businessUid is dropped. The rest is copied, so a new field on DevBanner
  // reaches the client unless it is named here.
  const { review, backgroundId, imageId, businessUid, ...fields } = banner;
  // An id that matches no offered picture leaves its key out of the reply instead of sending null.
  const background = backgrounds.find((b) => b.id === backgroundId);
  const image = pictures.find((p) => p.id === imageId);
  return {
    ...fields,
    generatedImage: banner.uid ? `${origin}${BANNER_PICTURE.replace(':uid', encodeURIComponent(banner.uid))}` : '',
    ...(background ? { background: pictureReply(c, 'background-image', background, banner.createdAt) } : {}),
    ...(image ? { image: pictureReply(c, 'banner-image', image, banner.createdAt) } : {}),
    reviewer: review ? { ...review, updatedAt: review.createdAt } : null,
  };
}

/**
 * The start time is not part of the form fields, because only creation reads it.
 */
type BannerFields = { title: string; subtitle: string; backgroundId: number; imageId: number; displayDayNumber: number; region: 'LOCAL' | 'NATIONAL' };

/** The banner form's fields, or the Persian reason they cannot be taken. */
function readBannerFields(store: DevStore, body: Record<string, unknown> | null): BannerFields | string {
  // The first failing check decides the message. Callers tell a refusal from the fields with
  // typeof.
  if (!body) return 'بدنه درخواست خوانا نیست';
  const { title, subtitle, backgroundId, imageId, displayDayNumber, bannerRegionalStatus } = body;
  if (typeof title !== 'string' || !title || title.length > TITLE_LIMIT) return 'تیتر بنر باید حداکثر ۲۵ کاراکتر باشد';
  if (typeof subtitle !== 'string' || !subtitle || subtitle.length > SUBTITLE_LIMIT) return 'زیر تیتر باید حداکثر ۲۰۰ کاراکتر باشد';
  // The comparison is strict, so an id sent as the text "2" matches nothing. That is what makes
  // the number casts in the return hold.
  if (!store.state.banners.backgrounds.some((b) => b.id === backgroundId)) return 'تصویر پس زمینه معتبر نیست';
  if (!store.state.banners.pictures.some((p) => p.id === imageId)) return 'تصویر بنر معتبر نیست';
  if (typeof displayDayNumber !== 'number' || !DISPLAY_DAYS.includes(displayDayNumber)) return 'مدت زمان نمایش معتبر نیست';
  if (bannerRegionalStatus !== 'LOCAL' && bannerRegionalStatus !== 'NATIONAL') return 'محدوده جغرافیایی معتبر نیست';
  return { title, subtitle, backgroundId: backgroundId as number, imageId: imageId as number, displayDayNumber, region: bannerRegionalStatus };
}

const readJson = async (c: Context) => {
  // Unreadable JSON, arrays and plain values all become null, which the handlers answer with 422
  // instead of throwing.
  const body: unknown = await c.req.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
};

/** Banners that approved and paid, still in their run, join the home slides first. */
export function bannerSlides(store: DevStore, origin: string, now: number) {
  // Payment and approval are both tested, since the review route sets the approval without looking
  // at the payment. A banner whose end equals now is already out, and the uid test makes the casts
  // below hold.
  return store.state.banners.banners
    .filter((b) => b.uid && b.approvalStatus === 'APPROVED' && b.paymentStatus === 'PAID' && Date.parse(b.displayEndsAt) > now)
    .map((b) => ({
      order: 0,
      uid: b.uid as string,
      businessUid: b.businessUid,
      generatedImage: `${origin}${BANNER_PICTURE.replace(':uid', encodeURIComponent(b.uid as string))}`,
    }));
}

/**
 * The owner's banners, their payment with points and their staff review. Every write and every
 * payment checks that the caller owns the banner; the staff routes answer 403 to anyone else.
 */
export const bannerRoutes: Service = (app, store) => {
  // Looked up on every call, so the routes follow store.state if it is replaced.
  const banners = () => store.state.banners;

  app.get(`${UTILS}/background-image`, (c) => {
    const list = banners().backgrounds.map((b) => pictureReply(c, 'background-image', b, '2024-09-01T08:00:00.000Z'));
    // The lists go out as a pair of items and total; nothing is paged, so the total is the length
    // of the list.
    return c.json([list, list.length]);
  });
  app.get(`${UTILS}/banner-image`, (c) => {
    const list = banners().pictures.map((p) => pictureReply(c, 'banner-image', p, '2024-09-01T08:00:00.000Z'));
    return c.json([list, list.length]);
  });
  // The pattern admits digits only, so the id converts to a number without a NaN case. No token is
  // asked for, as an image element sends no Authorization header.
  app.get(`${UTILS}/:kind{background-image|banner-image}/:id{[0-9]+}/picture`, (c) => {
    const kind = c.req.param('kind') === 'background-image' ? 'background' : 'image';
    const id = Number(c.req.param('id'));
    const picture = (kind === 'background' ? banners().backgrounds : banners().pictures).find((p) => p.id === id);
    if (!picture) return c.json({ statusCode: 404, message: 'تصویر پیدا نشد' }, 404);
    return c.body(offeredPicture(kind, picture), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  });

  app.get('/business/v2/business-config/display-number', (c) => c.json(DISPLAY_DAYS.map((dayNumber) => ({ dayNumber }))));

  // Registered before ":uid", which would otherwise take these names for a uid.
  app.get(`${BANNER}/next-available-start-date`, (c) => {
    // This scenario answers 200 with a null date, so a client has to cope with having no start to
    // offer.
    if (store.scenario === 'banner-no-start') return c.json({ date: null });
    return c.json({ date: nextStart(c.req.query('isNational') === 'true', Date.now()).toISOString() });
  });

  app.get(`${BANNER}/mine`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const list = banners().banners.filter((b) => b.userId === user.id).map((b) => bannerReply(store, c, b));
    return c.json([list, list.length]);
  });

  app.get(`${BANNER}/admin-review`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    if (!isStaff(user)) return forbidden(c);
    const list = banners().banners.map((b) => bannerReply(store, c, b));
    return c.json([list, list.length]);
  });

  app.post(BANNER, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // Checked before the body is read: a caller without an approved business gets 403 even when
    // the form is bad too.
    const business = store.state.business.businesses.find((b) => b.userId === user.id && b.status === 'APPROVED');
    if (!business) return c.json({ statusCode: 403, message: 'برای ثبت بنر باید کسب و کار تایید شده داشته باشید' }, 403);
    const body = await readJson(c);
    const fields = readBannerFields(store, body);
    if (typeof fields === 'string') return invalid(c, fields);
    // A missing, non-text or unparsable start ends as NaN, so one refusal covers all three.
    const starts = typeof body?.displayStartsAt === 'string' ? Date.parse(body.displayStartsAt) : NaN;
    if (Number.isNaN(starts)) return invalid(c, 'زمان شروع نمایش معتبر نیست');
    const now = new Date().toISOString();
    // Built only after every check has passed, so a refused form uses up no id. The end is the
    // start plus whole days of 86,400,000 ms: seven days from 2030-01-02T08:00Z end at
    // 2030-01-09T08:00Z.
    const banner: DevBanner = {
      id: banners().nextId++,
      uid: randomUUID(),
      userId: user.id,
      businessUid: business.uid,
      title: fields.title,
      subtitle: fields.subtitle,
      backgroundId: fields.backgroundId,
      imageId: fields.imageId,
      approvalStatus: 'DRAFT',
      paymentStatus: 'UNPAID',
      displayStatus: 'NOT_STARTED',
      point: bannerPrice(fields.region, fields.displayDayNumber),
      displayStartsAt: new Date(starts).toISOString(),
      displayEndsAt: new Date(starts + fields.displayDayNumber * 86_400_000).toISOString(),
      displayDayNumber: fields.displayDayNumber,
      regionalStatus: fields.region,
      review: null,
      createdAt: now,
      updatedAt: now,
    };
    // Put in front because the list routes keep the stored order, which makes it newest first.
    banners().banners.unshift(banner);
    return c.json({ id: banner.id, uid: banner.uid }, 201);
  });

  /** The banner named in the path when the caller owns it; otherwise the refusal. */
  const owned = (c: Context) => {
    // Refuses in the order 401, 404, 403. Callers must return the refusal first; only after that
    // are the user and banner sure to be set.
    const user = authenticate(c, store);
    if (!user) return { refusal: unauthorized(c) };
    const banner = banners().banners.find((b) => b.uid !== null && b.uid === c.req.param('uid'));
    if (!banner) return { refusal: notFound(c) };
    if (banner.userId !== user.id) return { refusal: forbidden(c) };
    return { user, banner };
  };

  app.get(`${BANNER}/:uid`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const banner = banners().banners.find((b) => b.uid !== null && b.uid === c.req.param('uid'));
    if (!banner) return notFound(c);
    // Staff may read any banner, whereas editing and payment go through owned, which makes no
    // exception for them.
    if (banner.userId !== user.id && !isStaff(user)) return forbidden(c);
    return c.json(bannerReply(store, c, banner));
  });

  app.patch(`${BANNER}/:uid`, async (c) => {
    const { refusal, banner } = owned(c);
    if (refusal) return refusal;
    // Staff judge the stored version, so it must not change under them while it waits.
    if (banner.approvalStatus === 'PENDING_REVIEW') return invalid(c, 'بنر در صف بررسی است و قابل ویرایش نیست');
    const fields = readBannerFields(store, await readJson(c));
    if (typeof fields === 'string') return invalid(c, fields);
    // Assignment starts only once the whole form is valid, so a refused edit leaves the banner as
    // it was.
    banner.title = fields.title;
    banner.subtitle = fields.subtitle;
    banner.backgroundId = fields.backgroundId;
    banner.imageId = fields.imageId;
    // The form must carry a valid region and day count even for a paid banner, although they are
    // then ignored.
    if (banner.paymentStatus === 'PAID') {
      // Paid for: region and days stay; the change goes back to staff.
      banner.approvalStatus = 'PENDING_REVIEW';
    } else {
      // Price and end are worked out again from the new region and days, while the start stays.
      // Back in draft, the banner reaches staff through payment.
      banner.regionalStatus = fields.region;
      banner.displayDayNumber = fields.displayDayNumber;
      banner.point = bannerPrice(fields.region, fields.displayDayNumber);
      banner.displayEndsAt = new Date(Date.parse(banner.displayStartsAt) + fields.displayDayNumber * 86_400_000).toISOString();
      banner.approvalStatus = 'DRAFT';
    }
    banner.updatedAt = new Date().toISOString();
    return c.json(bannerReply(store, c, banner));
  });

  app.post(`${BANNER}/pay-banner/:uid`, (c) => {
    const { refusal, user, banner } = owned(c);
    if (refusal) return refusal;
    // Already paid: a second tap or a repeated request charges nothing.
    if (banner.paymentStatus === 'PAID') return c.json(bannerReply(store, c, banner));
    // Comes after the paid check, so repeating the payment of a banner that has since ended still
    // succeeds.
    if (Date.parse(banner.displayEndsAt) <= Date.now()) return c.json({ statusCode: 400, message: EXPIRED_MESSAGE }, 400);
    const price = Math.abs(banner.point);
    const balance = Number(user.score ?? '0');
    // Written as a negation so that a score that is not a number is refused: NaN >= price is
    // false, while a test for balance < price would let it through. A balance equal to the price
    // is enough.
    if (!(balance >= price)) return c.json({ statusCode: 406, message: SHORT_MESSAGE }, 406);
    // The score is stored as text. With a score of 800 and a price of 500 it becomes "300", and
    // the history entry below records -500. The handler has no await, so no second request can run
    // between the paid check and the new status and charge twice.
    user.score = String(balance - price);
    const now = new Date().toISOString();
    const points = store.state.points;
    points.history.unshift({
      id: points.nextHistoryId++,
      userId: user.id,
      actionId: null,
      scoreChange: -price,
      isBuyPackage: false,
      meta: { bannerUid: banner.uid },
      created_at: now,
      updated_at: now,
    });
    banner.paymentStatus = 'PAID';
    banner.approvalStatus = 'PENDING_REVIEW';
    banner.updatedAt = now;
    return c.json(bannerReply(store, c, banner));
  });

  app.post('/business/v2/banner-review/admin-review', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    if (!isStaff(user)) return forbidden(c);
    const body = await readJson(c);
    const status = body?.status;
    const description = typeof body?.description === 'string' ? body.description.trim() : '';
    // The description is measured after trimming, so five spaces do not count as a comment.
    if ((status !== 'APPROVED' && status !== 'REJECT') || description.length < 5) return invalid(c, 'وضعیت یا متن دیدگاه معتبر نیست');
    // Found by the numeric id, not by the uid the owner's routes use; an id sent as text matches
    // nothing.
    const banner = banners().banners.find((b) => b.id === body?.bannerId);
    if (!banner) return notFound(c);
    const now = new Date().toISOString();
    // The reviewer is the signed-in user, whatever reviewerId the body names. A later review
    // replaces this one, and its id comes from the counter that also numbers banners.
    banner.review = { id: banners().nextId++, reviewerId: user.id, description, status, createdAt: now };
    banner.approvalStatus = status;
    banner.updatedAt = now;
    return c.json({ ...banner.review, updatedAt: now, bannerId: banner.id });
  });
};
