/*
 * Lists a product's reviews with a rating summary, and takes new reviews, their photos and votes.
 * Photos can come by two roads: uploaded first, which leaves pending entries whose ids a new
 * review then claims, or sent straight to an existing review by its author. Both go through
 * readPhotos, which checks the whole body before it stores anything. Reviews keep image keys, and
 * full addresses are built for each reply. Reading needs no sign-in, while posting, uploading and
 * voting do.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { pictureType } from '../../data/agriculture';
import { REVIEW_STRENGTHS, REVIEW_WEAKNESSES, reviewId, type DevReview } from '../../data/reviews';
import type { DevStore } from '../../state';
import { authenticate, unauthorized } from '../auth';
import { mediaBase } from '../diagnosis';
import type { Service } from '../index';

const MARKET = '/api/v1/marketplace';
const REVIEW = `${MARKET}/v2/product-review`;
/**
 * 10485760 bytes; a file of exactly this size still passes.
 */
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const POINTS_PER_REVIEW = 10;

/**
 * The status is repeated in the body, so both come from one argument and cannot differ.
 */
const refuse = (c: Context, status: 400 | 403 | 404 | 413 | 422, message: string) => c.json({ statusCode: status, message }, status);

/** Image-store keys become addresses of this server; complete addresses and empty entries stay. */
const addressOf = (c: Context, image: string) => (!image || /^https?:/.test(image) ? image : `${mediaBase(c)}/${image}`);

/**
 * displayName moves under user and the image keys become addresses; every other stored field goes
 * out as it is, so a field added to the review shows up in replies.
 */
function reviewRecord(c: Context, review: DevReview) {
  const { displayName, images, ...rest } = review;
  return { ...rest, images: images.map((image) => addressOf(c, image)), user: { displayName } };
}

function summaryOf(reviews: DevReview[]) {
  // All five stars start at 0, so ratings nobody gave still appear. The count relies on whole
  // ratings from 1 to 5, which the posting route enforces.
  const distribution = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 } as Record<1 | 2 | 3 | 4 | 5, number>;
  for (const review of reviews) distribution[review.rating as 1 | 2 | 3 | 4 | 5] += 1;
  const sum = reviews.reduce((total, review) => total + review.rating, 0);
  // Ratings 5, 4 and 4 average 4.333, which becomes 43.33, rounds to 43 and gives 4.3. Without
  // reviews the average is 0, not a division by zero.
  return { averageRating: reviews.length ? Math.round((sum / reviews.length) * 10) / 10 : 0, totalCount: reviews.length, distribution };
}

const positive = (text: string | undefined, fallback: number) => {
  // A missing value takes the fallback; a bad one gives null, which the caller must refuse.
  if (text === undefined) return fallback;
  // Accepts 1 to 9999; "0", "-1", "2.5" and "10000" all fail.
  return /^[1-9]\d{0,3}$/.test(text) ? Number(text) : null;
};

/** The photos of a multipart body under "images": 1 to 5 pictures of at most 10 MB, or the refusal. */
async function readPhotos(c: Context, store: DevStore, userId: number): Promise<{ keys: string[] } | { reply: Response }> {
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
    return { reply: refuse(c, 422, 'بدنه درخواست باید چندبخشی (multipart) باشد') };
  }
  let form: Record<string, unknown>;
  try {
    // With all set, repeated "images" fields arrive as an array; without it just the last one
    // would be kept.
    form = await c.req.parseBody({ all: true });
  } catch {
    return { reply: refuse(c, 422, 'بدنه درخواست خوانا نیست') };
  }
  const raw = form.images;
  // A single file arrives bare and a missing field as undefined, so both are brought to array
  // form. Text entries are dropped before the count is checked.
  const files = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((f): f is File => f instanceof File);
  if (files.length < 1 || files.length > 5) return { reply: refuse(c, 422, 'بین ۱ تا ۵ تصویر ارسال کنید') };
  const photos: { type: string; bytes: Uint8Array }[] = [];
  // Nothing is stored inside this loop, so one bad file refuses the whole upload without leaving
  // the others behind.
  for (const file of files) {
    // The size is tested before the bytes are copied out.
    if (file.size > MAX_PHOTO_BYTES) return { reply: refuse(c, 413, 'حجم هر تصویر باید حداکثر ۱۰ مگابایت باشد') };
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = pictureType(bytes, file.type);
    if (!type.startsWith('image/') || bytes.length === 0) return { reply: refuse(c, 422, 'فایل ارسالی تصویر نیست') };
    photos.push({ type, bytes });
  }
  const keys = photos.map((photo) => {
    const key = `reviews/${userId}/${randomUUID()}`;
    // Review photos share the photo map of the diagnosis state; the "reviews/" prefix and the user
    // id mark their keys.
    store.state.diagnosis.photos.set(key, photo as never);
    return key;
  });
  return { keys };
}

