/*
 * Sends blog requests to a dev server over loopback and parses the answers with the app's own
 * schemas, so a wrong shape fails a test as surely as a wrong value. Each test starts signed out
 * and calls `dev.signIn` to become a user or to switch to another. The expectations lean on the
 * server's prepared data, such as 30 published articles and the grower's bookmarks on articles 1
 * and 4. Within a test the order of calls matters, because a later read checks what an earlier
 * write left behind.
 */
import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
let tokens: typeof import('@/core/auth/tokens');
let s: typeof import('./schemas');

// The `typeof import` annotations above are types alone and load nothing, so this file loads both
// modules here, after `setupDevServer` has been called.
beforeAll(() => {
  tokens = require('@/core/auth/tokens');
  s = require('./schemas');
});

/**
 * User ids for `dev.signIn`, also expected back as `user_id`. The ownership checks need two
 * different users.
 */
const GROWER = 1;
const BOTANIST = 2;

// A sign-in left by the previous test would turn the 401 checks for visitors into successes.
beforeEach(() => tokens.deleteTokens());

const call = dev.request;

describe('the blog over loopback, read with the app’s records', () => {
  it('pages the published articles newest first, drafts never listed, and none in "blog-empty"', async () => {
    const first = s.PaginatedPostDto.parse(
      (await call({ url: '/blog/v2/post', params: { page: 1, count: 12, include_user: true, status: 'published' } })).data,
    );
    // The parsed page is a pair: the articles at index 0, the total over all pages at index 1.
    expect(first[0]).toHaveLength(12);
    expect(first[1]).toBe(30);
    expect(first[0][0].id).toBe(1);
    // With 30 articles at 12 a page, pages 1 and 2 hold 24, so page 3 holds the remaining 6.
    const last = s.PaginatedPostDto.parse((await call({ url: '/blog/v2/post', params: { page: 3, count: 12, status: 'published' } })).data);
    expect(last[0].map((p) => p.status)).toEqual(Array(6).fill('published'));
    // No `status` is sent here, so this shows that drafts stay out even when the caller doesn't
    // filter. A count of 100 fits all 30 articles on one page.
    const every = s.PaginatedPostDto.parse((await call({ url: '/blog/v2/post', params: { page: 1, count: 100 } })).data);
    expect(every[0].some((p) => p.status !== 'published')).toBe(false);
    // The edge cases the cards draw: no author, a nameless one, no picture, no reading time.
    const byId = new Map(every[0].map((p) => [p.id, p]));
    // The author is missing here because `include_user` wasn't asked for, which says nothing about
    // whether article 1 has one.
    expect(byId.get(1)?.user).toBeUndefined();
    // Read again with authors, so a missing `user` now means that the article itself has none.
    const withUsers = s.PaginatedPostDto.parse((await call({ url: '/blog/v2/post', params: { page: 1, count: 100, include_user: true } })).data);
    const authored = new Map(withUsers[0].map((p) => [p.id, p]));
    expect(authored.get(5)?.user).toBeUndefined();
    expect(authored.get(9)?.user).toMatchObject({ first_name: null, last_name: null });
    expect(authored.get(8)?.mainImage).toBeNull();
    // An unknown reading time (null) and a zero one must both survive parsing as they are.
    expect([authored.get(6)?.timeToRead, authored.get(7)?.timeToRead]).toEqual([null, 0]);

    // Switches the server to a state without articles; the empty page is still a pair, with a
    // total of 0.
    await dev.reset('blog-empty');
    expect(s.PaginatedPostDto.parse((await call({ url: '/blog/v2/post', params: { page: 1, count: 12 } })).data)).toEqual([[], 0]);
  });

  it('reads one article with its body, and four related ones of its topic', async () => {
    const post = s.PostDto.parse((await call({ url: '/blog/v2/post/1', params: { include_user: true, include_content: true } })).data);
    const content = (post.publishedContent as { content: { type: string }[] }).content;
    // `arrayContaining` ignores order, repeats and further node types, so the article's body can
    // grow without breaking this.
    expect(content.map((node) => node.type)).toEqual(expect.arrayContaining(['h2', 'Paragraph', 'UnorderedList', 'BlockQuote', 'Image']));
    // A plain `fetch` shows that the key in the article leads to a real picture under `/media/`.
    const picture = await fetch(`${dev.url}/media/${post.mainImage?.key}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');

    const related = s.RelatedPostsDto.parse((await call({ url: '/blog/v2/post/related', params: { postId: 1 } })).data);
    expect(related).toHaveLength(4);
    // The article asked about must not be offered as related to itself.
    expect(related.map((p) => p.id)).not.toContain(1);
    expect((await call({ url: '/blog/v2/post/31' })).status).toBe(404);
    // An id that isn't a number gets the same 404 as an unknown one, not a validation error.
    expect((await call({ url: '/blog/v2/post/abc' })).status).toBe(404);
  });

  it('pages article 1’s twelve comments with replies three deep, and reads the grower’s likes among them', async () => {
    const [page1, total] = s.PaginatedCommentDto.parse(
      (await call({ url: '/blog/v2/post-comment', params: { page: 1, count: 5, post_id: 1, include_user: true } })).data,
    );
    expect(total).toBe(12);
    expect(page1).toHaveLength(5);
    // Follows the first reply down from a top-level comment: two steps reach the second level,
    // whose own `replies` are the third and hold one comment.
    expect(page1[0].replies?.[0].replies?.[0].replies).toHaveLength(1);
    expect(s.PaginatedCommentDto.parse((await call({ url: '/blog/v2/post-comment', params: { page: 1, count: 5, post_id: 2 } })).data)).toEqual([[], 0]);

    await dev.signIn(GROWER);
    // Just the five top-level ids of the page are asked about, not those of their replies.
    const ids = page1.map((c) => c.id);
    const likes = s.CommentLikeResultDto.parse((await call({ url: '/blog/v2/comment-like', params: { userId: GROWER, comments: ids } })).data);
    // The grower likes the first and third of the five; the others are simply absent from the
    // answer.
    expect(likes.map((l) => l.comment?.id)).toEqual([ids[0], ids[2]]);
    // The token is still the grower's, so asking for the botanist's likes is refused.
    expect((await call({ url: '/blog/v2/comment-like', params: { userId: BOTANIST, comments: ids } })).status).toBe(403);

    const one = s.CommentDto.parse((await call({ url: `/blog/v2/post-comment/${ids[0]}` })).data);
    expect(one.post?.id).toBe(1);
  });

  it('creates and deletes bookmarks for the token’s user only; a second create answers the first', async () => {
    await dev.signIn(GROWER);
    const held = s.BookmarkListDto.parse((await call({ url: '/blog/v2/bookmark', params: { userId: GROWER, posts: [1, 2, 4] } })).data);
    // Article 2 was asked about too but isn't saved, so it is left out instead of coming back as
    // null.
    expect(held.map((b) => b.post?.id)).toEqual([1, 4]);

    // The body names the botanist while the token is the grower's; the bookmark must go to the
    // token's user.
    const made = await call({ method: 'post', url: '/blog/v2/bookmark', data: { postId: 2, userId: BOTANIST } });
    const bookmark = s.BookmarkDto.parse(made.data);
    expect(bookmark.user_id).toBe(GROWER);
    // Saving the same article twice gives back the first bookmark's id, so no duplicate arises.
    expect(s.BookmarkDto.parse((await call({ method: 'post', url: '/blog/v2/bookmark', data: { postId: 2, userId: GROWER } })).data).id).toBe(bookmark.id);
    expect((await call({ method: 'post', url: '/blog/v2/bookmark', data: { postId: 999, userId: GROWER } })).status).toBe(404);

    await dev.signIn(BOTANIST);
    // Deleting another user's bookmark answers 404, as if it didn't exist, while listing another
    // user's bookmarks answers 403.
    expect((await call({ method: 'delete', url: `/blog/v2/bookmark/${bookmark.id}` })).status).toBe(404);
    expect((await call({ url: '/blog/v2/bookmark', params: { userId: GROWER, posts: [2] } })).status).toBe(403);

    await dev.signIn(GROWER);
    // The owner can still delete it, which also shows that the botanist's attempt left it in
    // place.
    expect((await call({ method: 'delete', url: `/blog/v2/bookmark/${bookmark.id}` })).status).toBe(200);
    expect(s.BookmarkListDto.parse((await call({ url: '/blog/v2/bookmark', params: { userId: GROWER, posts: [2] } })).data)).toEqual([]);
  });

  it('lists the token user’s saved articles only, and asks a visitor to sign in rather than list them all', async () => {
    // The query carries no user id, so the server can learn whose articles to list from the token
    // alone.
    const saved = { url: '/blog/v2/post', params: { page: 1, count: 100, is_bookmarked: true } };
    const visitor = await call(saved);
    expect(visitor.status).toBe(401);
    await dev.signIn(GROWER);
    // `sort()` without a comparator orders numbers as text, which gives the right order for the
    // single digits 1 and 4.
    expect(s.PaginatedPostDto.parse((await call(saved)).data)[0].map((p) => p.id).sort()).toEqual([1, 4]);
  });

  it('takes a comment, a reply and a report from the token’s user, refusing the bad ones', async () => {
    expect((await call({ method: 'post', url: '/blog/v2/post-comment', data: { content: 'بدون ورود', postId: 1, replyId: null, user_id: 0 } })).status).toBe(401);
    await dev.signIn(GROWER);
    // The `user_id` of 9 is deliberately wrong: the stored comment must carry the grower's id from
    // the token.
    const sent = await call({ method: 'post', url: '/blog/v2/post-comment', data: { content: 'این روش جواب داد', postId: 2, replyId: null, user_id: 9 } });
    expect(sent.status).toBe(201);
    // Takes the first comment out of the `[comments, total]` pair; its id is used for the reply
    // and the reports below.
    const [[first]] = s.PaginatedCommentDto.parse((await call({ url: '/blog/v2/post-comment', params: { page: 1, count: 5, post_id: 2, include_user: true } })).data);
    expect(first).toMatchObject({ content: 'این روش جواب داد', user_id: GROWER });

    const reply = await call({ method: 'post', url: '/blog/v2/post-comment', data: { content: 'پاسخ من به شما', postId: 2, replyId: first.id, user_id: GROWER } });
    expect(reply.status).toBe(201);
    // A comment of article 1, needed to build a reply that points across articles.
    const otherArticle = (await call({ url: '/blog/v2/post-comment', params: { page: 1, count: 1, post_id: 1 } })).data as [[{ id: number }]];
    // The first text has six characters but four once trimmed, so padding can't make it long
    // enough. The second is long enough but answers a comment of article 1 while naming article 2.
    for (const bad of [
      { content: ' کوتا ', postId: 2, replyId: null },
      { content: 'پاسخ به دیگری', postId: 2, replyId: otherArticle[0][0].id },
    ]) {
      expect((await call({ method: 'post', url: '/blog/v2/post-comment', data: { ...bad, user_id: GROWER } })).status).toBe(422);
    }

    expect((await call({ method: 'post', url: '/blog/v2/comment-report', data: { comment: { id: first.id }, content: 'abc' } })).status).toBe(422);
    expect((await call({ method: 'post', url: '/blog/v2/comment-report', data: { comment: { id: first.id }, content: 'محتوای نامناسب' } })).status).toBe(201);
    // Reads the stored reports through a dev route. The report's body named no user, so `userId`
    // can only come from the token.
    const reports = (await (await fetch(`${dev.url}/__dev/blog/reports`)).json()) as { commentId: number; content: string; userId: number }[];
    expect(reports).toEqual([expect.objectContaining({ commentId: first.id, content: 'محتوای نامناسب', userId: GROWER })]);
  });

  it('likes once per user, unlikes only one’s own like', async () => {
    await dev.signIn(BOTANIST);
    const like = s.BaseEntity.parse((await call({ method: 'post', url: '/blog/v2/comment-like', data: { commentId: 1 } })).data);
    // A second like by the same user returns the first like's id instead of adding another.
    expect(s.BaseEntity.parse((await call({ method: 'post', url: '/blog/v2/comment-like', data: { commentId: 1 } })).data).id).toBe(like.id);
    await dev.signIn(GROWER);
    // The grower gets a 404 for the botanist's like; the botanist's delete below succeeds, so the
    // like was untouched.
    expect((await call({ method: 'delete', url: `/blog/v2/comment-like/${like.id}` })).status).toBe(404);
    await dev.signIn(BOTANIST);
    expect(s.BaseEntity.parse((await call({ method: 'delete', url: `/blog/v2/comment-like/${like.id}` })).data).id).toBe(like.id);
  });

  it('reads, creates and updates the user’s own rating', async () => {
    await dev.signIn(GROWER);
    const mine = (postId: number) => call({ url: '/blog/v2/post-rate/mine', params: { userId: GROWER, postId } });
    expect(s.OwnPostRateDto.parse((await mine(3)).data).rate?.rate).toBe(4);
    // Having no rating is a normal answer with `rate: null`, not a 404.
    expect(s.OwnPostRateDto.parse((await mine(2)).data)).toEqual({ rate: null });
    // A rate of 6 is refused, and the one created next is therefore the grower's first for article
    // 2.
    expect((await call({ method: 'post', url: '/blog/v2/post-rate', data: { rate: 6, user_id: GROWER, postId: 2 } })).status).toBe(422);
    await call({ method: 'post', url: '/blog/v2/post-rate', data: { rate: 3, user_id: GROWER, postId: 2 } });
    // The rating is read back because the update below needs its id.
    const rating = s.OwnPostRateDto.parse((await mine(2)).data).rate!;
    expect(rating.rate).toBe(3);
    await call({ method: 'patch', url: `/blog/v2/post-rate/${rating.id}`, data: { rate: 5 } });
    // The id is unchanged, so the update edits the rating in place.
    expect(s.OwnPostRateDto.parse((await mine(2)).data).rate).toMatchObject({ id: rating.id, rate: 5 });
    const post = s.PostDto.parse((await call({ url: '/blog/v2/post/2' })).data);
    // One rating of 5 gives an average of 5 and a count of 1. Had the update added a second
    // rating, 3 and 5 would give 4 and 2.
    expect([post.averageRate, post.numberOfRate]).toEqual([5, 1]);
  });
});
