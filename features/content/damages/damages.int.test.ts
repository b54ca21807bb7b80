/*
 * Integration tests that send requests to a development server and parse the replies with the
 * schemas the app itself uses, so a server that drifts from those records fails here. One server
 * handle serves the whole file: through it the tests make calls, sign in and reset the data.
 * Stored tokens are deleted before each test, so a test starts signed out and signs in as the user
 * it needs. Media and the server's own `/__dev` pages are fetched directly, without the app's
 * client.
 */
import { setupDevServer } from '@/test/devServer';

const dev = setupDevServer({ appBaseUrl: true });
let tokens: typeof import('@/core/auth/tokens');
let s: typeof import('./schemas');

// Only the types are imported at the top; the modules themselves load here, after `setupDevServer`
// has run. Plain imports are hoisted and would load them before it.
beforeAll(() => {
  tokens = require('@/core/auth/tokens');
  s = require('./schemas');
});
beforeEach(() => tokens.deleteTokens());

const GROWER = 1;
const BOTANIST = 2;

/**
 * Resolves with the whole response even for a 4xx answer, which is why the tests can compare
 * `status` without catching anything.
 */
const call = (method: string, url: string, { params, data }: { params?: Record<string, unknown>; data?: unknown } = {}) =>
  dev.request({ method, url, params, data });

