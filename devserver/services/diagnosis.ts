import type { Context } from 'hono';
import { z } from 'zod';

import { cropReply } from '../data/crops';
import { fallbackFieldOf } from '../data/detectionReviews';
import { detectionReply, processDetection, uploadCount, type DevDetection, type ProcessOutcome } from '../data/diagnosis';
import { spendPoints } from '../data/points';
import type { DevUser } from '../data/users';
import type { DevStore, Scenario } from '../state';
import { authenticate, unauthorized } from './auth';
import type { Service } from './index';
import { readBody } from './received';

/** Pictures are complete addresses on the image store of the origin the request came to. */
export function mediaBase(c: Context): string {
  return `${new URL(c.req.url).origin}/media`;
}

/** Photos each user sends free of charge; every later one costs the action "ارسال تصویر". */
export const FREE_PHOTOS = 5;
const SEND_IMAGE = 'ارسال تصویر';

/** Whether the user's next photo is free or the balance covers its price. */
export function canSendPhoto(store: DevStore, user: DevUser): boolean {
  if (uploadCount(store.state.diagnosis, user.id) < FREE_PHOTOS) return true;
  const action = store.state.points.actions.find((a) => a.name === SEND_IMAGE);
  return !action || action.scoreChange >= 0 || Number(user.score ?? '0') >= -action.scoreChange;
}

/** Charges a photo beyond the free ones; false (nothing charged) when the balance falls short. */
export function chargePhoto(store: DevStore, user: DevUser): boolean {
  if (uploadCount(store.state.diagnosis, user.id) < FREE_PHOTOS) return true;
  return spendPoints(store.state.points, user, SEND_IMAGE);
}

export const notEnoughPoints = (c: Context) =>
  c.json({ statusCode: 406, message: 'امتیاز شما برای ارسال تصویر کافی نیست' }, 406);

const isStaff = (user: DevUser) => (user.roles ?? []).some((r) => r.role_name === 'botanist' || r.role_name === 'admin');

const notFound = (c: Context) => c.json({ statusCode: 404, message: 'درخواست تشخیص پیدا نشد' }, 404);

/** The detection of the path's id that this user may see: the owner's, or any for the experts. */
function visibleDetection(store: DevStore, user: DevUser, rawId: string): DevDetection | undefined {
  const id = Number(rawId);
  const detection = store.state.diagnosis.detections.find((d) => d.id === id);
  return detection && (detection.userId === user.id || isStaff(user)) ? detection : undefined;
}

const outcomes: Partial<Record<Scenario, ProcessOutcome>> = {
  'diagnosis-success': 'success',
  'diagnosis-failure': 'failure',
};

// The app sends the crop as {id, crop: {id}, user_id} and the rating as {id, rate}.
const updateBody = z.object({
  id: z.union([z.number(), z.string()]).optional(),
  crop: z.object({ id: z.number().int() }).optional(),
  user_id: z.number().nullish(),
  rate: z.number().int().min(1).max(5).optional(),
});

// Only digits: "/detect/upload-config" and "/detect/with-chuck" are routes of their own.
const DETECT_ID = ':id{[0-9]+}';

/** The crop catalogue and the steps of a diagnosis after its photo has been uploaded. */
export const diagnosisRoutes: Service = (app, store) => {
  app.get('/agriculture/v2/crop', (c) => {
    const base = mediaBase(c);
    return c.json(store.state.diagnosis.crops.map((crop) => cropReply(crop, base)));
  });

  app.get(`/agriculture/v2/detect/${DETECT_ID}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const detection = visibleDetection(store, user, c.req.param('id'));
    if (!detection) return notFound(c);
    // With its expert request, so the result knows one exists already.
    const fallback = fallbackFieldOf(store.state.detectionReviews, detection.id);
    return c.json({ ...detectionReply(store.state.diagnosis, detection, mediaBase(c)), fallback });
  });

  app.patch(`/agriculture/v2/detect/${DETECT_ID}`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const detection = store.state.diagnosis.detections.find((d) => d.id === Number(c.req.param('id')));
    // Only the owner changes a detection; the body's user id is not taken on trust.
    if (!detection || detection.userId !== user.id) return notFound(c);
    const read = await readBody(c, updateBody);
    if ('reply' in read) return read.reply;
    const { crop, rate } = read.body;
    if (crop) {
      if (!store.state.diagnosis.crops.some((k) => k.id === crop.id)) {
        return c.json({ statusCode: 400, message: 'گیاه انتخاب\u200cشده معتبر نیست' }, 400);
      }
      detection.cropId = crop.id;
    }
    if (rate !== undefined) detection.rate = rate;
    detection.updated_at = new Date().toISOString();
    return c.json(detectionReply(store.state.diagnosis, detection, mediaBase(c)));
  });

  app.patch(`/agriculture/v2/detect/process/${DETECT_ID}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const { diagnosis } = store.state;
    const detection = diagnosis.detections.find((d) => d.id === Number(c.req.param('id')));
    if (!detection || detection.userId !== user.id) return notFound(c);
    const crop = diagnosis.crops.find((k) => k.id === detection.cropId);
    if (!crop) return c.json({ statusCode: 400, message: 'ابتدا گیاه را انتخاب کنید' }, 400);
    processDetection(detection, crop, outcomes[store.scenario] ?? 'auto');
    return c.json(detectionReply(diagnosis, detection, mediaBase(c)));
  });

  // The signed-in user's own count; another user's only for the experts. Nobody signed in: none sent.
  app.get('/users/v2/score-history/upload-image', (c) => {
    const hasToken = Boolean(c.req.header('authorization'));
    const user = authenticate(c, store);
    if (!user) return hasToken ? unauthorized(c) : c.json({ count: 0 });
    const asked = Number(c.req.query('user_id'));
    const userId = Number.isInteger(asked) && asked > 0 && isStaff(user) ? asked : user.id;
    return c.json({ count: uploadCount(store.state.diagnosis, userId) });
  });
};
