import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { readBody } from './received';

export const notFound = (c: Context, message = 'پیدا نشد') => c.json({ statusCode: 404, message }, 404);
export const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'دسترسی ندارید' }, 403);
export const invalid = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);

export const positiveInt = (value: string | undefined) => (value && /^[1-9]\d{0,8}$/.test(value) ? Number(value) : null);
export const flag = (value: string | undefined) => value === 'true';

/** Every value of a repeated query parameter (`posts=1&posts=2`, or `posts[]=`), as ids. */
export function idList(c: Context, name: string): number[] {
  const values = [...(c.req.queries(name) ?? []), ...(c.req.queries(`${name}[]`) ?? [])];
  return values.map(positiveInt).filter((id): id is number => id !== null);
}

/** Newest first, as the comment pages list them. */
export const newestFirst = (a: { created_at: string }, b: { created_at: string }) => b.created_at.localeCompare(a.created_at);

/** A user-bound read: a token, and a `userId` that is the token's own when one is sent. */
export function boundUser(c: Context, store: DevStore): DevUser | Response {
  const user = authenticate(c, store);
  if (!user) return unauthorized(c);
  const asked = c.req.query('userId');
  if (asked !== undefined && asked !== String(user.id)) return forbidden(c);
  return user;
}

type CommentLike = { id: number; userId: number; commentId: number; created_at: string };
type CommentReport = { id: number; userId: number; commentId: number; content: string; receivedAt: string };

/** The part of a service's state its comment likes and reports live in. */
export type CommentReactions = {
  comments: { id: number }[];
  likes: CommentLike[];
  reports: CommentReport[];
  nextId: number;
};

const likeReply = (like: CommentLike) => ({
  id: like.id,
  user_id: like.userId,
  created_at: like.created_at,
  updated_at: like.created_at,
  comment: { id: like.commentId },
});

/**
 * Likes and reports of comments under `prefix` ("/blog/v2"): the same four routes for every service
 * whose comments take them; only the shape of the list of one's own likes differs.
 */
export function commentReactionRoutes(
  app: Hono,
  store: DevStore,
  prefix: string,
  stateOf: (store: DevStore) => CommentReactions,
  listReply: (likes: ReturnType<typeof likeReply>[]) => unknown,
) {
  app.get(`${prefix}/comment-like`, (c) => {
    // Signed out, the app asks without a user: nobody's likes, not a refusal.
    if (!c.req.header('authorization') && c.req.query('userId') === undefined) return c.json(listReply([]));
    const user = boundUser(c, store);
    if (user instanceof Response) return user;
    const ids = new Set(idList(c, 'comments'));
    return c.json(listReply(stateOf(store).likes.filter((l) => l.userId === user.id && ids.has(l.commentId)).map(likeReply)));
  });

  app.post(`${prefix}/comment-like`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, z.object({ commentId: z.number() }).loose());
    if ('reply' in read) return read.reply;
    const state = stateOf(store);
    if (!state.comments.some((cm) => cm.id === read.body.commentId)) return notFound(c, 'دیدگاه پیدا نشد');
    const held = state.likes.find((l) => l.userId === user.id && l.commentId === read.body.commentId);
    if (held) return c.json(likeReply(held));
    const like = { id: state.nextId++, userId: user.id, commentId: read.body.commentId, created_at: new Date().toISOString() };
    state.likes.push(like);
    return c.json(likeReply(like), 201);
  });

  app.delete(`${prefix}/comment-like/:id`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const state = stateOf(store);
    const id = positiveInt(c.req.param('id'));
    const like = state.likes.find((l) => l.id === id && l.userId === user.id);
    if (!like) return notFound(c);
    state.likes = state.likes.filter((l) => l !== like);
    return c.json({ id: like.id });
  });

  app.post(`${prefix}/comment-report`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, z.object({ comment: z.object({ id: z.number() }), content: z.string() }).loose());
    if ('reply' in read) return read.reply;
    const state = stateOf(store);
    if (!state.comments.some((cm) => cm.id === read.body.comment.id)) return notFound(c, 'دیدگاه پیدا نشد');
    if (read.body.content.trim().length < 4) return invalid(c, 'متن کوتاه است');
    const report = {
      id: state.nextId++,
      userId: user.id,
      commentId: read.body.comment.id,
      content: read.body.content.trim(),
      receivedAt: new Date().toISOString(),
    };
    state.reports.push(report);
    return c.json({ id: report.id }, 201);
  });
}

/** A new comment's fields before the service adds the id of what it is on. */
type NewComment = { id: number; replyId: number | null; userId: number; content: string; created_at: string };

/**
 * The comment create route both commented services share: the writer is the token's user (a
 * `user_id` in the body is ignored), and an answer must answer a comment on the same target.
 */
export function commentCreateRoute<C extends NewComment>(
  app: Hono,
  store: DevStore,
  options: {
    path: string;
    /** Reads the body down to its text, its target's id and the comment it answers. */
    body: z.ZodType<{ content: string; target: number; replyId?: number | null }>;
    stateOf: (store: DevStore) => { comments: C[]; nextId: number };
    targetOf: (comment: C) => number;
    hasTarget: (store: DevStore, target: number) => boolean;
    create: (fields: NewComment, target: number) => C;
    reply: (c: Context, comment: C) => unknown;
    /** The 404 message of a missing target, and the 422 one of an answer to another target's comment. */
    missing: string;
    foreignAnswer: string;
  },
) {
  app.post(options.path, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, options.body);
    if ('reply' in read) return read.reply;
    const { content, target, replyId } = read.body;
    const state = options.stateOf(store);
    if (!options.hasTarget(store, target)) return notFound(c, options.missing);
    if (content.trim().length < 5) return invalid(c, 'متن دیدگاه کوتاه است');
    if (replyId != null && !state.comments.some((cm) => cm.id === replyId && options.targetOf(cm) === target)) {
      return invalid(c, options.foreignAnswer);
    }
    const fields = {
      id: state.nextId++,
      replyId: replyId ?? null,
      userId: user.id,
      content: content.trim(),
      created_at: new Date().toISOString(),
    };
    const comment = options.create(fields, target);
    state.comments.push(comment);
    return c.json(options.reply(c, comment), 201);
  });
}
