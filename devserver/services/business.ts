/*
 * Serves businesses, their offerings, staff reviews and banner pictures from the shared store,
 * changing its objects in place. Stored records do not go out as they are: `businessReply` and
 * `offeringReply` turn photo keys into full addresses and drop or null what the reader may not
 * see. Access is settled first in a handler, by `staffOrRefusal` for staff and `owned` for an
 * offering's owner, both of which return either a refusal to send or what the handler needs.
 * Uploaded offering pictures live apart from the offerings, in the diagnosis photo map, so the two
 * must be changed together.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { Context } from 'hono';

import { pictureType } from '../data/agriculture';
import { bannerPicture, businessBannerPicture } from '../data/banners';
import { businessPhoto, type DevBusiness, type DevOffering } from '../data/business';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { BANNER_PICTURE, bannerRoutes, bannerSlides } from './banners';
import { BUSINESS_PHOTO_PREFIX, businessCoreRoutes } from './businessCore';
import { mediaBase } from './diagnosis';
import type { Service } from './index';

const SLIDE_IMAGE = BANNER_PICTURE;
const CORE = '/business/v2/business-core';
/**
 * Serves both as the route pattern and as the template `businessReply` fills in, so the addresses
 * sent and the route that answers them cannot drift apart.
 */
const PHOTO = `${CORE}/:uid/photo/:kind`;
/**
 * Both the default and the upper bound of the public offerings list.
 */
const MAX_OFFERINGS = 50;
const STAFF_ROLES = ['admin', 'businessManager'];

const notFound = (c: Context) => c.json({ statusCode: 404, message: 'کسب و کار پیدا نشد' }, 404);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'شما به این بخش دسترسی ندارید' }, 403);
/**
 * Just the exact text "true" switches a flag on; "1", "TRUE" and a missing parameter all count as
 * off.
 */
const flag = (c: Context, name: string) => c.req.query(name) === 'true';

/** `licence`: the reader is the owner or staff, who may see the licence photo. */
type Include = { review?: boolean; location?: boolean; user?: boolean; licence?: boolean };

// A picture load sends no token, so the drawn licence's address carries a key only the owner's and
// staff's reads give; it changes with every start of the server.
const LICENCE_SECRET = randomBytes(32);
/**
 * The key is derived from the uid, so one business's key does not open another's licence and
 * nothing has to be stored. The base64url form goes into a query string without escaping.
 */
const licenceKey = (uid: string) => createHmac('sha256', LICENCE_SECRET).update(uid).digest('base64url');
/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. A
 * missing key becomes an empty buffer and fails there, since a SHA-256 digest in base64url has 43
 * characters.
 */
const isLicenceKey = (uid: string, key: string | undefined) => {
  const want = Buffer.from(licenceKey(uid));
  const given = Buffer.from(key ?? '');
  return given.length === want.length && timingSafeEqual(given, want);
};

/** A business as the server sends it; photos are full addresses on this server's origin. */
function businessReply(store: DevStore, c: Context, b: DevBusiness, include: Include) {
  // Taken from the request, so the addresses work on whatever host and port the client used to get
  // here.
  const origin = new URL(c.req.url).origin;
  // An uploaded photo is served by the image store under a key with a random part; a seed's is drawn.
  const photo = (kind: string | null) => {
    if (!kind) return null;
    if (kind.startsWith(BUSINESS_PHOTO_PREFIX)) return `${mediaBase(c)}/${kind}`;
    const drawn = `${origin}${PHOTO.replace(':uid', encodeURIComponent(b.uid)).replace(':kind', kind)}`;
    // The key is added to the licence address alone; the exterior photo is public and needs none.
    return kind === 'licence' ? `${drawn}?key=${licenceKey(b.uid)}` : drawn;
  };
  // These four are taken out of the spread so that raw photo keys, the location and the review
  // cannot slip into a reply that did not ask for them.
  const { exteriorPhoto, licencePhoto, location, review, ...fields } = b;
  const owner = store.state.users.find((u) => u.id === b.userId);
  // Location, reviewer and user are left out when not asked for, and null when asked for but
  // absent. The licence field is present either way, and is null for a reader without the right to
  // it.
  return {
    ...fields,
    exteriorPhotoBuilding: photo(exteriorPhoto),
    businessUnitLicensePhoto: include.licence ? photo(licencePhoto) : null,
    ...(include.location ? { location: location ? { ...location, created_at: b.createdAt, updated_at: b.updatedAt } : null } : {}),
    ...(include.review
      ? { reviewer: review ? { ...review, updatedAt: review.createdAt } : null }
      : {}),
    ...(include.user ? { user: owner ?? null } : {}),
  };
}

