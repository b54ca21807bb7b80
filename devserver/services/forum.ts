/*
 * Serves the forum out of store.state.forum: topics, search, threads, answers, votes, bookmarks
 * and reports. forumService registers its own routes and then calls the other route groups, which
 * share the same store. Handlers that change data resolve the user from the token, check the
 * target and the body, and only then write. Vote counts are kept on threads and answers as plain
 * numbers beside the vote rows, so whatever adds, changes or removes a vote must move both.
 * Deletes replace the arrays with filtered copies, which is why each group reads them through a
 * small forum() function.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import type { DevPost, DevThread, DevVote } from '../data/forum';
import type { DevUser } from '../data/users';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { mediaBase } from './diagnosis';
import { askRoutes } from './forumAsk';
import { composeRoutes } from './forumCompose';
import { bookmarkReply, postReply, threadReply, voteReply } from './forumReplies';
import type { Service } from './index';
import { readBody } from './received';
import { spendPoints } from '../data/points';
import { envelope, highlightOf, holdsEvery, queryWords } from './search';

/**
 * Hono's parameter pattern: only digits match, so /thread/search cannot land on the single thread
 * route and Number on the id gives a real number.
 */
const DIGITS = ':id{[0-9]+}';
const MAX_PAGE_SIZE = 50;

const notFound = (c: Context, message: string) => c.json({ statusCode: 404, message }, 404);
const forbidden = (c: Context) => c.json({ statusCode: 403, message: 'اجازه این کار را ندارید' }, 403);

/** A whole positive number from the query, else the fallback; kept within `max`. */
function positive(value: string | undefined, fallback: number, max = 100_000): number {
  // Out of range and malformed differ: with a fallback of 12 and a max of 50, "80" gives 50, while
  // "0", "-3" and a seven-digit number give 12.
  if (!value || !/^\d{1,6}$/.test(value)) return fallback;
  const n = Number(value);
  return n >= 1 ? Math.min(n, max) : fallback;
}

/** Every id a list parameter names, whether sent as `a=1&a=2`, `a[]=1` or `a=1,2`. */
function idList(c: Context, name: string): number[] {
  // Both spellings are merged, then split at commas, and parts that are not plain digits are
  // dropped without an error: threads=9,x&threads[]=44 gives [9, 44].
  const values = [...(c.req.queries(name) ?? []), ...(c.req.queries(`${name}[]`) ?? [])];
  return values
    .flatMap((v) => v.split(','))
    .filter((v) => /^\d{1,9}$/.test(v))
    .map(Number);
}

/**
 * roles may be absent on a user, which counts as having none.
 */
const isAdmin = (user: DevUser) => (user.roles ?? []).some((r) => r.role_name === 'admin');
const unprocessable = (c: Context, message: string) => c.json({ statusCode: 422, message }, 422);
const VoteBody = z.object({ type: z.enum(['upvote', 'downvote']) });
/**
 * Only trims. The minimum length is tested in the report handler, which answers with its own
 * message.
 */
const ReportText = z.string().transform((text) => text.trim());

/**
 * Equal timestamps fall back to the higher id, so the order is stable from one page request to the
 * next.
 */
const newestFirst = (a: DevThread, b: DevThread) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * The forum: topics, thread lists and threads, the signed-in user's votes and bookmarks. The user
 * always comes from the token, never from `user_id` / `userId`.
 */
