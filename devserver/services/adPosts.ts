/*
 * Registers the routes through which users manage their advertisements and staff decide on them,
 * all working on one shared in-memory store. A write first identifies the user, then checks rights
 * and input, and changes the store only once nothing can be refused any more. Helpers hand back
 * either a usable value or the reason for refusal, which the handler turns into a 4xx reply.
 * Pictures live in the photo map under random keys, and a post holds only those keys.
 * Advertisements start as PENDING, and a staff decision moves them to APPROVED or REJECT.
 */
import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';
import { z } from 'zod';

import { pictureType } from '../data/agriculture';
import type { DevAdPost } from '../data/advertisement';
import { spendPoints } from '../data/points';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { postReply, type Include } from './adPostReply';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import { readBody } from './received';

/**
 * Only digits match, so the handlers can pass the parameter to Number without meeting NaN.
 */
const DIGITS = ':id{[0-9]+}';
const MAX_PICTURES = 5;
const PICTURES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
const STAFF = ['admin', 'businessManager'];

const notFound = (c: Context) => c.json({ statusCode: 404, message: 'آگهی پیدا نشد' }, 404);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'اجازه این کار را ندارید' }, 403);
const refused = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);
/**
 * Only the exact text "true" switches a flag on; "1" or a missing parameter counts as off.
 */
const flag = (c: Context, name: string) => c.req.query(name) === 'true';
const hasRole = (user: DevUser, roles: string[]) => (user.roles ?? []).some((r) => roles.includes(r.role_name));

/**
 * ISO timestamps of one format sort correctly as text. Equal times fall back to the higher id,
 * which keeps the order stable.
 */
const newestFirst = (a: DevAdPost, b: DevAdPost) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * A field sent several times arrives as an array, a single one as a bare value, so read fields
 * through the two helpers below.
 */
type Form = Record<string, string | File | (string | File)[]>;
/**
 * Concat flattens both shapes into one list, and a missing field gives an empty one.
 */
const values = (form: Form, name: string): (string | File)[] => ([] as (string | File)[]).concat(form[name] ?? []);
/**
 * Takes the first value only. A missing field or a file gives undefined, while an empty text stays
 * "", a difference the edit route relies on.
 */
const text = (form: Form, name: string): string | undefined => {
  const [first] = values(form, name);
  return typeof first === 'string' ? first : undefined;
};

/** The bytes decide, not the declared type: a renamed text file is no picture. */
async function readPictures(form: Form): Promise<{ type: string; bytes: Uint8Array }[] | string> {
  // A returned string is the reason for refusal, an array means success. No pictures at all is
  // fine and gives an empty array.
  const files = values(form, 'images');
  if (files.length > MAX_PICTURES) return `حداکثر ${MAX_PICTURES} عکس می توانید بفرستید`;
  const pictures = [];
  for (const file of files) {
    if (!(file instanceof File) || file.size === 0) return 'فقط عکس می توانید بفرستید';
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = pictureType(bytes, '');
    if (!PICTURES.has(type)) return 'فقط عکس می توانید بفرستید';
    pictures.push({ type, bytes });
  }
  return pictures;
}

/**
 * The status is left as plain text here so that the handler can refuse unknown values with its own
 * message.
 */
const DecisionBody = z.object({
  status: z.string(),
  description: z.string(),
  adPostId: z.number().int().positive(),
  reviewer_id: z.number().optional(),
});

/**
 * The user's own advertisements (create, edit, delete, the lists of one's own and saved ones) and the
 * staff review. Owners and reviewers are always the token's user, whatever the body names.
 */