/** Product reviews: the list with its summary, the aspects, a new review and its photos, votes. */
export const reviewRoutes: Service = (app, store) => {
  app.get(`${MARKET}/v3/product/:id/reviews`, (c) => {
    const uid = c.req.param('id');
    if (!store.state.catalogue.products.some((p) => p.uid === uid)) return refuse(c, 404, 'محصول پیدا نشد');
    const page = positive(c.req.query('page'), 1);
    const count = positive(c.req.query('count'), 10);
    if (page === null || count === null) return refuse(c, 422, 'شماره صفحه و تعداد باید عدد مثبت باشند');
    // filter copies, so sorting newest first leaves the stored list alone. The summary is taken
    // from this full list, so it stays the same on every page.
    const all = store.state.reviews.reviews
      .filter((r) => r.productUid === uid)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Page 2 with count 10 takes positions 10 to 19; a page past the end is empty, not an error.
    const items = all.slice((page - 1) * count, page * count).map((r) => reviewRecord(c, r));
    return c.json({ summary: summaryOf(all), items, total: all.length, page, count });
  });

  app.get(`${REVIEW}/aspects`, (c) => c.json({ strengths: REVIEW_STRENGTHS, weaknesses: REVIEW_WEAKNESSES }));

  app.post(REVIEW, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    let raw: Record<string, unknown>;
    try {
      raw = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return refuse(c, 422, 'بدنه درخواست باید JSON باشد');
    }
    // Valid JSON can still be null or a bare number, and taking fields from null would throw.
    if (!raw || typeof raw !== 'object') return refuse(c, 422, 'بدنه درخواست باید JSON باشد');
    const { rating, body, productUid, imageIds } = raw;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return refuse(c, 422, 'امتیاز باید عددی صحیح از ۱ تا ۵ باشد');
    }
    // Trimmed before it is measured, so spaces do not help reach 10 characters. A body that is not
    // text becomes empty and fails the same check.
    const text = typeof body === 'string' ? body.trim() : '';
    if (text.length < 10 || text.length > 2000) return refuse(c, 422, 'متن دیدگاه باید بین ۱۰ تا ۲۰۰۰ حرف باشد');
    if (typeof productUid !== 'string' || !store.state.catalogue.products.some((p) => p.uid === productUid)) {
      return refuse(c, 422, 'محصول پیدا نشد');
    }
    const { reviews } = store.state;
    const ids = imageIds === undefined ? [] : imageIds;
    if (!Array.isArray(ids) || ids.length > 5) return refuse(c, 422, 'شناسه تصاویر معتبر نیست');
    // Only the caller's own pending photos, each once.
    const photos = ids.map((id) => reviews.pending.find((p) => p.id === id && p.userId === user.id));
    // An unknown id or another user's photo leaves an undefined entry. A repeated id would find
    // the same photo twice, which the set size reveals.
    if (photos.some((p) => !p) || new Set(ids).size !== ids.length) return refuse(c, 422, 'تصاویر انتخاب شده معتبر نیستند');
    // Claimed photos leave the pending list, so no second review can use them. This follows every
    // check, so a refused review keeps its photos pending.
    reviews.pending = reviews.pending.filter((p) => !ids.includes(p.id));
    const now = new Date().toISOString();
    // With nextId at 5 the id is made from 1005 and the counter moves to 6. The display name is
    // copied now, so a later change of the user's name does not alter the review; a missing name
    // part leaves no stray space.
    const review: DevReview = {
      id: reviewId(1000 + reviews.nextId++),
      productUid,
      userId: user.id,
      displayName: [user.first_name, user.last_name].filter(Boolean).join(' '),
      rating,
      body: text,
      strengths: [],
      weaknesses: [],
      helpfulUp: 0,
      helpfulDown: 0,
      images: photos.map((p) => p!.key),
      createdAt: now,
      updatedAt: now,
    };
    reviews.reviews.push(review);
    // The score is stored as text, so it is converted before adding: "40" becomes "50", and a
    // missing score counts as 0.
    user.score = String(Number(user.score ?? '0') + POINTS_PER_REVIEW);
    return c.json(reviewRecord(c, review), 201);
  });

  app.post(`${REVIEW}/images/upload`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // An older server without this road (also when its per-review road then fails).
    if (store.scenario === 'review-upload-legacy' || store.scenario === 'review-attach-fail') return refuse(c, 404, 'مسیر پیدا نشد');
    const read = await readPhotos(c, store, user.id);
    if ('reply' in read) return read.reply;
    const base = mediaBase(c);
    const uploaded = read.keys.map((key) => {
      const id = randomUUID();
      // The pending id is separate from the storage key; a new review names this id, and the
      // stored user id ties it to the uploader.
      store.state.reviews.pending.push({ id, userId: user.id, key });
      return { id, image: `${base}/${key}` };
    });
    return c.json(uploaded, 201);
  });

  app.post(`${REVIEW}/:id/images`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const review = store.state.reviews.reviews.find((r) => r.id === c.req.param('id'));
    if (!review) return refuse(c, 404, 'دیدگاه پیدا نشد');
    // Existence is checked first, so an unknown review gives 404 and another user's gives 403.
    if (review.userId !== user.id) return refuse(c, 403, 'فقط نویسنده دیدگاه می\u200cتواند تصویر آن را تغییر دهد');
    // Comes before the body is read, so this scenario fails without storing a photo.
    if (store.scenario === 'review-attach-fail') return c.json({ statusCode: 500, message: 'خطای داخلی سرور' }, 500);
    const read = await readPhotos(c, store, user.id);
    if ('reply' in read) return read.reply;
    const replace = c.req.query('replace') === 'true';
    // Replacing drops the old keys from the review. Otherwise older photos come first and the cut
    // is at 5: four old and three new leave the four and the first new one.
    review.images = replace ? read.keys : [...review.images, ...read.keys].slice(0, 5);
    review.updatedAt = new Date().toISOString();
    const base = mediaBase(c);
    // The id is the last part of the key, the random uuid after the user id.
    return c.json(read.keys.map((key) => ({ id: key.split('/').pop()!, image: `${base}/${key}` })), 201);
  });

  app.post(`${REVIEW}/:id/vote`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const review = store.state.reviews.reviews.find((r) => r.id === c.req.param('id'));
    if (!review) return refuse(c, 404, 'دیدگاه پیدا نشد');
    review.helpfulUp += 1;
    return c.json({ id: review.id, helpfulUp: review.helpfulUp, helpfulDown: review.helpfulDown });
  });
};
