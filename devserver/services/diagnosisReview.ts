/*
 * Serves a user's own detection history, the deletion of a detection, and the expert requests as a
 * paged queue or one at a time. Every route authenticates first; the request routes then demand a
 * botanist or admin role, while deletion demands ownership. `detectionWithFallback` puts the
 * request inside its detection, and `requestReply` reuses it to put the detection inside its
 * request. Lists are sorted newest first before being cut into pages, and the totals count the
 * whole list.
 */
import type { Context } from 'hono';

import { fallbackFieldOf, fallbackReply, type DevFallback } from '../data/detectionReviews';
import { detectionReply, type DevDetection } from '../data/diagnosis';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import type { Service } from './index';

/** The history's page size; the app does not send one. */
export const HISTORY_PAGE_SIZE = 5;
const QUEUE_PAGE_SIZE = 20;
const MAX_QUEUE_PAGE_SIZE = 100;

const DIGITS = ':id{[0-9]+}';

const isReviewer = (user: DevUser) => (user.roles ?? []).some((r) => r.role_name === 'botanist' || r.role_name === 'admin');
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'دسترسی به این بخش فقط برای کارشناسان است' }, 403);
const notFound = (c: Context, message: string) => c.json({ statusCode: 404, message }, 404);

/** A whole positive number from the query, else the fallback; kept within `max`. */
function positive(value: string | undefined, fallback: number, max = 100_000): number {
  // Signs, decimals and more than six digits all give the fallback. `0` passes the pattern but
  // falls back below, and with a `max` of 100 a value of `250` becomes 100.
  if (!value || !/^\d{1,6}$/.test(value)) return fallback;
  const n = Number(value);
  return n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * Equal timestamps are settled by the higher id, so entries do not swap places between pages.
 */
const newestFirst = (a: { created_at: string; id: number }, b: { created_at: string; id: number }) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** A detection as the list and the record send it: with its expert request, and its owner when asked. */
function detectionWithFallback(store: DevStore, d: DevDetection, base: string, includeUser: boolean) {
  const { diagnosis, detectionReviews } = store.state;
  const owner = includeUser ? store.state.users.find((u) => u.id === d.userId) : undefined;
  // When the owner is asked for but not found, `user` is null; when not asked for, the key is
  // absent.
  return {
    ...detectionReply(diagnosis, d, base),
    fallback: fallbackFieldOf(detectionReviews, d.id),
    ...(includeUser ? { user: owner ?? null } : {}),
  };
}

type Includes = { user: boolean; failures: boolean; issues: boolean };

function requestReply(store: DevStore, f: DevFallback, base: string, include: Includes) {
  const detection = store.state.diagnosis.detections.find((d) => d.id === f.detectionId);
  // A request whose detection cannot be found is still sent, with `detect` as null, so the queue's
  // items and total stay in step.
  if (!detection) return { ...fallbackReply(f), detect: null };
  // The detection inside its request does not carry the request again.
  const { fallback: _again, failures, issues, ...detect } = detectionWithFallback(store, detection, base, include.user);
  // `failures` and `issues` were split off above, so they return only when the caller asked for
  // them.
  return {
    ...fallbackReply(f),
    detect: { ...detect, ...(include.failures ? { failures } : {}), ...(include.issues ? { issues } : {}) },
  };
}

/**
 * The signed-in user's own history (the user comes from the token, never from `user_id`), deleting
 * a request, and the experts' queue of requests, which only botanists and admins may read.
 */
export const diagnosisReviewService: Service = (app, store) => {
  app.get('/agriculture/v2/detect', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const page = positive(c.req.query('page'), 1);
    // `filter` has already made a new array, so sorting in place leaves the store's order alone.
    const own = store.state.diagnosis.detections.filter((d) => d.userId === user.id).sort(newestFirst);
    const base = mediaBase(c);
    const includeUser = c.req.query('include_user') === 'true';
    // Page 2 takes indexes 5 to 9. A page past the end gives an empty list with the same
    // `totalCount`.
    const detects = own
      .slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE)
      .map((d) => detectionWithFallback(store, d, base, includeUser));
    return c.json({ detects, totalCount: own.length });
  });

  app.delete(`/agriculture/v2/detect/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const { diagnosis, detectionReviews } = store.state;
    const id = Number(c.req.param('id'));
    const detection = diagnosis.detections.find((d) => d.id === id);
    // A detection of another user gets the same 404 as a missing one, so the reply does not tell
    // them apart.
    if (!detection || detection.userId !== user.id) return notFound(c, 'درخواست تشخیص پیدا نشد');
    // The detection, its expert requests and its photo go together. Requests left behind would
    // stay in the experts' queue with a null `detect`.
    diagnosis.detections = diagnosis.detections.filter((d) => d !== detection);
    detectionReviews.fallbacks = detectionReviews.fallbacks.filter((f) => f.detectionId !== id);
    diagnosis.photos.delete(detection.imageKey);
    return c.json({ message: 'درخواست حذف شد', id });
  });

  app.get('/agriculture/v2/detection-fallback/botanist', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    if (!isReviewer(user)) return forbidden(c);
    const page = positive(c.req.query('page'), 1);
    const count = positive(c.req.query('count'), QUEUE_PAGE_SIZE, MAX_QUEUE_PAGE_SIZE);
    // Copied first, because `sort` works in place and would reorder the store's own array.
    const all = [...store.state.detectionReviews.fallbacks].sort(newestFirst);
    const base = mediaBase(c);
    const include = { user: false, failures: true, issues: true };
    const items = all.slice((page - 1) * count, page * count).map((f) => requestReply(store, f, base, include));
    // The reply is a pair of items and total, unlike the history's object with named keys.
    return c.json([items, all.length]);
  });

  app.get(`/agriculture/v2/detection-fallback/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    if (!isReviewer(user)) return forbidden(c);
    const fallback = store.state.detectionReviews.fallbacks.find((f) => f.id === Number(c.req.param('id')));
    if (!fallback) return notFound(c, 'درخواست بررسی پیدا نشد');
    const include = {
      user: c.req.query('include_user') === 'true',
      failures: c.req.query('include_failure') === 'true',
      issues: c.req.query('include_issue') === 'true',
    };
    return c.json(requestReply(store, fallback, mediaBase(c), include));
  });
};