export function adPostRoutes(app: Hono, store: DevStore) {
  // Looks the state up on each call, because the delete route replaces the arrays and a held
  // reference would go stale.
  const ads = () => store.state.advertisement;
  const reply = (c: Context, post: DevAdPost, include: Include) => postReply(ads(), store.state.users, post, mediaBase(c), include);
  const listReply = (c: Context, list: DevAdPost[]) => {
    // Sorting works in place, so a copy keeps the caller's list untouched.
    const sorted = [...list].sort(newestFirst);
    // The reply is a pair of the items and their count. The whole list is sent, so the count
    // equals the number of items.
    return c.json([sorted.map((p) => reply(c, p, { category: flag(c, 'include_category') })), sorted.length]);
  };
  // The phone setting is left out on purpose of the query: without it the number is masked, and
  // only the staff detail route asks for the full one.
  const readInclude = (c: Context): Include => ({ category: flag(c, 'include_category'), location: flag(c, 'include_location'), user: flag(c, 'include_user') });

  // Writes to the store at once, so call it only after every check has passed. The random part of
  // the key keeps a new picture from overwriting a kept one.
  const storePictures = (id: number, pictures: { type: string; bytes: Uint8Array }[]) =>
    pictures.map((picture) => {
      const key = `ad-post/${id}/${randomUUID()}`;
      store.state.diagnosis.photos.set(key, picture);
      return key;
    });

  /** The place a form names: a known province and one of its cities, else the reason. */
  const placeOf = (form: Form) => {
    const province = store.state.geo.provinces.find((p) => p.name === text(form, 'province'));
    if (!province) return 'استان پیدا نشد';
    // The name alone is not enough: the city must also belong to the province found above.
    const city = store.state.geo.cities.find((x) => x.name === text(form, 'city') && x.provinceId === province.id);
    if (!city) return 'شهر پیدا نشد';
    return { province, city };
  };

  /** Title, description and price as a form sends them, or the first reason to refuse them. */
  const readFields = (form: Form) => {
    const title = text(form, 'title')?.trim() ?? '';
    const description = text(form, 'description')?.trim() ?? '';
    const price = text(form, 'price')?.trim() ?? '';
    if (title.length < 5) return 'عنوان آگهی کوتاه است';
    if (description.length < 5) return 'توضیحات آگهی کوتاه است';
    // One to fifteen ASCII digits without a leading zero: "250000" passes, while "0", "012" and
    // "12.5" are refused. The price stays text.
    if (!/^[1-9]\d{0,14}$/.test(price)) return 'قیمت باید عددی صحیح و مثبت باشد';
    return { title, description, price };
  };

  // A missing field becomes NaN, which equals no id, so the result is undefined just as for an
  // unknown category.
  const categoryOf = (form: Form) => {
    const id = Number(text(form, 'categoryId'));
    return ads().categories.find((x) => x.id === id);
  };

  // Null stands for both a wrong content type and a body that fails to parse; callers answer 422
  // to either.
  const readForm = async (c: Context): Promise<Form | null> => {
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return null;
    return (await c.req.parseBody({ all: true }).catch(() => null)) as Form | null;
  };

  // A new advertisement: multipart, charged "ثبت اگهی", waiting for review.
  app.post('/advertisement/v2/ad-post/', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const form = await readForm(c);
    if (!form) return refused(c, 'فرم آگهی خوانا نیست');
    const named = text(form, 'user_id');
    // For user 1, a missing field, "0" and "1" all pass, while "2" gets 403.
    if (named !== undefined && named !== '0' && named !== String(user.id)) return forbidden(c);
    const fields = readFields(form);
    if (typeof fields === 'string') return refused(c, fields);
    const category = categoryOf(form);
    if (!category) return refused(c, 'دسته بندی پیدا نشد');
    const place = placeOf(form);
    if (typeof place === 'string') return refused(c, place);
    const pictures = await readPictures(form);
    if (typeof pictures === 'string') return refused(c, pictures);
    // Points are spent after all other checks, so a refused form costs nothing. From here on
    // nothing awaits, so no other request can slip in before the post is stored.
    if (!spendPoints(store.state.points, user, 'ثبت اگهی')) return c.json({ statusCode: 406, message: 'امتیاز شما کافی نیست' }, 406);

    // One above the highest id: 41 and 42 give 43. The leading 0 makes an empty list start at 1.
    const id = Math.max(0, ...ads().posts.map((p) => p.id)) + 1;
    const now = new Date().toISOString();
    const post: DevAdPost = {
      id,
      ...fields,
      user_id: user.id,
      status: 'PENDING',
      imageKeys: storePictures(id, pictures),
      categoryId: category.id,
      location: {
        id,
        cityName: place.city.name,
        provinceName: place.province.name,
        latitude: place.city.latitude,
        longitude: place.city.longitude,
        address: text(form, 'address')?.trim() || null,
      },
      likeNumber: 0,
      created_at: now,
      updated_at: now,
    };
    ads().posts.push(post);
    return c.json(reply(c, post, { category: true, location: true }), 201);
  });

  // An edit by the owner while the advertisement waits; choices left out keep their values, nothing is charged.
  app.patch(`/advertisement/v2/ad-post/${DIGITS}`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const post = ads().posts.find((p) => p.id === Number(c.req.param('id')));
    if (!post) return notFound(c);
    if (post.user_id !== user.id) return forbidden(c);
    // Once a decision is made the text is fixed, so what staff approved cannot change afterwards
    // through this route.
    if (post.status !== 'PENDING') return refused(c, 'فقط آگهی در انتظار بررسی را می توانید ویرایش کنید');
    const form = await readForm(c);
    if (!form) return refused(c, 'فرم آگهی خوانا نیست');
    const fields = readFields(form);
    if (typeof fields === 'string') return refused(c, fields);
    let categoryId = post.categoryId;
    if (text(form, 'categoryId') !== undefined) {
      const category = categoryOf(form);
      if (!category) return refused(c, 'دسته بندی پیدا نشد');
      categoryId = category.id;
    }
    let location = post.location;
    if (text(form, 'city') !== undefined) {
      // A city alone stays in the advertisement's own province.
      const provinceName = text(form, 'province') ?? post.location?.provinceName ?? '';
      const place = placeOf({ ...form, province: provinceName });
      if (typeof place === 'string') return refused(c, place);
      // Order matters in this spread: the defaults come first for a post without a location, the
      // old location overrides them, and the new city's values win last.
      location = { id: post.id, address: null, ...location, cityName: place.city.name, provinceName: place.province.name, latitude: place.city.latitude, longitude: place.city.longitude };
    } else if (text(form, 'province') !== undefined) {
      // The stored city belongs to the old province, so a new province needs a city with it.
      return refused(c, 'شهر را انتخاب کنید');
    }
    // The last check that can refuse; old pictures are deleted only below it, so a refused edit
    // loses nothing.
    const pictures = await readPictures(form);
    if (typeof pictures === 'string') return refused(c, pictures);
    // Only keys of this advertisement's own pictures can be kept; none named keeps none.
    const named = [...values(form, 'oldImagesArray'), ...values(form, 'oldImageString')].filter((v): v is string => typeof v === 'string');
    // Filtering the stored keys keeps their order, whatever order the form names them in. New
    // pictures follow after them.
    const kept = post.imageKeys.filter((key) => named.includes(key));
    for (const key of post.imageKeys) if (!kept.includes(key)) store.state.diagnosis.photos.delete(key);
    // Undefined keeps the old address, while an empty one clears it to null.
    const address = text(form, 'address');

    // Changes the stored post in place, so its id, owner, status, likes and creation time survive.
    Object.assign(post, fields, {
      categoryId,
      location: location && (address !== undefined ? { ...location, address: address.trim() || null } : location),
      imageKeys: [...kept, ...storePictures(post.id, pictures)],
      updated_at: new Date().toISOString(),
    });
    return c.json(reply(c, post, { category: true, location: true }));
  });

  app.delete(`/advertisement/v2/ad-post/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const post = ads().posts.find((p) => p.id === Number(c.req.param('id')));
    if (!post) return notFound(c);
    // Deleting works in any status. Of the staff roles only admin may remove another user's
    // advertisement.
    if (post.user_id !== user.id && !hasRole(user, ['admin'])) return forbidden(c);
    for (const key of post.imageKeys) store.state.diagnosis.photos.delete(key);
    ads().posts = ads().posts.filter((p) => p !== post);
    // The highest id can be given out again after a delete, and leftover likes would then show the
    // new advertisement as saved.
    ads().likes = ads().likes.filter((l) => l.adPostId !== post.id);
    return c.json({ id: post.id });
  });

  app.get('/advertisement/v2/ad-post/mine', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    return listReply(c, ads().posts.filter((p) => p.user_id === user.id));
  });

  app.get(`/advertisement/v2/ad-post/mine/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // Another user's advertisement gives the same 404 as one that does not exist.
    const post = ads().posts.find((p) => p.id === Number(c.req.param('id')) && p.user_id === user.id);
    if (!post) return notFound(c);
    return c.json(reply(c, post, readInclude(c)));
  });

  // The plain v2 list: with `isSaved`, the token user's saved ones, else the published ones.
  app.get('/advertisement/v2/ad-post', (c) => {
    if (!flag(c, 'isSaved')) return listReply(c, ads().posts.filter((p) => p.status === 'APPROVED'));
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const saved = new Set(ads().likes.filter((l) => l.user_id === user.id).map((l) => l.adPostId));
    // A saved advertisement is listed only while it is approved.
    return listReply(c, ads().posts.filter((p) => saved.has(p.id) && p.status === 'APPROVED'));
  });

  // Returns either a finished refusal or the user. Callers must return the refusal first; after
  // that the user is known to be set.
  const staff = (c: Context) => {
    const user = authenticate(c, store);
    if (!user) return { reply: unauthorized(c) };
    if (!hasRole(user, STAFF)) return { reply: forbidden(c) };
    return { user };
  };

  app.get('/advertisement/v2/ad-post/admin-review', (c) => {
    const who = staff(c);
    if (who.reply) return who.reply;
    return listReply(c, ads().posts.filter((p) => p.status === 'PENDING'));
  });

  app.get(`/advertisement/v2/ad-post/admin-review/${DIGITS}`, (c) => {
    const who = staff(c);
    if (who.reply) return who.reply;
    // Unlike the list, the detail finds an advertisement in any status.
    const post = ads().posts.find((p) => p.id === Number(c.req.param('id')));
    if (!post) return notFound(c);
    return c.json(reply(c, post, { ...readInclude(c), ownerPhone: 'full' }));
  });

  // A decision: the reviewer is the token's user, whatever `reviewer_id` says.
  app.post('/advertisement/v2/ad-reviewer/admin-review', async (c) => {
    const who = staff(c);
    if (who.reply) return who.reply;
    const read = await readBody(c, DecisionBody);
    if ('reply' in read) return read.reply;
    const { adPostId } = read.body;
    const description = read.body.description.trim();
    // Picking from the fixed pair narrows the text to the two allowed values, so "PENDING" is
    // refused too.
    const status = (['APPROVED', 'REJECT'] as const).find((s) => s === read.body.status);
    if (!status) return refused(c, 'وضعیت باید APPROVED یا REJECT باشد');
    if (description.length < 5) return refused(c, 'متن دیدگاه کوتاه است');
    const post = ads().posts.find((p) => p.id === adPostId);
    if (!post) return notFound(c);
    post.status = status;
    post.updated_at = new Date().toISOString();
    // Counting up from the length gives unique ids as long as reviews are only appended, as here.
    // The time is the one just set on the post.
    const review = { id: ads().reviews.length + 1, reviewer_id: who.user.id, adPostId, status, description, created_at: post.updated_at };
    ads().reviews.push(review);
    return c.json(review, 201);
  });

  app.get('/__dev/advertisement/reviews', (c) => c.json(ads().reviews));
}
