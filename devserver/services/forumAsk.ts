/*
 * Serves the route that turns a multipart form into a stored question. The handler runs its checks
 * one after another, each with its own refusal, and spends points for a high priority question
 * only once the other checks have passed. It then takes an id, stores the photos under keys built
 * from it, adds the thread, links a fallback request if one was named, and adds the expert's text
 * as a first post. The answer is built last by `threadReply`, so it reflects everything just
 * stored.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { pictureType } from '../data/agriculture';
import type { DevPost, DevThread } from '../data/forum';
import { spendPoints } from '../data/points';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import { threadReply } from './forumReplies';
import type { Service } from './index';

const HIGH_PRIORITY = 'ثبت پرسش با اولویت بالا';
const MAX_PHOTOS = 5;
/**
 * 10,485,760 bytes for each photo, not for the form as a whole; a photo of exactly that size still
 * passes.
 */
const MAX_PHOTO_BYTES = 10 * 1_048_576;
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif', 'image/svg+xml']);

const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'اجازه این کار را ندارید' }, 403);
const unprocessable = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);
/**
 * A user without a `roles` list counts as having none.
 */
const isStaff = (user: DevUser) => (user.roles ?? []).some((r) => r.role_name === 'botanist' || r.role_name === 'admin');

/**
 * With `all: true` a field sent more than once arrives as an array, hence the nested union.
 */
type Form = Record<string, string | File | (string | File)[]>;

/**
 * A repeated field or a file under this name reads as absent, because only a plain string is
 * returned.
 */
const text = (form: Form, name: string): string | undefined => {
  const value = form[name];
  return typeof value === 'string' ? value : undefined;
};

/** A whole positive number, absent (undefined), or refused (NaN). */
const idField = (form: Form, name: string): number | undefined => {
  const value = text(form, name);
  if (value === undefined || value === '') return undefined;
  // '12' gives 12, while '0', '007', '-3' or a ten-digit number give NaN. NaN equals no id and is
  // not undefined, so the callers' lookups fail and the request is refused rather than treated as
  // if the field were missing.
  return /^[1-9]\d{0,8}$/.test(value) ? Number(value) : NaN;
};

/**
 * A new question, as the app's form and the diagnosis screens send it (multipart). The sender is the
 * token's user; `user_id` must name them. High priority is charged before anything is kept.
 */