/** The caller when they hold a staff role of the business pages; otherwise the refusal to answer. */
function staffOrRefusal(c: Context, store: DevStore) {
  // Gives back an object with either `refusal` or `user`, so a caller must return the refusal
  // before touching the user. No valid sign-in and a missing role are refused differently: the
  // second is a 403.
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
    // The banners from `bannerSlides` come ahead of the stored slides, whose picture addresses are
    // built from the same pattern the next route serves.
    return c.json([
      ...bannerSlides(store, origin, Date.now()),
      ...store.state.banners.slides.map(({ order, uid, businessUid }) => ({
        order,
        uid,
        businessUid,
        generatedImage: `${origin}${SLIDE_IMAGE.replace(':uid', encodeURIComponent(uid))}`,
      })),
    ]);
  });

  app.get(SLIDE_IMAGE, (c) => {
    const uid = c.req.param('uid');
    const slide = store.state.banners.slides.find((s) => s.uid === uid);
    // Slides are looked up first and win over a banner with the same uid. A banner may still have
    // a null uid, and such a banner has no address to be found under.
    const banner = slide ? undefined : store.state.banners.banners.find((b) => b.uid !== null && b.uid === uid);
    const svg = slide ? bannerPicture(slide) : banner ? businessBannerPicture(store.state.banners, banner) : null;
    if (!svg) return c.json({ statusCode: 404, message: 'بنر پیدا نشد' }, 404);
    // With `no-cache` a browser may keep the picture but must ask again before showing it, so a
    // changed drawing is not hidden by an old copy.
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  });

  bannerRoutes(app, store);

  // The only business path without "/v2".
  app.get('/business/business-type', (c) => c.json(store.state.business.types));

  app.get(`${CORE}/mine`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // The licence is included without a flag because the list holds just the caller's own
    // businesses.
    const include = { review: flag(c, 'include_review'), location: flag(c, 'include_location'), licence: true };
    return c.json(store.state.business.businesses.filter((b) => b.userId === user.id).map((b) => businessReply(store, c, b, include)));
  });

  // Registered before ":uid", which would otherwise take "admin-review" for a uid.
  app.get(`${CORE}/admin-review`, (c) => {
    const { refusal } = staffOrRefusal(c, store);
    if (refusal) return refusal;
    const list = store.state.business.businesses.map((b) => businessReply(store, c, b, { review: true, licence: true }));
    // The same pair of list and total that paged replies use, although the whole list is sent at
    // once.
    return c.json([list, list.length]);
  });

  app.get(`${CORE}/admin-review/:uid`, (c) => {
    const { refusal } = staffOrRefusal(c, store);
    if (refusal) return refusal;
    const found = store.state.business.businesses.find((b) => b.uid === c.req.param('uid'));
    if (!found) return notFound(c);
    // Unlike the staff list above, this read can also include the owner and the location, when the
    // flags ask for them.
    return c.json(
      businessReply(store, c, found, { review: true, user: flag(c, 'include_user'), location: flag(c, 'include_location'), licence: true }),
    );
  });

  // The public page: everything it shows, never the licence.
  app.get(`${CORE}/:uid`, (c) => {
    const found = store.state.business.businesses.find((b) => b.uid === c.req.param('uid'));
    if (!found) return notFound(c);
    // Leaving `licence` out is what makes `businessReply` send null for the licence photo here.
    return c.json(businessReply(store, c, found, { location: flag(c, 'include_location') }));
  });

  app.get(`${CORE}/:uid/offerings`, (c) => {
    const uid = c.req.param('uid');
    // An unknown business gets a 404, while a known one without offerings gets an empty list with
    // a total of 0.
    if (!store.state.business.businesses.some((b) => b.uid === uid)) return notFound(c);
    const all = store.state.business.offerings.filter((o) => o.businessUid === uid);
    const asked = Number(c.req.query('limit') ?? MAX_OFFERINGS);
    // A limit of 7 is kept and 80 is cut to 50; 0, -3, 2.5 and "abc" are not positive whole
    // numbers and fall back to 50. The total still counts all offerings, not just those sent.
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_OFFERINGS) : MAX_OFFERINGS;
    return c.json({ data: all.slice(0, limit).map((o) => offeringReply(c, o)), total: all.length });
  });

  offeringRoutes(app, store);
  // The owner's own form: its reply is the owner's read.
  businessCoreRoutes(app, store, (c, b) => businessReply(store, c, b, { location: true, licence: true }));

  app.get(PHOTO, (c) => {
    const found = store.state.business.businesses.find((b) => b.uid === c.req.param('uid'));
    const kind = c.req.param('kind');
    // Stays null unless the kind is "licence" and the key fits this business, so a wrong key gets
    // the same 404 as a missing picture.
    const licence = found && kind === 'licence' && isLicenceKey(found.uid, c.req.query('key')) ? found.licencePhoto : null;
    // Any kind other than "exterior" takes the licence branch, which is null for unknown kinds.
    // The held value merely decides whether there is a picture; the drawing itself is made from
    // the kind and the business id.
    const held = found && (kind === 'exterior' ? found.exteriorPhoto : licence);
    const svg = found && held ? businessPhoto(kind, found.id) : null;
    if (!svg) return c.json({ statusCode: 404, message: 'تصویر پیدا نشد' }, 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  });

  app.post('/business/v2/business-review/admin-review', async (c) => {
    const { refusal, user } = staffOrRefusal(c, store);
    if (refusal) return refusal;
    // A body that is not JSON becomes null instead of throwing; it then names no business and ends
    // in the 404 below.
    const body = (await c.req.json().catch(() => null)) as { status?: unknown; description?: unknown; businessId?: unknown } | null;
    // The comparison is strict, so an id sent as the string "4" does not match business 4.
    const found = store.state.business.businesses.find((b) => b.id === body?.businessId);
    if (!found) return notFound(c);
    const status = body?.status;
    // Trimmed before its length is checked, so spaces cannot make up the five characters: "  ok  "
    // counts as 2 and is refused.
    const description = typeof body?.description === 'string' ? body.description.trim() : '';
    if ((status !== 'APPROVED' && status !== 'REJECT') || description.length < 5) {
      return c.json({ statusCode: 422, message: 'وضعیت یا متن دیدگاه معتبر نیست' }, 422);
    }
    const now = new Date().toISOString();
    // The reviewer is the signed-in user; a `reviewerId` in the body is ignored.
    const review = { id: store.state.business.nextId++, reviewerId: user.id, description, status, createdAt: now };
    // The status is kept both on the business and inside its review, so the two must be set
    // together. A later review replaces the earlier one.
    found.status = status;
    found.review = review;
    found.updatedAt = now;
    return c.json({ ...review, updatedAt: now, businessId: found.id });
  });
};

