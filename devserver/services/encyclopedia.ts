/*
 * Serves published damages with their search, comments and bookmarks, plus development routes for
 * stored comments and reports, an embed page and a video clip. Handlers read
 * `store.state.encyclopedia` and pass entries through reply builders, which nest replies, users or
 * damages as the query asks. Creating comments, reacting to them and bookmarking are left to
 * shared route builders; the callbacks given for comments and bookmarks translate their generic
 * target into a damage. An unpublished damage counts as absent when it is listed, searched, read,
 * commented on or bookmarked.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Context } from 'hono';
import { z } from 'zod';

import type { DevDamage, DevDamageComment, EncyclopediaState } from '../data/encyclopedia';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { bookmarkRoutes } from './bookmarks';
import { commentCreateRoute, commentReactionRoutes, flag, idList, newestFirst, notFound, positiveInt } from './comments';
import { mediaBase } from './diagnosis';
import type { Service } from './index';
import { envelope, highlightOf, holdsEvery, queryWords, type Highlight } from './search';

/**
 * Image keys become addresses under `base`. The `_en` and `_tr` fields are always null and
 * `updated_at` repeats `created_at`, so the reply has these keys without the stored damage
 * supplying them.
 */
export function damageReply(d: DevDamage, base: string) {
  return {
    id: d.id,
    name: d.name,
    name_fa: d.name_fa,
    name_tr: null,
    images: d.imageKeys.map((key) => `${base}/${key}`),
    symptoms: d.symptoms,
    description: d.description,
    chemical_control: d.chemical_control,
    organic_control: d.organic_control,
    symptoms_en: null,
    description_en: null,
    chemical_control_en: null,
    organic_control_en: null,
    symptoms_tr: null,
    description_tr: null,
    chemical_control_tr: null,
    organic_control_tr: null,
    created_at: d.created_at,
    updated_at: d.created_at,
    title: d.title,
    content: d.content,
    videoUrl: d.videoUrl,
  };
}

/**
 * Takes null so that callers can pass the result of `positiveInt` straight in. A bad id, an
 * unknown one and an unpublished damage all come out as undefined and share one answer.
 */
const publishedDamage = (state: EncyclopediaState, id: number | null) =>
  id === null ? undefined : state.damages.find((d) => d.id === id && d.status === 'published');

function userById(store: DevStore, id: number): DevUser | null {
  return store.state.users.find((u) => u.id === id) ?? null;
}

/**
 * Calls itself for each reply, so a whole thread is nested under its top comment. It ends at
 * comments without replies and therefore relies on `replyId` links never forming a loop. Replies
 * run oldest first, while the list of top comments runs newest first.
 */
function commentReply(store: DevStore, c: Context, comment: DevDamageComment, includeUser: boolean): Record<string, unknown> {
  const state = store.state.encyclopedia;
  const replies = state.comments
    .filter((r) => r.replyId === comment.id)
    .sort((a, b) => a.created_at.localeCompare(b.created_at))
    .map((r) => commentReply(store, c, r, includeUser));
  return {
    id: comment.id,
    content: comment.content,
    user_id: comment.userId,
    created_at: comment.created_at,
    updated_at: comment.created_at,
    ...(includeUser ? { user: userById(store, comment.userId) } : {}),
    ...(replies.length ? { replies } : {}),
    likeNumber: state.likes.filter((l) => l.commentId === comment.id).length,
  };
}

function bookmarkReply(store: DevStore, c: Context, b: EncyclopediaState['bookmarks'][number], includeIssue: boolean) {
  const damage = store.state.encyclopedia.damages.find((d) => d.id === b.issueId);
  // If the bookmarked damage cannot be found, the `issue` key is left out rather than sent as
  // null.
  return {
    id: b.id,
    user_id: b.userId,
    created_at: b.created_at,
    updated_at: b.created_at,
    ...(includeIssue && damage ? { issue: damageReply(damage, mediaBase(c)) } : {}),
  };
}

