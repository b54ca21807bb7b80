import type { Context } from 'hono';
import { z } from 'zod';

import type { DevThread } from '../data/forum';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import { bookmarkReply, threadReply, voteReply } from './forumReplies';
import type { Service } from './index';
import { readBody } from './received';

const DIGITS = ':id{[0-9]+}';
const MAX_PAGE_SIZE = 50;

const notFound = (c: Context, message: string) => c.json({ statusCode: 404, message }, 404);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'اجازه این کار را ندارید' }, 403);

/** A whole positive number from the query, else the fallback; kept within `max`. */
function positive(value: string | undefined, fallback: number, max = 100_000): number {
  if (!value || !/^\d{1,6}$/.test(value)) return fallback;
  const n = Number(value);
  return n >= 1 ? Math.min(n, max) : fallback;
}

/** Every id a list parameter names, whether sent as `a=1&a=2`, `a[]=1` or `a=1,2`. */
function idList(c: Context, name: string): number[] {
  const values = [...(c.req.queries(name) ?? []), ...(c.req.queries(`${name}[]`) ?? [])];
  return values
    .flatMap((v) => v.split(','))
    .filter((v) => /^\d{1,9}$/.test(v))
    .map(Number);
}

const newestFirst = (a: DevThread, b: DevThread) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * The forum: topics, thread lists and threads, the signed-in user's votes and bookmarks. The user
 * always comes from the token, never from `user_id` / `userId`.
 */
export const forumService: Service = (app, store: DevStore) => {
  const forum = () => store.state.forum;

  app.get('/forum/v2/category', (c) => {
    const { categories } = forum();
    return c.json([categories, categories.length]);
  });

  app.get('/forum/v2/thread', (c) => {
    const user = authenticate(c, store);
    const page = positive(c.req.query('page'), 1);
    const count = positive(c.req.query('count'), 12, MAX_PAGE_SIZE);
    const categoryId = c.req.query('category_id');
    const bookmarkedOnly = c.req.query('is_bookmarked') === 'true';
    const mineOnly = c.req.query('only_my_threads') === 'true';
    if ((bookmarkedOnly || mineOnly) && !user) return unauthorized(c);

    let list = [...forum().threads];
    if (categoryId !== undefined) list = list.filter((t) => String(t.categoryId) === categoryId);
    if (mineOnly) list = list.filter((t) => t.userId === user!.id);
    if (bookmarkedOnly) {
      const saved = new Set(forum().bookmarks.filter((b) => b.userId === user!.id).map((b) => b.threadId));
      list = list.filter((t) => saved.has(t.id));
    }
    list.sort(newestFirst);
    const base = mediaBase(c);
    const include = { crop: c.req.query('include_crop') === 'true', category: c.req.query('include_category') === 'true' };
    const items = list.slice((page - 1) * count, page * count).map((t) => threadReply(forum(), store.state.users, t, base, include));
    return c.json([items, list.length]);
  });

  app.get(`/forum/v2/thread/${DIGITS}`, (c) => {
    const t = forum().threads.find((x) => x.id === Number(c.req.param('id')));
    if (!t) return notFound(c, 'پرسش پیدا نشد');
    return c.json(threadReply(forum(), store.state.users, t, mediaBase(c), { crop: true, category: true, user: true }));
  });

  app.get('/forum/v2/thread-rate', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const ids = new Set(idList(c, 'threads'));
    return c.json(forum().threadRates.filter((r) => r.userId === user.id && ids.has(r.targetId)).map((r) => voteReply(r, 'thread')));
  });

  app.get('/forum/v2/bookmark', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const ids = new Set(idList(c, 'threads'));
    return c.json(forum().bookmarks.filter((b) => b.userId === user.id && ids.has(b.threadId)).map(bookmarkReply));
  });

  app.post('/forum/v2/bookmark', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, z.object({ threadId: z.number().int().positive(), userId: z.number().optional() }));
    if ('reply' in read) return read.reply;
    const { threadId } = read.body;
    if (!forum().threads.some((t) => t.id === threadId)) return notFound(c, 'پرسش پیدا نشد');
    const held = forum().bookmarks.find((b) => b.userId === user.id && b.threadId === threadId);
    if (held) return c.json({ statusCode: 422, message: 'این پرسش را قبلا ذخیره کرده اید' }, 422);
    const now = new Date().toISOString();
    const bookmark = { id: forum().nextId.bookmark++, userId: user.id, threadId, created_at: now, updated_at: now };
    forum().bookmarks.push(bookmark);
    return c.json(bookmarkReply(bookmark), 201);
  });

  app.delete(`/forum/v2/bookmark/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const id = Number(c.req.param('id'));
    const bookmark = forum().bookmarks.find((b) => b.id === id);
    if (!bookmark) return notFound(c, 'نشان پیدا نشد');
    if (bookmark.userId !== user.id) return forbidden(c);
    forum().bookmarks = forum().bookmarks.filter((b) => b.id !== id);
    return c.json(bookmarkReply(bookmark));
  });
};
