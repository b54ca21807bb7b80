/*
 * Serves the create and update routes of a business from the dev store. Both handlers authenticate
 * first, then hand the body to readForm, which returns either the picked texts and checked photos
 * or a message that goes out as a 422. Texts are copied onto the business, placeOf merges the
 * place fields, and keepPhoto stores the bytes in the shared photo map and only their key on the
 * business. Every check comes before the first change, so a refused form leaves businesses and
 * photos as they were.
 */
import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { DevBusiness, DevBusinessLocation } from '../data/business';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';

const CORE = '/business/v2/business-core';
/**
 * 10 × 1,048,576 = 10,485,760 bytes; a photo of exactly this size still passes, since only a
 * larger one is refused.
 */
const MAX_PHOTO_BYTES = 10 * 1_048_576;
/** Uploaded business photos share the image store with the other photos, under their own prefix. */
export const BUSINESS_PHOTO_PREFIX = 'businesses/';
/**
 * Form field name to the business property that holds the photo's key. The names differ, so
 * keepPhoto has to go through this map.
 */
const PHOTO_FIELDS = { exteriorPhotoBuilding: 'exteriorPhoto', businessUnitLicensePhoto: 'licencePhoto' } as const;
/**
 * Only these text parts are picked from a form; a part with another name is left out without an
 * error.
 */
const TEXT_FIELDS = ['businessName', 'businessType', 'description', 'provinceName', 'cityName', 'longitude', 'latitude', 'address', 'phoneNumber'] as const;

type Photo = { type: string; bytes: Uint8Array };
type BusinessForm = { texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>>; photos: Partial<Record<keyof typeof PHOTO_FIELDS, Photo>> };

const invalid = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);

