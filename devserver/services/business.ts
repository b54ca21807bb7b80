import type { Context } from 'hono';

import { bannerPicture } from '../data/banners';
import { businessPhoto, type DevBusiness } from '../data/business';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import type { Service } from './index';

const SLIDE_IMAGE = '/business/v2/business-banner/:uid/generated-image';
const CORE = '/business/v2/business-core';
const PHOTO = `${CORE}/:uid/photo/:kind`;
const MAX_OFFERINGS = 50;
const STAFF_ROLES = ['admin', 'businessManager'];

const notFound = (c: Context) => c.json({ statusCode: 404, message: 'کسب و کار پیدا نشد' }, 404);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'شما به این بخش دسترسی ندارید' }, 403);
const flag = (c: Context, name: string) => c.req.query(name) === 'true';

type Include = { review?: boolean; location?: boolean; user?: boolean };

/** A business as the server sends it; photos are full addresses on this server's origin. */
function businessReply(store: DevStore, c: Context, b: DevBusiness, include: Include) {
  const origin = new URL(c.req.url).origin;
  const photo = (kind: string | null) =>
    kind ? `${origin}${PHOTO.replace(':uid', encodeURIComponent(b.uid)).replace(':kind', kind)}` : null;
  const { exteriorPhoto, licencePhoto, location, review, ...fields } = b;
  const owner = store.state.users.find((u) => u.id === b.userId);
  return {
    ...fields,
    exteriorPhotoBuilding: photo(exteriorPhoto),
    businessUnitLicensePhoto: photo(licencePhoto),
    ...(include.location ? { location: location ? { ...location, created_at: b.createdAt, updated_at: b.updatedAt } : null } : {}),
    ...(include.review
      ? { reviewer: review ? { ...review, updatedAt: review.createdAt } : null }
      : {}),
    ...(include.user ? { user: owner ?? null } : {}),
  };
}

/** The caller when they hold a staff role of the business pages; otherwise the refusal to answer. */
function staffOrRefusal(c: Context, store: DevStore) {
  const user = authenticate(c, store);
  if (!user) return { refusal: unauthorized(c) };
  if (!(user.roles ?? []).some((r) => STAFF_ROLES.includes(r.role_name))) return { refusal: forbidden(c) };
  return { user };
}

/** The /business prefix: the carousel's slides, the businesses, their offerings and their review. */
export const businessService: Service = (app, store) => {
  // Which banners show is the server's choice; signed in or not, every visitor gets the same slides.
  app.get('/business/v2/business-banner/slide', (c) => {
    const origin = new URL(c.req.url).origin;
    return c.json(
      store.state.banners.slides.map(({ order, uid, businessUid }) => ({
        order,
        uid,
        businessUid,
        generatedImage: `${origin}${SLIDE_IMAGE.replace(':uid', encodeURIComponent(uid))}`,
      })),
    );
  });

  app.get(SLIDE_IMAGE, (c) => {
    const slide = store.state.banners.slides.find((s) => s.uid === c.req.param('uid'));
    if (!slide) return c.json({ statusCode: 404, message: 'بنر پیدا نشد' }, 404);
    return c.body(bannerPicture(slide), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  });

  // The only business path without "/v2".
  app.get('/business/business-type', (c) => c.json(store.state.business.types));

  app.get(`${CORE}/mine`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const include = { review: flag(c, 'include_review'), location: flag(c, 'include_location') };
    return c.json(store.state.business.businesses.filter((b) => b.userId === user.id).map((b) => businessReply(store, c, b, include)));
  });

  // Registered before ":uid", which would otherwise take "admin-review" for a uid.
  app.get(`${CORE}/admin-review`, (c) => {
    const { refusal } = staffOrRefusal(c, store);
    if (refusal) return refusal;
    const list = store.state.business.businesses.map((b) => businessReply(store, c, b, { review: true }));
    return c.json([list, list.length]);
  });

  app.get(`${CORE}/admin-review/:uid`, (c) => {
    const { refusal } = staffOrRefusal(c, store);
    if (refusal) return refusal;
    const found = store.state.business.businesses.find((b) => b.uid === c.req.param('uid'));
    if (!found) return notFound(c);
    return c.json(
      businessReply(store, c, found, { review: true, user: flag(c, 'include_user'), location: flag(c, 'include_location') }),
    );
  });

  app.get(`${CORE}/:uid`, (c) => {
    const found = store.state.business.businesses.find((b) => b.uid === c.req.param('uid'));
    if (!found) return notFound(c);
    return c.json(businessReply(store, c, found, { location: flag(c, 'include_location') }));
  });

  app.get(`${CORE}/:uid/offerings`, (c) => {
    const uid = c.req.param('uid');
    if (!store.state.business.businesses.some((b) => b.uid === uid)) return notFound(c);
    const all = store.state.business.offerings.filter((o) => o.businessUid === uid);
    const asked = Number(c.req.query('limit') ?? MAX_OFFERINGS);
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_OFFERINGS) : MAX_OFFERINGS;
    const base = mediaBase(c);
    return c.json({
      data: all.slice(0, limit).map(({ businessUid, image, createdAt, ...fields }) => ({
        ...fields,
        image: image ? `${base}/${image}` : null,
        createdAt,
        updatedAt: createdAt,
      })),
      total: all.length,
    });
  });

  app.get(PHOTO, (c) => {
    const found = store.state.business.businesses.find((b) => b.uid === c.req.param('uid'));
    const kind = c.req.param('kind');
    const held = found && (kind === 'exterior' ? found.exteriorPhoto : kind === 'licence' ? found.licencePhoto : null);
    const svg = found && held ? businessPhoto(kind, found.id) : null;
    if (!svg) return c.json({ statusCode: 404, message: 'تصویر پیدا نشد' }, 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  });

  app.post('/business/v2/business-review/admin-review', async (c) => {
    const { refusal, user } = staffOrRefusal(c, store);
    if (refusal) return refusal;
    const body = (await c.req.json().catch(() => null)) as { status?: unknown; description?: unknown; businessId?: unknown } | null;
    const found = store.state.business.businesses.find((b) => b.id === body?.businessId);
    if (!found) return notFound(c);
    const status = body?.status;
    const description = typeof body?.description === 'string' ? body.description.trim() : '';
    if ((status !== 'APPROVED' && status !== 'REJECT') || description.length < 5) {
      return c.json({ statusCode: 422, message: 'وضعیت یا متن دیدگاه معتبر نیست' }, 422);
    }
    const now = new Date().toISOString();
    const review = { id: store.state.business.nextId++, reviewerId: user.id, description, status, createdAt: now };
    found.status = status;
    found.review = review;
    found.updatedAt = now;
    return c.json({ ...review, updatedAt: now, businessId: found.id });
  });
};
