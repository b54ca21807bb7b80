/*
 * Answers the blog's HTTP requests out of the one mutable object at `store.state.blog`, so a
 * rating or bookmark written by one request shows up in the next read. Reads pick posts through
 * the published filter, then shape them with `postReply` or `commentReply`, which compute
 * averages, like counts and reply trees on each call instead of storing them. Rating writes are
 * handled here, while creating comments, reacting to them and keeping bookmarks is left to shared
 * route builders that get callbacks onto the same state. Within the read routes, fixed paths must
 * be registered ahead of the ones with an id parameter.
 */
import { z } from 'zod';

import type { BlogState, DevComment, DevPost } from '../data/blog';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { bookmarkRoutes } from './bookmarks';
import { boundUser, commentCreateRoute, commentReactionRoutes, flag, idList, invalid, newestFirst, notFound, positiveInt } from './comments';
import type { Service } from './index';
import { readBody } from './received';
import { envelope, highlightOf, holdsEvery, plainText, queryWords } from './search';

/**
 * Registered users are searched before guest authors, so a user wins if both lists hold the same
 * id. A post with a null `authorId` has no author, and an id found in neither list also gives
 * undefined.
 */
function authorOf(blog: BlogState, store: DevStore, post: DevPost): DevUser | undefined {
  if (post.authorId === null) return undefined;
  return store.state.users.find((u) => u.id === post.authorId) ?? blog.guestAuthors.find((u) => u.id === post.authorId);
}

/**
 * Same search order as `authorOf`, but starting from a bare id, which is what a comment holds.
 */
function userById(store: DevStore, id: number): DevUser | undefined {
  return store.state.users.find((u) => u.id === id) ?? store.state.blog.guestAuthors.find((u) => u.id === id);
}

/**
 * Both options are off by default, so a list stays light: the article body goes out just for a
 * caller that sets `includeContent`.
 */
function postReply(store: DevStore, post: DevPost, { includeUser = false, includeContent = false } = {}) {
  const blog = store.state.blog;
  const rates = blog.ratings.filter((r) => r.postId === post.id);
  // An author who was not asked for and one who cannot be found both end as undefined, and the
  // `user` key is then left out of the reply altogether. `commentReply` differs: there an unknown
  // user is sent as null.
  const author = includeUser ? authorOf(blog, store, post) : undefined;
  // The average is rounded to one decimal by scaling by ten: rates 4, 5 and 5 give 14 / 3 = 4.667,
  // then 46.67, rounded to 47, so 4.7. With no ratings it is 0, which also avoids dividing by
  // zero.
  return {
    id: post.id,
    title: post.title,
    description: post.description,
    status: post.status,
    timeToRead: post.timeToRead,
    ...(includeContent ? { publishedContent: { content: post.content } } : {}),
    created_at: post.created_at,
    updated_at: post.updated_at,
    ...(author ? { user: author } : {}),
    mainImage: post.imageKey
      ? {
          id: post.id,
          alt: post.title,
          title: null,
          caption: null,
          user_id: post.authorId,
          bucketName: 'blog',
          key: post.imageKey,
          expire: '2030-01-01T00:00:00.000Z',
          created_at: post.created_at,
          updated_at: post.updated_at,
          isPrimary: true,
        }
      : null,
    averageRate: rates.length ? Math.round((rates.reduce((sum, r) => sum + r.rate, 0) / rates.length) * 10) / 10 : 0,
    numberOfRate: rates.length,
  };
}

/**
 * Gives undefined alike for a null id, an unknown id and a post that is not published, so callers
 * answer all three with the same 404 and a draft's existence does not show.
 */
const published = (blog: BlogState, id: number | null) =>
  id === null ? undefined : blog.posts.find((p) => p.id === id && p.status === 'published');

/**
 * Builds the whole tree below a comment by calling itself for each direct reply. It stops at
 * comments nobody answered, so the `replyId` links must not form a loop.
 */
