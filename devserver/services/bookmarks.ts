import type { Context, Hono } from 'hono';
import type { z } from 'zod';

import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { boundUser, notFound, positiveInt } from './comments';
import { readBody } from './received';

/** A new bookmark's fields before the service adds the id of what it keeps. */
type NewBookmark = { id: number; userId: number; created_at: string };

/**
 * The user's own bookmarks at `path` (list, create, delete), as the services with bookmarks keep
 * them: one per user and target, owned by the token's user whatever user the body names. Only the
 * shapes of the replies differ from one service to another.
 */
export function bookmarkRoutes<B extends NewBookmark>(
  app: Hono,
  store: DevStore,
  options: {
    path: string;
    /** Reads the create body down to its target's id. */
    body: z.ZodType<number>;
    stateOf: (store: DevStore) => { bookmarks: B[]; nextId: number };
    targetOf: (bookmark: B) => number;
    hasTarget: (store: DevStore, target: number) => boolean;
    /** The 404 message of a missing target. */
    missing: string;
    /** The targets a list asks for; none asks for every bookmark. */
    wanted: (c: Context) => number[];
    create: (fields: NewBookmark, target: number) => B;
    /** One bookmark; `listed` when it goes out in the list rather than as a create's reply. */
    reply: (c: Context, bookmark: B, listed: boolean) => unknown;
    listReply: (bookmarks: unknown[]) => unknown;
    removedReply: (bookmark: B) => unknown;
  },
) {
  const { path } = options;

  app.get(path, (c) => {
    const user = boundUser(c, store);
    if (user instanceof Response) return user;
    const ids = options.wanted(c);
    const own = options
      .stateOf(store)
      .bookmarks.filter((b) => b.userId === user.id && (ids.length === 0 || ids.includes(options.targetOf(b))));
    return c.json(options.listReply(own.map((b) => options.reply(c, b, true))));
  });

  app.post(path, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, options.body);
    if ('reply' in read) return read.reply;
    const target = read.body;
    const state = options.stateOf(store);
    if (!options.hasTarget(store, target)) return notFound(c, options.missing);
    const held = state.bookmarks.find((b) => b.userId === user.id && options.targetOf(b) === target);
    if (held) return c.json(options.reply(c, held, false));
    const bookmark = options.create({ id: state.nextId++, userId: user.id, created_at: new Date().toISOString() }, target);
    state.bookmarks.push(bookmark);
    return c.json(options.reply(c, bookmark, false), 201);
  });

  app.delete(`${path}/:id`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const state = options.stateOf(store);
    const id = positiveInt(c.req.param('id'));
    const bookmark = state.bookmarks.find((b) => b.id === id && b.userId === user.id);
    if (!bookmark) return notFound(c);
    state.bookmarks = state.bookmarks.filter((b) => b !== bookmark);
    return c.json(options.removedReply(bookmark));
  });
}