const damageRoutes: Service = (app, store) => {
  app.get('/agriculture/v2/issue/damage', (c) => {
    const state = store.state.encyclopedia;
    const page = positiveInt(c.req.query('page')) ?? 1;
    // A missing count gives 12, and 500 is held at 100.
    const count = Math.min(positiveInt(c.req.query('count')) ?? 12, 100);
    const status = c.req.query('status') ?? 'published';
    // The query's status can only narrow the result: any value other than `published` gives an
    // empty list, not the unpublished damages.
    const listed = state.damages.filter((d) => d.status === 'published' && d.status === status).sort(newestFirst);
    const slice = listed.slice((page - 1) * count, page * count).map((d) => damageReply(d, mediaBase(c)));
    return c.json({ issues: slice, totalCount: listed.length });
  });

  app.get('/agriculture/v2/issue/search', (c) => {
    const q = c.req.query('q') ?? '';
    const words = queryWords(q);
    const listed = store.state.encyclopedia.damages.filter((d) => d.status === 'published');
    const FIELDS = ['chemical_control', 'description', 'name_fa', 'organic_control', 'symptoms'] as const;
    // `flatMap` filters and maps in one pass: an empty array drops a damage, and an array of one
    // keeps it.
    const scored = listed.flatMap((d) => {
      if (!holdsEvery(FIELDS.map((f) => d[f]), words)) return [];
      const highlight: Record<string, Highlight> = {};
      for (const field of FIELDS) {
        const found = highlightOf(d[field], words);
        if (found) highlight[field] = found;
      }
      // Adds up the matches over all highlighted fields. Two matched tokens in `name_fa` and one
      // in `symptoms` give `tokens` 3 and `fields` 2.
      const tokens = Object.values(highlight).reduce((sum, h) => sum + h.matched_tokens.length, 0);
      const document = {
        id: String(d.id),
        name_fa: d.name_fa,
        symptoms: d.symptoms,
        description: d.description,
        chemical_control: d.chemical_control,
        organic_control: d.organic_control,
      };
      return [{ document, highlight, tokens, fields: Object.keys(highlight).length, created_at: d.created_at }];
    });
    // `listed.length` is the number of published damages searched, not the number of hits.
    return c.json(envelope('issues', q, scored, listed.length, { search_cutoff: false, search_time_ms: 1 }));
  });

  app.get('/agriculture/v2/issue/damage/:id', (c) => {
    const damage = publishedDamage(store.state.encyclopedia, positiveInt(c.req.param('id')));
    if (!damage) return notFound(c, 'آسیب پیدا نشد');
    return c.json(damageReply(damage, mediaBase(c)));
  });

  app.get('/agriculture/v2/issue-comment', (c) => {
    const state = store.state.encyclopedia;
    const damage = publishedDamage(state, positiveInt(c.req.query('issue_id')));
    if (!damage) return notFound(c, 'آسیب پیدا نشد');
    const page = positiveInt(c.req.query('page')) ?? 1;
    const count = Math.min(positiveInt(c.req.query('count')) ?? 5, 100);
    // Only top comments are paged and counted. Replies travel inside their parent, so five
    // comments on a page may carry more than five entries, and the total leaves replies out.
    const tops = state.comments.filter((cm) => cm.issueId === damage.id && cm.replyId === null).sort(newestFirst);
    const includeUser = flag(c.req.query('include_user'));
    return c.json([tops.slice((page - 1) * count, page * count).map((cm) => commentReply(store, c, cm, includeUser)), tops.length]);
  });

  // The shared builder knows what is commented on only as `target`, so the transform renames
  // `issueId` on the way in and `create` stores it under its own name again.
  commentCreateRoute(app, store, {
    path: '/agriculture/v2/issue-comment',
    body: z
      .object({ content: z.string(), issueId: z.number(), replyId: z.number().optional() })
      .loose()
      .transform(({ content, issueId, replyId }) => ({ content, target: issueId, replyId })),
    stateOf: (s) => s.state.encyclopedia,
    targetOf: (comment) => comment.issueId,
    hasTarget: (s, issueId) => publishedDamage(s.state.encyclopedia, issueId) !== undefined,
    create: ({ id, ...fields }, issueId): DevDamageComment => ({ id, issueId, ...fields }),
    // The author is always included in the reply to a new comment, whatever the query says.
    reply: (c, comment) => commentReply(store, c, comment, true),
    missing: 'آسیب پیدا نشد',
    foreignAnswer: 'دیدگاهی که به آن پاسخ می\u200cدهید از این آسیب نیست',
  });
};