function commentReply(store: DevStore, comment: DevComment, includeUser: boolean): Record<string, unknown> {
  const blog = store.state.blog;
  // Replies run oldest first so that a conversation reads downwards. Comparing the strings gives
  // time order as long as all dates share one ISO format. The filter has already made a new array,
  // so sorting leaves the stored comments in place.
  const replies = blog.comments
    .filter((c) => c.replyId === comment.id)
    .sort((a, b) => a.created_at.localeCompare(b.created_at))
    .map((reply) => commentReply(store, reply, includeUser));
  // Undefined means the user was not asked for and drops the key below; null means asked for but
  // unknown, and is sent. The two must stay distinct.
  const user = includeUser ? (userById(store, comment.userId) ?? null) : undefined;
  return {
    id: comment.id,
    content: comment.content,
    user_id: comment.userId,
    created_at: comment.created_at,
    updated_at: comment.created_at,
    ...(user !== undefined ? { user } : {}),
    ...(replies.length ? { replies } : {}),
    likeNumber: blog.likes.filter((l) => l.commentId === comment.id).length,
  };
}

/**
 * The article goes out as a nested object holding just its id, not as the flat `postId` the state
 * keeps.
 */
const bookmarkReply = (b: BlogState['bookmarks'][number]) => ({
  id: b.id,
  user_id: b.userId,
  created_at: b.created_at,
  updated_at: b.updated_at,
  post: { id: b.postId },
});

const readRoutes: Service = (app, store) => {
  app.get('/blog/v2/post', (c) => {
    const blog = store.state.blog;
    const page = positiveInt(c.req.query('page')) ?? 1;
    // A missing or unusable count falls back to 12, and a large one is cut: 500 becomes 100.
    const count = Math.min(positiveInt(c.req.query('count')) ?? 12, 100);
    const status = c.req.query('status') ?? 'published';
    // Both conditions must hold, so asking for another status, such as "draft", gives an empty
    // list and does not reveal unpublished posts.
    let posts = blog.posts.filter((p) => p.status === 'published' && p.status === status);
    const viewer = authenticate(c, store);
    const savedOnly = flag(c.req.query('is_bookmarked'));
    // The saved list is somebody's: without a token there is none to filter by.
    if (savedOnly && !viewer) return unauthorized(c);
    if (savedOnly && viewer) {
      // Bookmarks are reduced to a set of post ids first, so each post needs one lookup and not a
      // scan of all bookmarks.
      const saved = new Set(blog.bookmarks.filter((b) => b.userId === viewer.id).map((b) => b.postId));
      posts = posts.filter((p) => saved.has(p.id));
    }
    posts = [...posts].sort(newestFirst);
    const includeUser = flag(c.req.query('include_user'));
    // Pages count from 1: page 2 with 12 per page takes indexes 12 to 23. A page past the end
    // gives an empty slice, not an error.
    const slice = posts.slice((page - 1) * count, page * count).map((p) => postReply(store, p, { includeUser }));
    // The reply is a pair of the page and the total. The total is taken after filtering but before
    // slicing, so a client can work out the number of pages.
    return c.json([slice, posts.length]);
  });

  // Before "/post/:id", which would take "search" or "related" for an id.
  app.get('/blog/v2/post/search', (c) => {
    const q = c.req.query('q') ?? '';
    const words = queryWords(q);
    const posts = store.state.blog.posts.filter((p) => p.status === 'published');
    // `flatMap` filters and maps in one pass: an empty array drops the post, a one-element array
    // keeps it.
    const scored = posts.flatMap((post) => {
      // Matching and highlighting both use the plain text, so markup in the article is not
      // searched as words.
      const body = plainText(post.content);
      if (!holdsEvery([post.title, body], words)) return [];
      const title = highlightOf(post.title, words);
      const content = highlightOf(body, words);
      // A part without a highlight is left out, not sent empty, because the number of keys here
      // becomes `fields` below.
      const highlight = { ...(title ? { title } : {}), ...(content ? { publishedContent: { content } } : {}) };
      // Adds up the matched tokens of title and body: two in the title and one in the body make 3.
      // A part with no highlight adds 0.
      const tokens = (title?.matched_tokens.length ?? 0) + (content?.matched_tokens.length ?? 0);
      const document = { id: String(post.id), title: post.title, publishedContent: { content: body, id: post.id } };
      return [{ document, highlight, tokens, fields: Object.keys(highlight).length, created_at: post.created_at }];
    });
    // The last argument is the number of published posts searched, not the number that matched.
    return c.json(envelope('posts', q, scored, posts.length));
  });

  app.get('/blog/v2/post/related', (c) => {
    const blog = store.state.blog;
    const post = published(blog, positiveInt(c.req.query('postId')));
    if (!post) return notFound(c, 'مقاله پیدا نشد');
    // Related means sharing the article's topic; the article itself is excluded, and at most four
    // are sent. With no other post on the topic the reply is an empty array.
    const related = blog.posts
      .filter((p) => p.status === 'published' && p.topic === post.topic && p.id !== post.id)
      .sort(newestFirst)
      .slice(0, 4);
    return c.json(related.map((p) => postReply(store, p, { includeUser: true })));
  });

  app.get('/blog/v2/post/:id', (c) => {
    const post = published(store.state.blog, positiveInt(c.req.param('id')));
    if (!post) return notFound(c, 'مقاله پیدا نشد');
    return c.json(
      postReply(store, post, {
        includeUser: flag(c.req.query('include_user')),
        includeContent: flag(c.req.query('include_content')),
      }),
    );
  });

  app.get('/blog/v2/post-comment', (c) => {
    const blog = store.state.blog;
    const post = published(blog, positiveInt(c.req.query('post_id')));
    if (!post) return notFound(c, 'مقاله پیدا نشد');
    const page = positiveInt(c.req.query('page')) ?? 1;
    const count = Math.min(positiveInt(c.req.query('count')) ?? 5, 100);
    // Paging counts top-level comments. Replies travel inside their parent, so they neither use up
    // a page's places nor add to the total: 5 comments with 20 replies give a total of 5.
    const tops = blog.comments.filter((cm) => cm.postId === post.id && cm.replyId === null).sort(newestFirst);
    const includeUser = flag(c.req.query('include_user'));
    const slice = tops.slice((page - 1) * count, page * count).map((cm) => commentReply(store, cm, includeUser));
    return c.json([slice, tops.length]);
  });

  app.get('/blog/v2/post-comment/:id', (c) => {
    const blog = store.state.blog;
    const id = positiveInt(c.req.param('id'));
    const comment = blog.comments.find((cm) => cm.id === id);
    // A comment is reachable only while its article is published; otherwise it gets the same 404
    // as an unknown id.
    const post = comment && published(blog, comment.postId);
    if (!comment || !post) return notFound(c, 'دیدگاه پیدا نشد');
    return c.json({ ...commentReply(store, comment, true), post: postReply(store, post, { includeUser: true }) });
  });
};