/** An offering as the server sends it: its picture as a full address on the image store. */
function offeringReply(c: Context, offering: DevOffering) {
  // `businessUid` is held back from the reply, and the stored image key is replaced by an address.
  const { businessUid, image, ...fields } = offering;
  return { ...fields, image: image ? `${mediaBase(c)}/${image}` : null };
}

const OFFERINGS = '/business/offerings';
const OFFERING_PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']);
/**
 * 10 MiB, that is 10,485,760 bytes; a picture of exactly that size is still accepted.
 */
const MAX_OFFERING_PICTURE_BYTES = 10 * 1_048_576;
// Uploaded offering pictures share the image store with the other photos, under their own prefix.
const OFFERING_KEY_PREFIX = 'offerings/';

const offeringNotFound = (c: Context) => c.json({ statusCode: 404, message: 'محصول یا خدمت پیدا نشد' }, 404);
const invalid = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);

/**
 * An absent `picture` means no new one was sent, which is not a request to remove the current one;
 * that is what `removePicture` says. The three texts are required for an update as well as for a
 * create.
 */
type OfferingChange = { name: string; price: string; description: string; picture?: { type: string; bytes: Uint8Array }; removePicture: boolean };

/** The fields of a create or update, or the Persian reason they cannot be taken. */
async function readOfferingChange(c: Context): Promise<OfferingChange | string> {
  // Checked before parsing, so that a JSON body, for instance, gets a message naming the expected
  // format.
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return 'بدنه درخواست باید چندبخشی (multipart) باشد';
  let form: Record<string, string | File>;
  try {
    form = await c.req.parseBody();
  } catch {
    return 'بدنه درخواست خوانا نیست';
  }
  const { name, price, description, image } = form;
  if (typeof name !== 'string' || name.length < 5) return 'نام باید حداقل ۵ کاراکتر باشد';
  if (typeof description !== 'string' || description.length < 5) return 'توضیحات باید حداقل ۵ کاراکتر باشد';
  // The price stays a string of digits. "12.5", "-3" and "1,000" are refused, and so are Persian
  // digits, because `\d` matches just 0 to 9 in JavaScript.
  if (typeof price !== 'string' || !/^\d+$/.test(price)) return 'قیمت باید عددی صحیح و بدون علامت باشد';
  const change: OfferingChange = { name, price, description, removePicture: form.remove_image === 'true' };
  // A form with an empty image field counts as sending no picture, not as sending a bad one.
  if (image !== undefined && image !== '') {
    if (!(image instanceof File) || image.size === 0) return 'تصویری ارسال نشده است';
    if (image.size > MAX_OFFERING_PICTURE_BYTES) return 'حجم تصویر بیش از ۱۰ مگابایت است';
    const bytes = new Uint8Array(await image.arrayBuffer());
    // The type that is checked and stored is the one `pictureType` returns for the bytes and the
    // declared type, not the declared type on its own.
    const type = pictureType(bytes, image.type);
    if (!OFFERING_PICTURE_TYPES.has(type)) return 'فایل ارسالی تصویر نیست';
    change.picture = { type, bytes };
  }
  return change;
}