export const askRoutes: Service = (app, store: DevStore) => {
  const forum = () => store.state.forum;

  app.post('/forum/v2/thread/app', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    let form: Form;
    try {
      form = (await c.req.parseBody({ all: true })) as Form;
    } catch {
      return unprocessable(c, 'بدنه درخواست خوانا نیست');
    }
    // Compared as strings, so '01' does not pass for user 1, and a missing field is refused too.
    if (text(form, 'user_id') !== String(user.id)) return forbidden(c);

    const categoryId = idField(form, 'category[id]');
    const categoryTitle = text(form, 'category[title]');
    // The id wins over the title: once an id is sent, even a malformed one, the title is not
    // tried.
    const category =
      categoryId !== undefined
        ? forum().categories.find((t) => t.id === categoryId)
        : categoryTitle !== undefined
          ? forum().categories.find((t) => t.title === categoryTitle)
          : undefined;
    if (!category) return unprocessable(c, 'دسته بندی پیدا نشد');

    const title = (text(form, 'title') ?? '').trim();
    const content = (text(form, 'content') ?? '').trim();
    // Lengths are measured after trimming, so ' abc ' counts as 3 and is refused.
    if (title.length < 4) return unprocessable(c, 'عنوان کوتاه است');
    if (content.length < 4) return unprocessable(c, 'متن کوتاه است');

    // `concat` evens out the three shapes: no file gives an empty list, one file a list of one,
    // several files the same list.
    const files = ([] as (string | File)[]).concat(form.files ?? []);
    if (files.length > MAX_PHOTOS) return unprocessable(c, 'حداکثر ۵ عکس می توان فرستاد');
    const photos: { type: string; bytes: Uint8Array }[] = [];
    for (const file of files) {
      // One bad entry, including plain text sent under `files`, refuses the whole question.
      // Accepted photos wait in `photos` and reach the store only after the remaining checks.
      if (!(file instanceof File) || file.size === 0 || file.size > MAX_PHOTO_BYTES) return unprocessable(c, 'عکس پرسش معتبر نیست');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const type = pictureType(bytes, file.type);
      if (!PHOTO_TYPES.has(type)) return unprocessable(c, 'فایل ارسالی تصویر نیست');
      photos.push({ type, bytes });
    }

    const cropId = idField(form, 'crop_id');
    if (cropId !== undefined && !store.state.diagnosis.crops.some((crop) => crop.id === cropId)) return unprocessable(c, 'گیاه پیدا نشد');

    const detectId = idField(form, 'detect_id');
    if (detectId !== undefined) {
      const detection = store.state.diagnosis.detections.find((d) => d.id === detectId);
      if (!detection) return unprocessable(c, 'تشخیص پیدا نشد');
      // Growers may refer only to their own detection; staff may refer to anyone's.
      if (detection.userId !== user.id && !isStaff(user)) return forbidden(c);
    }

    const fallbackId = idField(form, 'fallbackId');
    const expertReview = text(form, 'expert_review');
    // The mere presence of `expert_review`, even blank, requires a staff role, whereas a blank
    // `fallbackId` reads as absent.
    if ((fallbackId !== undefined || expertReview !== undefined) && !isStaff(user)) return forbidden(c);
    const fallback = fallbackId === undefined ? undefined : store.state.detectionReviews.fallbacks.find((f) => f.id === fallbackId);
    if (fallbackId !== undefined && !fallback) return unprocessable(c, 'درخواست کارشناسی پیدا نشد');

    const voiceKey = text(form, 'voiceFileKey');
    // The speech-to-text route records who uploaded each recording, so a key works only for that
    // same user.
    if (voiceKey !== undefined && forum().transcriptions.get(voiceKey) !== user.id) return unprocessable(c, 'فایل صوتی معتبر نیست');

    const priority = text(form, 'priority');
    if (priority !== 'high' && priority !== 'none') return unprocessable(c, 'اولویت پرسش معتبر نیست');
    // Kept as the last check so that a form refused for another reason costs no points; `&&` means
    // 'none' never reaches `spendPoints`.
    if (priority === 'high' && !spendPoints(store.state.points, user, HIGH_PRIORITY)) {
      return c.json({ statusCode: 406, message: 'امتیاز شما کافی نیست' }, 406);
    }

    // Taken before the photos are stored because their keys contain it. With the counter at 40,
    // this thread gets 40 and the next one 41.
    const id = forum().nextId.thread++;
    const imageKeys = photos.map((photo) => {
      const key = `forum-threads/${id}/${randomUUID()}`;
      store.state.diagnosis.photos.set(key, photo);
      return key;
    });
    const now = new Date().toISOString();
    const thread: DevThread = {
      id,
      title,
      content,
      ...(voiceKey ? { voiceKey } : {}),
      categoryId: category.id,
      cropId: cropId ?? null,
      userId: user.id,
      imageKeys,
      isSendToBotanist: priority === 'high',
      priority,
      acceptedPostId: null,
      upvoteCount: 0,
      downvoteCount: 0,
      created_at: now,
      updated_at: now,
    };
    forum().threads.push(thread);
    // `fallback` is the record held in the store, so this assignment is all it takes to link it to
    // the new thread.
    if (fallback) fallback.threadId = id;
    // A blank review adds no post. A real one becomes a top-level answer, and the reply below then
    // counts it in `postCount`.
    if (expertReview?.trim()) {
      const post: DevPost = {
        id: forum().nextId.post++,
        threadId: id,
        replyId: null,
        userId: user.id,
        content: expertReview.trim(),
        files: [],
        recommendations: [],
        upvoteCount: 0,
        downvoteCount: 0,
        created_at: now,
        updated_at: now,
      };
      forum().posts.push(post);
    }
    return c.json(threadReply(forum(), store.state.users, thread, mediaBase(c), { crop: true, category: true }), 201);
  });
};