describe('the encyclopedia over loopback, read with the app’s records', () => {
  it('pages 26 published damages, newest first, the seed issues last; reads one; none in "encyclopedia-empty"', async () => {
    const page = (n: number) => call('get', '/agriculture/v2/issue/damage', { params: { page: n, count: 12, include_user: true, status: 'published' } });
    const first = s.PaginatedIssueDto.parse((await page(1)).data);
    // At twelve a page, 26 damages split into 12, 12 and 2, so page 3 below holds exactly two
    // records.
    expect([first.issues.length, first.totalCount]).toEqual([12, 26]);
    const last = s.PaginatedIssueDto.parse((await page(3)).data);
    expect(last.issues.map((d) => d.title)).toEqual(['شته', 'سفیدک پودری'].map((t) => expect.stringContaining(t)));

    const damage = s.IssueDto.parse((await call('get', '/agriculture/v2/issue/damage/1')).data);
    expect(damage.images).toHaveLength(3);
    expect(damage.videoUrl).toBe('https://www.aparat.com/v/powdery-mildew');
    // Fetching one of the addresses shows that the server also serves the pictures its records
    // name.
    const picture = await fetch(damage.images[1]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // An id that is no number gets the same 404 as an unknown one, not a validation error.
    for (const id of ['27', 'abc', '999']) expect((await call('get', `/agriculture/v2/issue/damage/${id}`)).status).toBe(404);

    await dev.reset('encyclopedia-empty');
    // With no damages the reply is still a well-formed page with a total of 0, not an error.
    expect(s.PaginatedIssueDto.parse((await page(1)).data)).toEqual({ issues: [], totalCount: 0 });
  });

  it('pages the comments and the grower’s likes as a pair; takes a comment and a report from the token’s user', async () => {
    const [comments, total] = s.PaginatedCommentDto.parse(
      (await call('get', '/agriculture/v2/issue-comment', { params: { page: 1, count: 5, include_user: true, include_post: true, issue_id: 1 } })).data,
    );
    // The total counts beyond the page: 8 comments, of which this page carries 5.
    expect([comments.length, total]).toEqual([5, 8]);
    // Replies nest: the first comment's first reply has one reply of its own, which the recursive
    // schema must accept.
    expect(comments[0].replies?.[0].replies).toHaveLength(1);

    await dev.signIn(GROWER);
    // The ids just read are sent along, and the reply names only the ones this user likes.
    const [likes] = s.CommentLikeResultDto.parse(
      (await call('get', '/agriculture/v2/comment-like', { params: { userId: GROWER, comments: comments.map((c) => c.id) } })).data,
    );
    expect(likes.map((l) => l.comment?.id)).toEqual([8]);
    // The `userId` asked for must be the token's user; the grower asking for the botanist's likes
    // is refused.
    expect((await call('get', '/agriculture/v2/comment-like', { params: { userId: BOTANIST, comments: [8] } })).status).toBe(403);

    // Four characters are refused with 422, and so is the longer text below when it answers
    // comment 11.
    expect((await call('post', '/agriculture/v2/issue-comment', { data: { content: 'کوتا', issueId: 1, user_id: GROWER } })).status).toBe(422);
    expect((await call('post', '/agriculture/v2/issue-comment', { data: { content: 'پاسخ نادرست', issueId: 1, replyId: 11, user_id: GROWER } })).status).toBe(422);
    expect((await call('post', '/agriculture/v2/issue-comment', { data: { content: 'این روش جواب داد', issueId: 1, user_id: 7 } })).status).toBe(201);
    const sent = (await (await fetch(`${dev.url}/__dev/encyclopedia/comments`)).json()) as { userId: number; content: string }[];
    // The body claimed user 7, yet the newest stored comment belongs to user 1: the owner comes
    // from the token and `user_id` in the body is ignored.
    expect(sent.at(-1)).toMatchObject({ userId: GROWER, content: 'این روش جواب داد' });

    expect((await call('post', '/agriculture/v2/comment-report', { data: { comment: { id: 3 }, content: 'بد' } })).status).toBe(422);
    expect((await call('post', '/agriculture/v2/comment-report', { data: { comment: { id: 3 }, content: 'محتوای نامناسب' } })).status).toBe(201);
    // Without tokens the post is answered 401. The `user_id` of 0 is what the damage page sends
    // when nobody is signed in.
    tokens.deleteTokens();
    expect((await call('post', '/agriculture/v2/issue-comment', { data: { content: 'بدون ورود نوشتم', issueId: 1, user_id: 0 } })).status).toBe(401);
  });

  it('likes once per user and bookmarks for the token’s user; another user’s like or bookmark is 404', async () => {
    await dev.signIn(BOTANIST);
    const like = s.BaseEntity.parse((await call('post', '/agriculture/v2/comment-like', { data: { commentId: 2 } })).data);
    // A second like of the same comment returns the first like's id instead of making another.
    expect(s.BaseEntity.parse((await call('post', '/agriculture/v2/comment-like', { data: { commentId: 2 } })).data).id).toBe(like.id);

    await dev.signIn(GROWER);
    expect((await call('delete', `/agriculture/v2/comment-like/${like.id}`)).status).toBe(404);
    const [held] = s.IssueBookmarkResultDto.parse(
      (await call('get', '/agriculture/v2/issue-bookmark', { params: { userId: GROWER, issues: [1, 2, 3], include_issue: true } })).data,
    );
    // Only damage 2 is bookmarked beforehand, which leaves damage 3 free for the creation below.
    expect(held.map((b) => b.issue?.id)).toEqual([2]);
    // The body names the botanist while the grower is signed in; finding the bookmark under the
    // grower's id below shows the token decides.
    const made = s.CreatedIssueBookmark.parse((await call('post', '/agriculture/v2/issue-bookmark', { data: { issueId: 3, user_id: BOTANIST } })).data);
    const [one] = s.IssueBookmarkResultDto.parse((await call('get', '/agriculture/v2/issue-bookmark', { params: { userId: GROWER, issue_id: 3 } })).data);
    expect(one.map((b) => b.id)).toEqual([made.id]);

    // The other user tries first, while the bookmark still exists, so the 404 comes from
    // ownership. The owner's 200 afterwards confirms it was there.
    await dev.signIn(BOTANIST);
    expect((await call('delete', `/agriculture/v2/issue-bookmark/${made.id}`)).status).toBe(404);
    await dev.signIn(GROWER);
    expect((await call('delete', `/agriculture/v2/issue-bookmark/${made.id}`)).status).toBe(200);
  });

  it('serves the stand-in player and its clip in ranges', async () => {
    const page = await (await fetch(`${dev.url}/__dev/embed/aparat/powdery-mildew`)).text();
    expect(page).toContain('<video src="/__dev/media/clip.webm"');
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes.
    const part = await fetch(`${dev.url}/__dev/media/clip.webm`, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // The full size after the slash is left open, so the clip can be replaced without touching
    // this test.
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
  });
});