/** The picture type the bytes themselves show, whatever the part claims; null when they are no picture. */
export function sniffPicture(bytes: Uint8Array): string | null {
  // Reading past the end gives undefined, which equals no signature byte, so a short or empty file
  // fails to match instead of throwing.
  const starts = (offset: number, ...sig: number[]) => sig.every((b, i) => bytes[offset + i] === b);
  if (starts(0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0, 0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  // RIFF also wraps other formats such as WAV, so the mark at offset 8 has to match too.
  if (starts(0, 0x52, 0x49, 0x46, 0x46) && starts(8, 0x57, 0x45, 0x42, 0x50)) return 'image/webp';
  // This mark at offset 4 is shared with video files such as MP4, so the four-letter brand in
  // bytes 8 to 11 decides; a brand outside the list ends as null.
  if (starts(4, 0x66, 0x74, 0x79, 0x70)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
  }
  return null;
}

/** The form's fields, or the Persian reason it cannot be taken; every form is noted for tests. */
async function readForm(c: Context, store: DevStore): Promise<BusinessForm | string> {
  // A prefix test, because the header goes on with the boundary. A missing header becomes an empty
  // string and is refused here.
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return 'بدنه درخواست باید چندبخشی (multipart) باشد';
  let parts: Record<string, string | File>;
  try {
    parts = await c.req.parseBody();
  } catch {
    return 'بدنه درخواست خوانا نیست';
  }
  // Noted before the fields are checked, so a form refused for its photo is still listed, while
  // one that failed the two checks above is not. Only part names and file names are kept, not the
  // values.
  store.state.business.forms.push({
    method: c.req.method,
    path: c.req.path,
    fields: Object.entries(parts).map(([name, value]) => (value instanceof File ? { name, fileName: value.name } : { name })),
  });
  const form: BusinessForm = { texts: {}, photos: {} };
  for (const name of TEXT_FIELDS) {
    const value = parts[name];
    // An empty string is kept and so differs from a field that was not sent; PATCH relies on this
    // to tell "set to empty" from "leave alone".
    if (typeof value === 'string') form.texts[name] = value;
  }
  for (const name of Object.keys(PHOTO_FIELDS) as (keyof typeof PHOTO_FIELDS)[]) {
    const value = parts[name];
    if (value === undefined) continue;
    // A photo may be left out, but once its field is there it must be a file with content; plain
    // text or an empty file refuses the whole form.
    if (!(value instanceof File) || value.size === 0) return 'تصویری ارسال نشده است';
    if (value.size > MAX_PHOTO_BYTES) return 'حجم تصویر بیش از ۱۰ مگابایت است';
    const bytes = new Uint8Array(await value.arrayBuffer());
    const type = sniffPicture(bytes);
    if (!type) return 'فایل ارسالی تصویر نیست';
    // Stores the type found in the bytes, not the one the upload declared.
    form.photos[name] = { type, bytes };
  }
  return form;
}

/** The place of a business once the form's place fields are applied; none until one is sent. */
function placeOf(current: DevBusinessLocation | null, texts: BusinessForm['texts'], id: number): DevBusinessLocation | null {
  const { provinceName, cityName, latitude, longitude, address } = texts;
  // Compares with undefined, so an empty string counts as sent and overwrites the old value below.
  const sent = [provinceName, cityName, latitude, longitude, address].some((v) => v !== undefined);
  if (!sent) return current;
  // The first place field creates the location under the business's own id. Sending only a
  // cityName gives that city, empty strings for the other texts and a null address.
  const base = current ?? { id, provinceName: '', cityName: '', latitude: '', longitude: '', address: null };
  return {
    ...base,
    ...(provinceName !== undefined ? { provinceName } : {}),
    ...(cityName !== undefined ? { cityName } : {}),
    ...(latitude !== undefined ? { latitude } : {}),
    ...(longitude !== undefined ? { longitude } : {}),
    ...(address !== undefined ? { address } : {}),
  };
}

/**
 * The business form: a multipart POST registers the caller's one business, a PATCH changes only
 * the fields it carries. `reply` renders a business as the other business routes do.
 */
export function businessCoreRoutes(app: Hono, store: DevStore, reply: (c: Context, b: DevBusiness) => unknown) {
  const photos = () => store.state.diagnosis.photos;
  const keepPhoto = (business: DevBusiness, field: keyof typeof PHOTO_FIELDS, photo: Photo) => {
    const slot = PHOTO_FIELDS[field];
    const old = business[slot];
    // Replacing a photo drops the old bytes, but only under this module's prefix, because the map
    // also holds photos of other services.
    if (old?.startsWith(BUSINESS_PHOTO_PREFIX)) photos().delete(old);
    // A fresh key per photo, so no cache keeps showing the old one.
    const key = `${BUSINESS_PHOTO_PREFIX}${business.uid}/${randomUUID()}`;
    photos().set(key, photo);
    business[slot] = key;
  };

  app.post(`${CORE}/`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const form = await readForm(c, store);
    if (typeof form === 'string') return invalid(c, form);
    const { businessName, businessType, description } = form.texts;
    if (!businessName) return invalid(c, 'نام کسب و کار الزامی است');
    if (!businessType) return invalid(c, 'نوع کسب و کار الزامی است');
    if (!description) return invalid(c, 'توضیحات کسب و کار الزامی است');
    // No await lies between this check and the push below, so two forms sent at once by one user
    // cannot both register a business.
    if (store.state.business.businesses.some((b) => b.userId === user.id)) return invalid(c, 'شما قبلا کسب و کار ثبت کرده اید');
    const now = new Date().toISOString();
    const id = store.state.business.nextId++;
    const business: DevBusiness = {
      id,
      uid: randomUUID(),
      userId: user.id,
      name: businessName,
      businessType,
      description,
      phoneNumber: form.texts.phoneNumber ?? null,
      status: 'PENDING_REVIEW',
      exteriorPhoto: null,
      licencePhoto: null,
      location: placeOf(null, form.texts, id),
      review: null,
      createdAt: now,
      updatedAt: now,
    };
    // Both photo slots are still null here, so keepPhoto has nothing to delete and just fills
    // them.
    for (const [field, photo] of Object.entries(form.photos) as [keyof typeof PHOTO_FIELDS, Photo][]) keepPhoto(business, field, photo);
    store.state.business.businesses.push(business);
    return c.json(reply(c, business), 201);
  });

  app.patch(`${CORE}/:uid`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // Existence and ownership are settled before the body is read, so a form refused with 404 or
    // 403 does not appear in the noted forms.
    const business = store.state.business.businesses.find((b) => b.uid === c.req.param('uid'));
    if (!business) return c.json({ statusCode: 404, message: 'کسب و کار پیدا نشد' }, 404);
    if (business.userId !== user.id) return c.json({ statusCode: 403, message: 'شما به این بخش دسترسی ندارید' }, 403);
    const form = await readForm(c, store);
    if (typeof form === 'string') return invalid(c, form);
    const { businessName, businessType, description, phoneNumber } = form.texts;
    // A name or type that was not sent is undefined and passes; only one sent as empty is refused.
    if (businessName === '' || businessType === '') return invalid(c, 'نام و نوع کسب و کار نمی تواند خالی باشد');
    if (businessName !== undefined) business.name = businessName;
    if (businessType !== undefined) business.businessType = businessType;
    if (description !== undefined) business.description = description;
    if (phoneNumber !== undefined) business.phoneNumber = phoneNumber;
    business.location = placeOf(business.location, form.texts, business.id);
    for (const [field, photo] of Object.entries(form.photos) as [keyof typeof PHOTO_FIELDS, Photo][]) keepPhoto(business, field, photo);
    // A changed business waits for a new review.
    business.status = 'PENDING_REVIEW';
    business.updatedAt = new Date().toISOString();
    return c.json(reply(c, business));
  });

  app.get('/__dev/business/forms', (c) => c.json(store.state.business.forms));
}
