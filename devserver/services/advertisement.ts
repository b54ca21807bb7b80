/*
 * Answers the /advertisement requests of the dev server from the shared `store.state`. A handler
 * typically checks the token where one is needed, validates the query or body, looks the record
 * up, and only then changes state and replies. Stored records hold picture keys, which the reply
 * builders turn into what the app reads, with optional parts switched on by `include_` flags. Most
 * lists are answered as a pair of items and total, while the likes of an advertisement come as a
 * plain array. Adding or removing a like also refreshes the `likeNumber` kept on the post, so the
 * two must change together.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import type { DevAdPost, DevSheypoorAd } from '../data/advertisement';
import type { DevStore } from '../state';
import { spendPoints } from '../data/points';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import type { Service } from './index';
import { adPostRoutes } from './adPosts';
import { postReply } from './adPostReply';
import { readBody } from './received';

/**
 * Only digits match, so `Number(c.req.param('id'))` is never NaN, and a path such as
 * `ad-post/business/mine` can't be taken for an id.
 */
const DIGITS = ':id{[0-9]+}';
/**
 * A larger `count` is lowered, not refused: `count=200` gives pages of 50, and page 2 then starts
 * at the 51st item because the slices use the lowered value.
 */
const MAX_PAGE_SIZE = 50;

const notFound = (c: Context) => c.json({ statusCode: 404, message: 'آگهی پیدا نشد' }, 404);
const badPaging = (c: Context) => c.json({ statusCode: 422, message: 'شماره صفحه و تعداد باید عدد صحیح مثبت باشند' }, 422);

/** `page` and `count`: absent gives the default, anything but a positive whole number is refused. */
function paging(c: Context, defaultCount: number): { page: number; count: number } | null {
  // Null means refused and is kept apart from an absent parameter, which gives the fallback. An
  // empty `?page=` is present, so it is refused.
  const read = (name: string, fallback: number) => {
    const value = c.req.query(name);
    if (value === undefined) return fallback;
    // Accepts 1 to 999999 without leading zeros; "0", "-1", "1.5" and "007" all give null.
    return /^[1-9]\d{0,5}$/.test(value) ? Number(value) : null;
  };
  const page = read('page', 1);
  const count = read('count', defaultCount);
  if (page === null || count === null) return null;
  return { page, count: Math.min(count, MAX_PAGE_SIZE) };
}

/**
 * Only the exact text "true" switches a part on; "1" or "TRUE" leaves it off.
 */
const flag = (c: Context, name: string) => c.req.query(name) === 'true';

function sheypoorReply(ad: DevSheypoorAd, base: string, withCategory: boolean) {
  // Taking these fields out of `rest` keeps the raw keys out of the reply, and lets `category`
  // appear only when it is asked for below.
  const { imageKeys, thumbnailKey, category, ...rest } = ad;
  return {
    ...rest,
    images: imageKeys.map((key, i) => ({
      source: { mobile: `${base}/${key}`, desktop: `${base}/${key}` },
      title: ad.title,
      alt: `${ad.title} ${i + 1}`,
    })),
    ...(thumbnailKey ? { thumbnails: { round: `${base}/${thumbnailKey}`, landscape: `${base}/${thumbnailKey}` } } : {}),
    ...(withCategory && category ? { category } : {}),
  };
}

type Filters = { city?: string; categoryId?: string; searchTerm?: string };

function filtersOf(c: Context): Filters {
  // An empty value becomes undefined and so filters nothing; a search term of spaces does the same
  // after the trim.
  return { city: c.req.query('city') || undefined, categoryId: c.req.query('categoryId') || undefined, searchTerm: c.req.query('searchTerm')?.trim() || undefined };
}

/**
 * The filters given must all match, and an absent one is skipped.
 */
function matchesPost(post: DevAdPost, { city, categoryId, searchTerm }: Filters): boolean {
  // A post without a location fails any city filter.
  if (city && post.location?.cityName !== city) return false;
  // Ids are compared as text, so "3" finds category 3 but "03" finds nothing.
  if (categoryId && String(post.categoryId) !== categoryId) return false;
  if (searchTerm && !post.title.includes(searchTerm) && !(post.description ?? '').includes(searchTerm)) return false;
  return true;
}

function matchesSheypoor(ad: DevSheypoorAd, { city, categoryId, searchTerm }: Filters): boolean {
  if (city && ad.location !== city) return false;
  // An ad without a category turns into the text "undefined" here, so a numeric filter leaves it
  // out.
  if (categoryId && String(ad.category?.id) !== categoryId) return false;
  if (searchTerm && !ad.title.includes(searchTerm) && !ad.description.includes(searchTerm)) return false;
  return true;
}