const commentRoutes: Service = (app, store) => {
  // The transform renames `postId` to the neutral `target` the shared route works with, and the
  // callbacks below turn it back into a `postId`. `replyId` may be absent, null or a number, and
  // is passed on as received.
  commentCreateRoute(app, store, {
    path: '/blog/v2/post-comment',
    body: z
      .object({ content: z.string(), postId: z.number(), replyId: z.number().nullable().optional() })
      .loose()
      .transform(({ content, postId, replyId }) => ({ content, target: postId, replyId })),
    stateOf: (s) => s.state.blog,
    targetOf: (comment) => comment.postId,
    hasTarget: (s, postId) => published(s.state.blog, postId) !== undefined,
    create: ({ id, ...fields }, postId): DevComment => ({ id, postId, ...fields }),
    reply: (_c, comment) => commentReply(store, comment, true),
    missing: 'مقاله پیدا نشد',
    foreignAnswer: 'دیدگاهی که به آن پاسخ می\u200cدهید از این مقاله نیست',
  });

  // The last callback hands the likes back unchanged.
  commentReactionRoutes(app, store, '/blog/v2', (s) => s.state.blog, (likes) => likes);
};

/**
 * Whole numbers from 1 to 5; 4.5, 0 and the string "4" are all turned down. Create and update
 * share it so that both keep the same range.
 */
const rateSchema = z.number().int().min(1).max(5);