const issueBookmarkRoutes: Service = (app, store) => {
  bookmarkRoutes(app, store, {
    path: '/agriculture/v2/issue-bookmark',
    body: z
      .object({ issueId: z.number() })
      .loose()
      .transform((b) => b.issueId),
    stateOf: (s) => s.state.encyclopedia,
    targetOf: (b) => b.issueId,
    hasTarget: (s, issueId) => publishedDamage(s.state.encyclopedia, issueId) !== undefined,
    missing: 'آسیب پیدا نشد',
    // A usable `issue_id` takes precedence; otherwise the ids come from the `issues` list.
    wanted: (c) => {
      const single = positiveInt(c.req.query('issue_id'));
      return single !== null ? [single] : idList(c, 'issues');
    },
    create: ({ id, userId, created_at }, issueId) => ({ id, userId, issueId, created_at }),
    // The damage is attached only when `listed` is true and the query asks for it.
    reply: (c, b, listed) => bookmarkReply(store, c, b, listed && flag(c.req.query('include_issue'))),
    listReply: (bookmarks) => [bookmarks, bookmarks.length],
    removedReply: (b) => ({ id: b.id }),
  });
};

// A two-second test pattern standing in for the video sites' players, which the browser of the
// journeys cannot reach.
const CLIP = path.join(__dirname, '..', 'data', 'media', 'clip.webm');
let clip: Buffer | null = null;
/**
 * The clip is read from disk on the first request and the same buffer serves the later ones.
 */
const clipBytes = () => (clip ??= readFileSync(CLIP));

/**
 * Path parameters end up in the page's title, so characters with a meaning in HTML become numeric
 * entities; an ampersand turns into `&#38;`.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const devRoutes: Service = (app, store) => {
  app.get('/__dev/encyclopedia/comments', (c) => c.json(store.state.encyclopedia.comments));
  app.get('/__dev/encyclopedia/reports', (c) => c.json(store.state.encyclopedia.reports));

  // The site and id only label the page; every combination plays the same clip.
  app.get('/__dev/embed/:site/:id', (c) => {
    const title = escapeHtml(`${c.req.param('site')} ${c.req.param('id')}`);
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
        '<body style="margin:0;background:#000">' +
        '<video src="/__dev/media/clip.webm" autoplay muted loop playsinline controls style="width:100%;height:100%"></video>' +
        '</body></html>',
    );
  });

  app.get('/__dev/media/clip.webm', (c) => {
    const bytes = clipBytes();
    // Only a single byte range matches. A missing header or a list of ranges gets the whole clip
    // with a 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes' };
    if (!range) return c.body(new Uint8Array(bytes), 200, { ...headers, 'content-length': String(bytes.length) });
    // For a clip of 1000 bytes, `bytes=200-` gives 200 to 999, `bytes=-100` gives the last
    // hundred, 900 to 999, and `bytes=900-5000` is cut to 900 to 999. A suffix of zero puts the
    // start at 1000, which the next check answers with 416.
    const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    if (start > end || start >= bytes.length) {
      return c.body(null, 416, { 'content-range': `bytes */${bytes.length}` });
    }
    // The end of an HTTP range is inclusive but that of `subarray` is not, hence the added one
    // here and in the length: 900 to 999 is 100 bytes.
    return c.body(new Uint8Array(bytes.subarray(start, end + 1)), 206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': String(end - start + 1),
    });
  });
};

/** The pest and damage encyclopedia under "/agriculture/v2": damages, comments, likes, reports, bookmarks. */
export const encyclopediaService: Service = (app, store) => {
  damageRoutes(app, store);
  // The last argument shapes the list of likes as a pair of likes and their count.
  commentReactionRoutes(app, store, '/agriculture/v2', (s) => s.state.encyclopedia, (likes) => [likes, likes.length]);
  issueBookmarkRoutes(app, store);
  devRoutes(app, store);
};