/** The owner's offerings: every read, write and delete checks that the caller owns the business. */
function offeringRoutes(app: Parameters<Service>[0], store: DevStore) {
  // Takes the first business of the user, so someone with several lists and adds offerings under
  // that one.
  const ownBusiness = (userId: number) => store.state.business.businesses.find((b) => b.userId === userId);
  // A function and not a saved reference, so the map is looked up in the current state at each
  // use.
  const photos = () => store.state.diagnosis.photos;
  const dropUploaded = (offering: DevOffering) => {
    // Deletes just pictures uploaded through these routes. A key without the prefix belongs to
    // something else and stays in the map.
    if (offering.image?.startsWith(OFFERING_KEY_PREFIX)) photos().delete(offering.image);
  };
  const keep = (offering: DevOffering, picture: { type: string; bytes: Uint8Array }) => {
    // Must run before the new key is assigned: it finds the old picture through `offering.image`,
    // and afterwards it would delete the new one and leave the old one behind.
    dropUploaded(offering);
    // A fresh key per picture, so no cache keeps showing the old one.
    const key = `${OFFERING_KEY_PREFIX}${offering.uid}/${randomUUID()}`;
    photos().set(key, picture);
    offering.image = key;
  };

  /** The offering named in the path when the caller owns its business; otherwise the refusal. */
  const owned = (c: Context, param: string) => {
    const user = authenticate(c, store);
    if (!user) return { refusal: unauthorized(c) };
    const offering = store.state.business.offerings.find((o) => o.uid === c.req.param(param));
    if (!offering) return { refusal: offeringNotFound(c) };
    const business = store.state.business.businesses.find((b) => b.uid === offering.businessUid);
    // An offering whose business cannot be found is refused too, since undefined does not equal
    // the user's id.
    if (business?.userId !== user.id) return { refusal: forbidden(c) };
    return { offering };
  };

  // Registered before ":uid", which would otherwise take "mine" for a uid.
  app.get(`${OFFERINGS}/mine`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const business = ownBusiness(user.id);
    if (!business) return notFound(c);
    // Newest first; the seeds share one time and keep their order.
    const all = store.state.business.offerings
      .filter((o) => o.businessUid === business.uid)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Bad pages end up as 1: "abc" gives NaN and "0" gives 0, both replaced by 1, while "-3" is
    // raised to 1. A page of "2.7" is floored to 2.
    const page = Math.max(1, Math.floor(Number(c.req.query('page') ?? 1)) || 1);
    // A limit of 0 or "abc" becomes the default 20, -5 is raised to 1 and 500 is cut to 100.
    const limit = Math.min(100, Math.max(1, Math.floor(Number(c.req.query('limit') ?? 20)) || 20));
    return c.json({ data: all.slice((page - 1) * limit, page * limit).map((o) => offeringReply(c, o)), total: all.length });
  });

  app.post(`${OFFERINGS}/`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const business = ownBusiness(user.id);
    // Without a business there is nothing to add an offering to, and this is refused before the
    // body is read.
    if (!business) return forbidden(c);
    const change = await readOfferingChange(c);
    // `readOfferingChange` reports a problem as a string, so the type has to be tested before
    // `change` is used as an object.
    if (typeof change === 'string') return invalid(c, change);
    const now = new Date().toISOString();
    const offering: DevOffering = {
      uid: randomUUID(),
      businessUid: business.uid,
      name: change.name,
      price: change.price,
      description: change.description,
      image: null,
      createdAt: now,
      updatedAt: now,
    };
    // The offering needs its uid before this call, because the picture's key contains it.
    if (change.picture) keep(offering, change.picture);
    // Put at the front so that the public list, which is sent in stored order, shows the newest
    // first as well.
    store.state.business.offerings.unshift(offering);
    return c.json(offeringReply(c, offering), 201);
  });

  app.get(`${OFFERINGS}/:uid`, (c) => {
    const { refusal, offering } = owned(c, 'uid');
    return refusal ?? c.json(offeringReply(c, offering));
  });

  app.patch(`${OFFERINGS}/:uid`, async (c) => {
    const { refusal, offering } = owned(c, 'uid');
    if (refusal) return refusal;
    const change = await readOfferingChange(c);
    // Nothing has been changed up to here, so a refused update leaves the offering and its picture
    // as they were.
    if (typeof change === 'string') return invalid(c, change);
    // A new picture wins over `remove_image` when a form sends both. With neither, the current
    // picture stays.
    if (change.picture) keep(offering, change.picture);
    else if (change.removePicture) {
      dropUploaded(offering);
      offering.image = null;
    }
    offering.name = change.name;
    offering.price = change.price;
    offering.description = change.description;
    offering.updatedAt = new Date().toISOString();
    return c.json(offeringReply(c, offering));
  });

  app.delete(`${OFFERINGS}/:uid`, (c) => {
    const { refusal, offering } = owned(c, 'uid');
    if (refusal) return refusal;
    // The picture has to go along with its offering; otherwise it would stay in the photo map with
    // nothing pointing to it.
    dropUploaded(offering);
    // Assigns a new array instead of editing the old one, so code should read the list through the
    // store and not hold on to it.
    store.state.business.offerings = store.state.business.offerings.filter((o) => o !== offering);
    return c.json(offeringReply(c, offering));
  });

  app.delete(`${OFFERINGS}/:uid/image`, (c) => {
    const { refusal, offering } = owned(c, 'uid');
    if (refusal) return refusal;
    // Comes before the image is cleared, because the key is needed to find the picture. For an
    // offering without a picture both steps change nothing, and the request still succeeds.
    dropUploaded(offering);
    offering.image = null;
    offering.updatedAt = new Date().toISOString();
    return c.json(offeringReply(c, offering));
  });
}