const rateAndBookmarkRoutes: Service = (app, store) => {
  app.get('/blog/v2/post-rate/mine', (c) => {
    const user = boundUser(c, store);
    // `boundUser` gives either a user or a finished refusal, so the type must be checked before
    // the value is used.
    if (user instanceof Response) return user;
    const postId = positiveInt(c.req.query('postId'));
    // An article that has no rating by this user is not an error: the reply is `rate: null`. An
    // unusable `postId` ends the same way, since no rating matches it.
    const rating = store.state.blog.ratings.find((r) => r.userId === user.id && r.postId === postId);
    return c.json({
      rate: rating ? { id: rating.id, user_id: rating.userId, description: rating.description, rate: rating.rate } : null,
    });
  });

  app.post('/blog/v2/post-rate', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // `rate` is read as unknown on purpose: a bad value then passes this step and gets the
    // specific message about 1 to 5 below.
    const read = await readBody(c, z.object({ rate: z.unknown(), postId: z.number() }).loose());
    if ('reply' in read) return read.reply;
    const rate = rateSchema.safeParse(read.body.rate);
    if (!rate.success) return invalid(c, 'امتیاز باید از ۱ تا ۵ باشد');
    const blog = store.state.blog;
    if (!published(blog, read.body.postId)) return notFound(c, 'مقاله پیدا نشد');
    // One rating per user and article: a second create changes the first.
    const held = blog.ratings.find((r) => r.userId === user.id && r.postId === read.body.postId);
    // Changing the held rating keeps its id and description and answers 200, while a new rating
    // answers 201.
    if (held) {
      held.rate = rate.data;
      return c.json({ id: held.id, user_id: held.userId, rate: held.rate });
    }
    // The id comes from the blog's shared counter, which new bookmarks draw on too, so rating ids
    // are unique but not consecutive.
    const rating = { id: blog.nextId++, userId: user.id, postId: read.body.postId, rate: rate.data, description: null };
    blog.ratings.push(rating);
    return c.json({ id: rating.id, user_id: rating.userId, rate: rating.rate }, 201);
  });

  app.patch('/blog/v2/post-rate/:id', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, z.object({ rate: z.unknown() }).loose());
    if ('reply' in read) return read.reply;
    const id = positiveInt(c.req.param('id'));
    // Matching on the user as well as the id means somebody else's rating gets the same 404 as one
    // that does not exist.
    const rating = store.state.blog.ratings.find((r) => r.id === id && r.userId === user.id);
    if (!rating) return notFound(c);
    const rate = rateSchema.safeParse(read.body.rate);
    if (!rate.success) return invalid(c, 'امتیاز باید از ۱ تا ۵ باشد');
    rating.rate = rate.data;
    return c.json({ id: rating.id, user_id: rating.userId, rate: rating.rate });
  });

  // A bookmark can be created just for a published article. The list goes out as a bare array, and
  // a delete answers with the removed bookmark in the same shape as a list entry.
  bookmarkRoutes(app, store, {
    path: '/blog/v2/bookmark',
    body: z
      .object({ postId: z.number() })
      .loose()
      .transform((b) => b.postId),
    stateOf: (s) => s.state.blog,
    targetOf: (b) => b.postId,
    hasTarget: (s, postId) => published(s.state.blog, postId) !== undefined,
    missing: 'مقاله پیدا نشد',
    wanted: (c) => idList(c, 'posts'),
    // A new bookmark's `updated_at` starts equal to its `created_at`.
    create: ({ id, userId, created_at }, postId) => ({ id, userId, postId, created_at, updated_at: created_at }),
    reply: (_c, b) => bookmarkReply(b),
    listReply: (bookmarks) => bookmarks,
    removedReply: bookmarkReply,
  });

  app.get('/__dev/blog/reports', (c) => c.json(store.state.blog.reports));
};

/** The blog under "/blog/v2": articles, comments, likes, reports, ratings and bookmarks. */
export const blogService: Service = (app, store) => {
  readRoutes(app, store);
  commentRoutes(app, store);
  rateAndBookmarkRoutes(app, store);
};