/**
 * ISO timestamps of one format sort by time when compared as text. Equal times fall back to the
 * higher id, which keeps the order stable from page to page.
 */
const newestFirst = (a: { created_at: string; id: number }, b: { created_at: string; id: number }) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'اجازه این کار را ندارید' }, 403);

const LikeBody = z.object({ adPostId: z.number().int().positive(), userId: z.number().int() });
const ReportBody = z.object({ adPost: z.object({ id: z.number().int().positive() }), content: z.string() });
const SheypoorReportBody = z.object({ sheypoorAd: z.object({ id: z.number().int().positive() }), content: z.string() });

/**
 * The /advertisement prefix: categories, the published advertisements, the outside feed and its
 * reports. Public lists answer only published ("APPROVED") advertisements.
 */
export const advertisementService: Service = (app, store: DevStore) => {
  // A function, not a constant, so each call reads the state the store holds at that moment, even
  // if the state object has been replaced since the routes were registered.
  const ads = () => store.state.advertisement;
  // `filter` makes a new array, so callers may sort the result in place without reordering the
  // stored posts.
  const published = () => ads().posts.filter((p) => p.status === 'APPROVED');

  app.get('/advertisement/v2/category', (c) => {
    const { categories } = ads();
    return c.json([categories, categories.length]);
  });

  app.get('/advertisement/v3/ad-post', (c) => {
    const paged = paging(c, 10);
    if (!paged) return badPaging(c);
    const list = published().filter((p) => matchesPost(p, filtersOf(c))).sort(newestFirst);
    const include = { category: true, location: flag(c, 'include_location') };
    // Page 2 with count 10 takes indexes 10 to 19. A page past the end is an empty list, still
    // sent with the full total.
    const items = list.slice((paged.page - 1) * paged.count, paged.page * paged.count);
    return c.json([items.map((p) => postReply(ads(), store.state.users, p, mediaBase(c), include)), list.length]);
  });

  app.get(`/advertisement/v2/ad-post/related-product/${DIGITS}`, (c) => {
    const paged = paging(c, 10);
    if (!paged) return badPaging(c);
    const shown = published().find((p) => p.id === Number(c.req.param('id')));
    if (!shown) return notFound(c);
    const filters = filtersOf(c);
    // A `categoryId` in the query replaces the shown post's own category. It is then blanked for
    // `matchesPost`, which has only city and search term left to test.
    const list = published()
      .filter((p) => p.id !== shown.id && p.categoryId === (filters.categoryId ? Number(filters.categoryId) : shown.categoryId))
      .filter((p) => matchesPost(p, { ...filters, categoryId: undefined }))
      .sort(newestFirst);
    const include = { category: true, location: flag(c, 'include_location') };
    const items = list.slice((paged.page - 1) * paged.count, paged.page * paged.count);
    return c.json([items.map((p) => postReply(ads(), store.state.users, p, mediaBase(c), include)), list.length]);
  });

  // The advertisements posted in the name of the caller's business, in every review state, unpaged.
  app.get('/advertisement/v2/ad-post/business/mine', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // Businesses in any state count here, unlike posting below, which needs an approved one.
    const mine = store.state.business.businesses.filter((b) => b.userId === user.id).map((b) => b.id);
    const list = ads().posts.filter((p) => p.businessId !== undefined && mine.includes(p.businessId)).sort(newestFirst);
    const include = { category: flag(c, 'include_category') };
    return c.json([list.map((p) => postReply(ads(), store.state.users, p, mediaBase(c), include)), list.length]);
  });

  // An advertisement in the name of the caller's approved business: multipart, charged "ثبت اگهی",
  // owned by the token's user whatever `user_id` says, and waiting for review.
  app.post('/advertisement/v2/ad-post/business/', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const business = store.state.business.businesses.find((b) => b.userId === user.id && b.status === 'APPROVED');
    if (!business) return c.json({ statusCode: 403, message: 'فقط کسب و کارهای تایید شده می توانند آگهی ثبت کنند' }, 403);
    // With `all`, a field sent several times arrives as an array, which is how several `images`
    // come through. A body that can't be parsed becomes null and gets a 422.
    const form = await c.req.parseBody({ all: true }).catch(() => null);
    if (!form) return c.json({ statusCode: 422, message: 'فرم آگهی خوانا نیست' }, 422);
    // A missing field, a file or a repeated field reads as an empty string, so the checks below
    // handle them all as too short or not valid.
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string).trim() : '');
    // `concat` turns no file, one file or an array of files into one flat array.
    const images = ([] as unknown[]).concat(form.images ?? []);
    // An empty text gives 0, which the price check refuses along with NaN and Infinity.
    const price = Number(text('price'));
    const categoryId = Number(text('categoryId'));
    // Passed checks leave `false` and are filtered out. Only the first problem is sent, so the
    // order here decides which message the user sees.
    const problems = [
      text('title').length < 5 && 'عنوان آگهی کوتاه است',
      text('description').length < 5 && 'توضیحات آگهی کوتاه است',
      !(Number.isFinite(price) && price > 0) && 'قیمت باید عددی مثبت باشد',
      !ads().categories.some((x) => x.id === categoryId) && 'دسته بندی پیدا نشد',
      images.length > 5 && 'حداکثر 5 عکس می توانید بفرستید',
      images.some((f) => !(f instanceof File) || !f.type.startsWith('image/')) && 'فقط عکس می توانید بفرستید',
    ].filter(Boolean);
    if (problems.length > 0) return c.json({ statusCode: 422, message: problems[0] }, 422);
    // Comes after every check, so a refused form costs no points.
    if (!spendPoints(store.state.points, user, 'ثبت اگهی')) return c.json({ statusCode: 406, message: 'امتیاز شما کافی نیست' }, 406);

    // The 0 covers an empty list, and the highest id counts, not the length: ids 4 and 7 give 8.
    // Nothing is awaited from here to the push, so two requests can't take the same id.
    const id = Math.max(0, ...ads().posts.map((p) => p.id)) + 1;
    const now = new Date().toISOString();
    const address = text('address');
    const post: DevAdPost = {
      id,
      title: text('title'),
      user_id: user.id,
      description: text('description'),
      price: String(price),
      status: 'PENDING',
      // The devserver draws listing pictures by key; what was uploaded is not kept.
      imageKeys: images.map((_, n) => `ad-post/${id}/${n + 1}.svg`),
      categoryId,
      location: address ? { id, cityName: '', provinceName: '', latitude: '', longitude: '', address } : null,
      likeNumber: 0,
      created_at: now,
      updated_at: now,
      businessId: business.id,
    };
    // The post is stored as PENDING, so `published()` leaves it out of the public lists, while its
    // owner finds it under `business/mine`.
    ads().posts.push(post);
    return c.json(postReply(ads(), store.state.users, post, mediaBase(c), { category: true }), 201);
  });

  // Published ones for everyone; the owner (signed in) also reads a waiting or rejected one, for the edit form.
  app.get(`/advertisement/v2/ad-post/${DIGITS}`, (c) => {
    const owner = authenticate(c, store);
    // Without a token `owner?.id` is undefined and matches no owner. An unpublished post then gets
    // the same 404 as one that doesn't exist.
    const post = ads().posts.find((p) => p.id === Number(c.req.param('id')) && (p.status === 'APPROVED' || p.user_id === owner?.id));
    if (!post) return notFound(c);
    const include = { category: flag(c, 'include_category'), location: flag(c, 'include_location'), user: flag(c, 'include_user') };
    return c.json(postReply(ads(), store.state.users, post, mediaBase(c), include));
  });

  app.get('/advertisement/v2/sheypoor', (c) => {
    const paged = paging(c, 10);
    if (!paged) return badPaging(c);
    const list = ads().sheypoor.filter((a) => matchesSheypoor(a, filtersOf(c))).sort(newestFirst);
    const items = list.slice((paged.page - 1) * paged.count, paged.page * paged.count);
    // The list always carries the category; the single ad below sends it only on request.
    return c.json([items.map((a) => sheypoorReply(a, mediaBase(c), true)), list.length]);
  });

  app.get(`/advertisement/v2/sheypoor/${DIGITS}`, (c) => {
    const ad = ads().sheypoor.find((a) => a.id === Number(c.req.param('id')));
    if (!ad) return notFound(c);
    return c.json(sheypoorReply(ad, mediaBase(c), flag(c, 'include_category')));
  });

  app.post('/advertisement/v2/sheypoor-ad-report', async (c) => {
    const read = await readBody(c, SheypoorReportBody);
    // `readBody` gives either a ready error reply or the parsed body, so this check has to come
    // before `read.body` is used.
    if ('reply' in read) return read.reply;
    const { sheypoorAd, content } = read.body;
    if (!ads().sheypoor.some((a) => a.id === sheypoorAd.id)) return notFound(c);
    // A visitor's report is taken as it comes; a signed-in user reports a listing once.
    const user = authenticate(c, store);
    const reports = ads().sheypoorReports;
    if (user && reports.some((r) => r.user_id === user.id && r.targetId === sheypoorAd.id)) {
      return c.json({ statusCode: 409, message: 'شما قبلا این آگهی را گزارش کرده اید' }, 409);
    }
    // Reports are only appended here, so length plus one gives 1, 2, 3 and so on. A visitor's
    // report is stored with a null user, which the duplicate check never matches.
    const report = { id: reports.length + 1, user_id: user?.id ?? null, targetId: sheypoorAd.id, content, created_at: new Date().toISOString() };
    reports.push(report);
    return c.json({ id: report.id, content, user_id: report.user_id, created_at: report.created_at }, 201);
  });

  // Saves (likes): every like of one advertisement, each with its advertisement.
  app.get('/advertisement/v2/ad-like', (c) => {
    // A missing or non-numeric id becomes NaN, equals no post and ends in an empty array, not an
    // error.
    const adPostId = Number(c.req.query('adPostId'));
    const post = ads().posts.find((p) => p.id === adPostId);
    if (!post) return c.json([]);
    // Built once, since every like in the reply belongs to this same post.
    const adPost = postReply(ads(), store.state.users, post, mediaBase(c), {});
    return c.json(
      ads()
        .likes.filter((l) => l.adPostId === adPostId)
        .map((l) => ({ id: l.id, user_id: l.user_id, created_at: l.created_at, updated_at: l.created_at, adPost })),
    );
  });

  app.post('/advertisement/v2/ad-like', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, LikeBody);
    if ('reply' in read) return read.reply;
    const { adPostId, userId } = read.body;
    // The like is always the token's user's own.
    if (userId !== user.id) return forbidden(c);
    const post = published().find((p) => p.id === adPostId);
    if (!post) return notFound(c);
    // Liking twice returns the existing like, again with 201, and leaves the count alone.
    let like = ads().likes.find((l) => l.user_id === user.id && l.adPostId === adPostId);
    if (!like) {
      // Likes can be deleted, so ids come from a counter. With likes 1, 2 and 3 and the first
      // removed, length plus one would give 3 a second time.
      like = { id: ads().nextLikeId++, user_id: user.id, adPostId, created_at: new Date().toISOString() };
      ads().likes.push(like);
      // Counted again from the list, not raised by one, so it can't drift from the stored likes.
      post.likeNumber = ads().likes.filter((l) => l.adPostId === adPostId).length;
    }
    return c.json({ id: like.id, user_id: like.user_id, created_at: like.created_at, updated_at: like.created_at, adPost: { id: adPostId } }, 201);
  });

  app.delete(`/advertisement/v2/ad-like/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const like = ads().likes.find((l) => l.id === Number(c.req.param('id')));
    if (!like) return c.json({ statusCode: 404, message: 'ذخیره پیدا نشد' }, 404);
    if (like.user_id !== user.id) return forbidden(c);
    // This puts a new array in the state; a reference to `likes` taken earlier would still hold
    // the removed like.
    ads().likes = ads().likes.filter((l) => l !== like);
    const post = ads().posts.find((p) => p.id === like.adPostId);
    if (post) post.likeNumber = ads().likes.filter((l) => l.adPostId === post.id).length;
    return c.json({ id: like.id });
  });

  app.get(`/advertisement/v2/ad-post/${DIGITS}/seller-contact`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const post = published().find((p) => p.id === Number(c.req.param('id')));
    if (!post) return notFound(c);
    const owner = store.state.users.find((u) => u.id === post.user_id);
    // Turns the international prefix into the local one: "+98912…" becomes "0912…". An owner
    // without a number gives an empty string.
    return c.json({ phone_number: (owner?.phone_number ?? '').replace(/^\+98/, '0') });
  });

  app.post('/advertisement/v2/ad-report', async (c) => {
    const read = await readBody(c, ReportBody);
    if ('reply' in read) return read.reply;
    const { adPost, content } = read.body;
    if (!published().some((p) => p.id === adPost.id)) return notFound(c);
    // A visitor's report is taken as it comes; a signed-in user reports an advertisement once.
    const user = authenticate(c, store);
    // These reports live in a list of their own, so their ids and the once-per-user rule are
    // independent of the outside feed's reports.
    const { reports } = ads();
    if (user && reports.some((r) => r.user_id === user.id && r.targetId === adPost.id)) {
      return c.json({ statusCode: 409, message: 'شما قبلا این آگهی را گزارش کرده اید' }, 409);
    }
    const report = { id: reports.length + 1, user_id: user?.id ?? null, targetId: adPost.id, content, created_at: new Date().toISOString() };
    reports.push(report);
    return c.json({ id: report.id, content, user_id: report.user_id, created_at: report.created_at }, 201);
  });

  // Hono tries handlers in the order they were registered, so a route above wins over one with the
  // same path added here.
  adPostRoutes(app, store);

  // Shows the stored records, including the `targetId` that the reply to a report leaves out.
  app.get('/__dev/advertisement/reports', (c) => c.json(ads().reports));
  app.get('/__dev/advertisement/sheypoor-reports', (c) => c.json(ads().sheypoorReports));
};