export const forumService: Service = (app, store: DevStore) => {
  // Reads the state anew on each call, because deletes reassign the arrays and a reference kept
  // across requests would go stale.
  const forum = () => store.state.forum;

  app.get('/forum/v2/category', (c) => {
    const { categories } = forum();
    return c.json([categories, categories.length]);
  });

  // The content search over the threads and their answers; no token needed.
  app.get('/forum/v2/thread/search', (c) => {
    const q = c.req.query('q') ?? '';
    const words = queryWords(q);
    const { threads, posts } = forum();
    // Builds one search hit per matching thread. Returning [] from flatMap drops a thread, so
    // filtering and shaping happen in a single pass.
    const scored = threads.flatMap((thread) => {
      const answers = posts.filter((p) => p.threadId === thread.id);
      // The thread's title, content and answers are tested together, so a thread can be found
      // through its answers.
      if (!holdsEvery([thread.title, thread.content, ...answers.map((p) => p.content)], words)) return [];
      const title = highlightOf(thread.title, words);
      const content = highlightOf(thread.content, words);
      // Answers without a highlight are left out here but stay in document.posts, so the two lists
      // do not line up by index.
      const postHighlights = answers.flatMap((p) => {
        const found = highlightOf(p.content, words);
        return found ? [{ content: found }] : [];
      });
      const highlight = {
        ...(title ? { title } : {}),
        ...(content ? { content } : {}),
        ...(postHighlights.length ? { posts: postHighlights } : {}),
      };
      // Adds up the matched tokens over title, content and answers: one in the title and one in
      // each of two answers make 3. fields below would then be 2, since all answers share the
      // single posts key.
      const tokens = [title, content, ...postHighlights.map((p) => p.content)].reduce((sum, h) => sum + (h?.matched_tokens.length ?? 0), 0);
      const document = {
        id: String(thread.id),
        title: thread.title,
        ...(thread.content ? { content: thread.content } : {}),
        posts: answers.map((p) => ({ content: p.content, id: String(p.id) })),
      };
      return [{ document, highlight, tokens, fields: Object.keys(highlight).length, created_at: thread.created_at }];
    });
    // The last argument is the number of threads searched, not the number found.
    return c.json(envelope('threads', q, scored, threads.length));
  });

  app.get('/forum/v2/thread', (c) => {
    const user = authenticate(c, store);
    const page = positive(c.req.query('page'), 1);
    const count = positive(c.req.query('count'), 12, MAX_PAGE_SIZE);
    const categoryId = c.req.query('category_id');
    const bookmarkedOnly = c.req.query('is_bookmarked') === 'true';
    const mineOnly = c.req.query('only_my_threads') === 'true';
    // The list is open without a token, except for the two filters that depend on who asks. This
    // check is what makes the user! assertions below hold.
    if ((bookmarkedOnly || mineOnly) && !user) return unauthorized(c);

    // Copied because sort works in place and would otherwise reorder the stored threads when no
    // filter applies.
    let list = [...forum().threads];
    // Compared as text, so a category_id that is not a number matches nothing rather than failing.
    if (categoryId !== undefined) list = list.filter((t) => String(t.categoryId) === categoryId);
    if (mineOnly) list = list.filter((t) => t.userId === user!.id);
    if (bookmarkedOnly) {
      const saved = new Set(forum().bookmarks.filter((b) => b.userId === user!.id).map((b) => b.threadId));
      list = list.filter((t) => saved.has(t.id));
    }
    list.sort(newestFirst);
    const base = mediaBase(c);
    const include = { crop: c.req.query('include_crop') === 'true', category: c.req.query('include_category') === 'true' };
    // Page 2 with a count of 12 takes positions 12 to 23. A page past the end is empty, while the
    // total still counts the whole filtered list.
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
    // Without usable ids the set is empty and so is the reply. Only the user's own votes are
    // given, and threads without one are simply absent.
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
    // userId is accepted in the body but not used; the bookmark is filed under the token's user.
    const read = await readBody(c, z.object({ threadId: z.number().int().positive(), userId: z.number().optional() }));
    if ('reply' in read) return read.reply;
    const { threadId } = read.body;
    if (!forum().threads.some((t) => t.id === threadId)) return notFound(c, 'پرسش پیدا نشد');
    // Keeps to one bookmark per user and thread. A repeat is refused with 422 before an id is
    // taken.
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
    // An unknown bookmark answers 404 and someone else's 403, so existence is settled before
    // ownership.
    if (bookmark.userId !== user.id) return forbidden(c);
    forum().bookmarks = forum().bookmarks.filter((b) => b.id !== id);
    return c.json(bookmarkReply(bookmark));
  });

  // These groups are const values defined further down, so forumService may run only once the
  // module has finished loading; an earlier call would throw.
  answerRoutes(app, store);
  composeRoutes(app, store);
  askRoutes(app, store);
  reportRoutes(app, store);
  threadPageRoutes(app, store);
};

const HIGH_PRIORITY = 'ثبت پرسش با اولویت بالا';

/** The thread page: its answers five a page, the thread's votes, deletion and the request to the experts. */
const threadPageRoutes: Service = (app, store) => {
  const forum = () => store.state.forum;
  const findThread = (id: number) => forum().threads.find((t) => t.id === id);
  // The opposite of the thread list: answers read from first to last, with the lower id first on
  // equal times.
  const oldestFirst = (a: DevPost, b: DevPost) => a.created_at.localeCompare(b.created_at) || a.id - b.id;

  app.get('/forum/v2/post', (c) => {
    // A missing or malformed thread_id becomes 0 instead of an error, which gives an empty page as
    // long as no answer belongs to thread 0.
    const threadId = positive(c.req.query('thread_id'), 0);
    const page = positive(c.req.query('page'), 1);
    const count = positive(c.req.query('count'), 5, MAX_PAGE_SIZE);
    const include = {
      user: c.req.query('include_user') === 'true',
      files: c.req.query('include_files') === 'true',
      recommendation: c.req.query('include_recommendation') === 'true',
      replies: true,
    };
    // Only direct answers are paged and counted; replies come nested through the include flag.
    // Seven answers with three replies among them give totalCount 7, and at five a page the second
    // page holds two.
    const top = forum().posts.filter((p) => p.threadId === threadId && p.replyId === null).sort(oldestFirst);
    const base = mediaBase(c);
    const posts = top.slice((page - 1) * count, page * count).map((p) => postReply(forum(), store.state.users, p, base, include));
    return c.json({ posts, totalCount: top.length });
  });

  app.post('/forum/v2/thread-rate', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, VoteBody.extend({ thread: z.object({ id: z.number() }) }));
    if ('reply' in read) return read.reply;
    const t = findThread(read.body.thread.id);
    if (!t) return notFound(c, 'پرسش پیدا نشد');
    // One vote per user and thread. Changing an existing vote goes through PATCH, which needs the
    // vote's id.
    if (forum().threadRates.some((r) => r.userId === user.id && r.targetId === t.id)) {
      return unprocessable(c, 'شما قبلا به این پرسش رای داده اید');
    }
    const now = new Date().toISOString();
    const vote: DevVote = { id: forum().nextId.threadRate++, userId: user.id, targetId: t.id, type: read.body.type, created_at: now, updated_at: now };
    forum().threadRates.push(vote);
    // The thread's stored count moves together with the new row, as nothing here recounts it from
    // threadRates.
    if (vote.type === 'upvote') t.upvoteCount += 1;
    else t.downvoteCount += 1;
    return c.json(voteReply(vote, 'thread'), 201);
  });

  // Finds the vote of the path and checks its owner. The result holds either a finished error
  // reply or the vote, and callers test for 'reply' first. thread is undefined when the voted
  // thread no longer exists.
  const ownVote = (c: Context): { reply: Response } | { vote: DevVote; thread: DevThread | undefined } => {
    const user = authenticate(c, store);
    if (!user) return { reply: unauthorized(c) };
    const vote = forum().threadRates.find((r) => r.id === Number(c.req.param('id')));
    if (!vote) return { reply: notFound(c, 'رای پیدا نشد') };
    if (vote.userId !== user.id) return { reply: forbidden(c) };
    return { vote, thread: findThread(vote.targetId) };
  };
  // Shifts one of the thread's two counts by the given amount and does nothing when the thread is
  // gone.
  const count = (t: DevThread | undefined, type: DevVote['type'], by: number) => {
    if (!t) return;
    if (type === 'upvote') t.upvoteCount += by;
    else t.downvoteCount += by;
  };

  app.patch(`/forum/v2/thread-rate/${DIGITS}`, async (c) => {
    const found = ownVote(c);
    if ('reply' in found) return found.reply;
    const read = await readBody(c, VoteBody);
    if ('reply' in read) return read.reply;
    const { vote, thread } = found;
    // The old type must be taken off before vote.type is overwritten. Going from upvote to
    // downvote turns counts of 5 and 2 into 4 and 3; sending the same type again leaves them alone
    // and only renews updated_at.
    if (vote.type !== read.body.type) {
      count(thread, vote.type, -1);
      count(thread, read.body.type, 1);
    }
    vote.type = read.body.type;
    vote.updated_at = new Date().toISOString();
    return c.json(voteReply(vote, 'thread'));
  });

  app.delete(`/forum/v2/thread-rate/${DIGITS}`, (c) => {
    const found = ownVote(c);
    if ('reply' in found) return found.reply;
    const { vote, thread } = found;
    // The count goes down along with the row, and the reply still carries the removed vote.
    count(thread, vote.type, -1);
    forum().threadRates = forum().threadRates.filter((r) => r !== vote);
    return c.json(voteReply(vote, 'thread'));
  });

  app.delete(`/forum/v2/thread/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const t = findThread(Number(c.req.param('id')));
    if (!t) return notFound(c, 'پرسش پیدا نشد');
    if (t.userId !== user.id && !isAdmin(user)) return forbidden(c);
    // The thread goes with its answers and everything pointing at them.
    const answers = new Set(forum().posts.filter((p) => p.threadId === t.id).map((p) => p.id));
    // The answer ids were gathered while the posts were still there; after this filtering they
    // could no longer be found. targetId means an answer id in postRates but a thread id in
    // threadRates, so each list is filtered by its own key.
    forum().threads = forum().threads.filter((x) => x !== t);
    forum().posts = forum().posts.filter((p) => !answers.has(p.id));
    forum().postRates = forum().postRates.filter((r) => !answers.has(r.targetId));
    forum().threadRates = forum().threadRates.filter((r) => r.targetId !== t.id);
    forum().bookmarks = forum().bookmarks.filter((b) => b.threadId !== t.id);
    return c.json({ id: t.id });
  });

  app.post(`/forum/v2/thread/${DIGITS}/notify-botanist`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const t = findThread(Number(c.req.param('id')));
    if (!t) return notFound(c, 'پرسش پیدا نشد');
    // Only the thread's owner may ask, as the points come from the asking user; the admin role
    // does not help here.
    if (t.userId !== user.id) return forbidden(c);
    // The body must carry true itself; there is no way to withdraw a request by sending false.
    const read = await readBody(c, z.object({ sendToBotanist: z.literal(true) }));
    if ('reply' in read) return read.reply;
    // Tested before spendPoints, so asking twice does not cost points twice.
    if (t.isSendToBotanist) return unprocessable(c, 'این پرسش قبلا برای کارشناسان فرستاده شده است');
    // A falsy result means the points were not enough, and the thread is left unchanged. Its
    // fields are set only after the spending has succeeded.
    if (!spendPoints(store.state.points, user, HIGH_PRIORITY)) {
      return c.json({ statusCode: 406, message: 'امتیاز شما کافی نیست' }, 406);
    }
    t.isSendToBotanist = true;
    t.priority = 'high';
    t.updated_at = new Date().toISOString();
    return c.json({ id: t.id, isSendToBotanist: true, priority: 'high' });
  });
};

/** The answers: one read whole, votes with their counts, the accepted answer, deletion. */
const answerRoutes: Service = (app, store) => {
  const forum = () => store.state.forum;
  const findPost = (id: number) => forum().posts.find((p) => p.id === id);
  /** An answer as a vote carries it: its own fields, nothing nested. */
  const votedPost = (c: Context, p: DevPost) => postReply(forum(), store.state.users, p, mediaBase(c));
  // Adds the voted answer with its counts, so callers must update the counts before building this
  // reply. The post key is left out when the answer no longer exists.
  const votedReply = (c: Context, v: DevVote) => {
    const p = findPost(v.targetId);
    return { ...voteReply(v, 'post'), ...(p ? { post: votedPost(c, p) } : {}) };
  };
  // Unlike the thread version, this one needs an existing answer, so callers that may have none
  // check first.
  const count = (p: DevPost, type: DevVote['type'], by: number) => {
    if (type === 'upvote') p.upvoteCount += by;
    else p.downvoteCount += by;
  };

  // Needs no token and turns on every part that postReply is asked for here, the parent thread
  // included.
  app.get(`/forum/v2/post/${DIGITS}`, (c) => {
    const p = findPost(Number(c.req.param('id')));
    if (!p) return notFound(c, 'پاسخ پیدا نشد');
    const include = { user: true, files: true, recommendation: true, replies: true, thread: true };
    return c.json(postReply(forum(), store.state.users, p, mediaBase(c), include));
  });

  app.get('/forum/v2/rate-post', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const ids = new Set(idList(c, 'posts'));
    return c.json(forum().postRates.filter((r) => r.userId === user.id && ids.has(r.targetId)).map((r) => votedReply(c, r)));
  });

  app.post('/forum/v2/rate-post', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, VoteBody.extend({ post: z.object({ id: z.number() }) }));
    if ('reply' in read) return read.reply;
    const p = findPost(read.body.post.id);
    if (!p) return notFound(c, 'پاسخ پیدا نشد');
    // One vote per user and answer, checked before an id is taken from the counter.
    if (forum().postRates.some((r) => r.userId === user.id && r.targetId === p.id)) {
      return unprocessable(c, 'شما قبلا به این پاسخ رای داده اید');
    }
    const now = new Date().toISOString();
    const vote: DevVote = { id: forum().nextId.postRate++, userId: user.id, targetId: p.id, type: read.body.type, created_at: now, updated_at: now };
    forum().postRates.push(vote);
    // Must come before votedReply, which reads the count from the answer: one with 3 upvotes is
    // sent back with 4.
    count(p, vote.type, 1);
    return c.json(votedReply(c, vote), 201);
  });

  // Same contract as the thread votes' helper but over postRates; the answer is looked up by the
  // callers.
  const ownVote = (c: Context): { reply: Response } | { vote: DevVote } => {
    const user = authenticate(c, store);
    if (!user) return { reply: unauthorized(c) };
    const vote = forum().postRates.find((r) => r.id === Number(c.req.param('id')));
    if (!vote) return { reply: notFound(c, 'رای پیدا نشد') };
    if (vote.userId !== user.id) return { reply: forbidden(c) };
    return { vote };
  };

  app.patch(`/forum/v2/rate-post/${DIGITS}`, async (c) => {
    const found = ownVote(c);
    if ('reply' in found) return found.reply;
    const read = await readBody(c, VoteBody);
    if ('reply' in read) return read.reply;
    const { vote } = found;
    const p = findPost(vote.targetId);
    // With the answer gone or the type unchanged there is nothing to move, but the vote itself is
    // still updated.
    if (p && vote.type !== read.body.type) {
      count(p, vote.type, -1);
      count(p, read.body.type, 1);
    }
    vote.type = read.body.type;
    vote.updated_at = new Date().toISOString();
    return c.json(votedReply(c, vote));
  });

  app.delete(`/forum/v2/rate-post/${DIGITS}`, (c) => {
    const found = ownVote(c);
    if ('reply' in found) return found.reply;
    const { vote } = found;
    const p = findPost(vote.targetId);
    // Lowered before the reply is built, so the sender sees the count without the vote.
    if (p) count(p, vote.type, -1);
    forum().postRates = forum().postRates.filter((r) => r !== vote);
    return c.json(votedReply(c, vote));
  });

  app.patch(`/forum/v2/thread/${DIGITS}`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const t = forum().threads.find((x) => x.id === Number(c.req.param('id')));
    if (!t) return notFound(c, 'پرسش پیدا نشد');
    if (t.userId !== user.id && !isAdmin(user)) return forbidden(c);
    // accepted_post may be null, which clears the choice, but it may not be left out.
    const read = await readBody(c, z.object({ accepted_post: z.object({ id: z.number() }).nullable() }));
    if ('reply' in read) return read.reply;
    const chosen = read.body.accepted_post;
    // The answer must belong to this very thread, so acceptedPostId cannot be set to an answer
    // from another one.
    if (chosen && !forum().posts.some((p) => p.id === chosen.id && p.threadId === t.id)) {
      return unprocessable(c, 'این پاسخ متعلق به این پرسش نیست');
    }
    t.acceptedPostId = chosen ? chosen.id : null;
    t.updated_at = new Date().toISOString();
    return c.json(threadReply(forum(), store.state.users, t, mediaBase(c), { crop: true, category: true }));
  });

  app.delete(`/forum/v2/post/${DIGITS}`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const p = findPost(Number(c.req.param('id')));
    if (!p) return notFound(c, 'پاسخ پیدا نشد');
    if (p.userId !== user.id && !isAdmin(user)) return forbidden(c);
    // The answer goes with every reply under it, and their votes.
    const gone = new Set([p.id]);
    // Passes repeat until one adds nothing, because a reply may stand before its parent in the
    // array. Deleting 10 from [12 under 11, 11 under 10] adds 11 in the first pass, 12 in the
    // second, and the third ends the loop. Skipping ids already in gone guarantees that it stops.
    for (let grew = true; grew; ) {
      grew = false;
      for (const r of forum().posts) if (r.replyId !== null && gone.has(r.replyId) && !gone.has(r.id)) {
        gone.add(r.id);
        grew = true;
      }
    }
    forum().posts = forum().posts.filter((x) => !gone.has(x.id));
    forum().postRates = forum().postRates.filter((r) => !gone.has(r.targetId));
    // A thread that had accepted one of the removed answers goes back to having none, instead of
    // pointing at a missing id.
    for (const t of forum().threads) if (t.acceptedPostId !== null && gone.has(t.acceptedPostId)) t.acceptedPostId = null;
    return c.json({ id: p.id });
  });
};

/** Reports on threads and answers: a signed-in user and at least four letters once trimmed. */
const reportRoutes: Service = (app, store) => {
  const forum = () => store.state.forum;
  // Builds the handler for one kind of report. kind doubles as the body's key, so 'post' expects {
  // post: { id }, content }, and exists says whether the reported id is there.
  const report = (kind: 'thread' | 'post', exists: (id: number) => boolean) => async (c: Context) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, z.object({ [kind]: z.object({ id: z.number() }), content: ReportText }));
    if ('reply' in read) return read.reply;
    // The computed key hides the body's exact type from TypeScript; the schema above has already
    // checked this shape.
    const body = read.body as { content: string } & Record<string, { id: number }>;
    // Measured after trimming, so "  ab  " counts as two characters and is refused.
    if (body.content.length < 4) return unprocessable(c, 'متن گزارش کوتاه است');
    if (!exists(body[kind].id)) return notFound(c, kind === 'thread' ? 'پرسش پیدا نشد' : 'پاسخ پیدا نشد');
    // Threads and answers share one report list and counter; kind tells which of them targetId
    // refers to.
    const row = { id: forum().nextId.report++, kind, targetId: body[kind].id, userId: user.id, content: body.content, created_at: new Date().toISOString() };
    forum().reports.push(row);
    return c.json(row, 201);
  };
  app.post('/forum/v2/report-thread', report('thread', (id) => forum().threads.some((t) => t.id === id)));
  app.post('/forum/v2/report-post', report('post', (id) => forum().posts.some((p) => p.id === id)));
  app.get('/__dev/forum/reports', (c) => c.json(forum().reports));
};
