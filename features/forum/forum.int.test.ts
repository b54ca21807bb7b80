/*
 * Checks the forum's routes on a live devserver through the app's own HTTP client, parsing most
 * successful replies with the app's schemas so that a change of shape fails too. Tests sign in as
 * one user, act, often switch to another to prove a refusal, then read the record again to see
 * what changed. Several delete or alter records that later tests expect intact, so they rely on
 * the server's data being restored in between.
 */
import { setupDevServer } from '@/test/devServer';

type Schemas = typeof import('./schemas');
type Http = typeof import('@/core/http');

const dev = setupDevServer({ appBaseUrl: true });
let schemas: Schemas;
let http: Http;
let auth: typeof import('@/core/auth');

// Loaded here and not by static import, which would run ahead of the setupDevServer call.
beforeAll(() => {
  schemas = require('./schemas');
  http = require('@/core/http');
  auth = require('@/core/auth');
});
// Each test starts signed out; one that needs a user must call signIn itself.
beforeEach(() => auth.deleteTokens());

// The app's own client, so list parameters and headers go out as the screens send them.
const call = async (method: string, url: string, { params, data }: { params?: object; data?: unknown } = {}) => {
  // The client rejects on an error status, so the failure is turned into a plain result that tests
  // can compare. A failure without a status gives 0, which matches no expected code.
  try {
    const reply = await http.axiosInstance({ method, url, baseURL: dev.url, params, data });
    return { status: reply.status, data: reply.data as unknown };
  } catch (error) {
    return { status: http.failureStatus(error) ?? 0, data: null };
  }
};
/**
 * Replaces the current tokens, so a second call within a test switches users.
 */
const signIn = async (userId: number) => {
  const session = await dev.session(userId);
  auth.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
};

/**
 * Ids of seeded users. The records below depend on them: GROWER asked questions 12 and 20, and
 * BOTANIST didn't.
 */
const GROWER = 1;
const BOTANIST = 2;

describe('forum routes against the app’s records', () => {
  it('lists thirteen Persian topics, two of them outside the pictured ids', async () => {
    // The reply is a pair of the list and the total, not an object.
    const [topics, total] = schemas.GetCategoryResponseDto.parse((await call('get', '/forum/v2/category')).data);
    expect(total).toBe(13);
    // Ids 12 and 13 have no entry in categoryIconMap, so their cards use the fallback style.
    expect(topics.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(topics.every((t) => /[\u0600-\u06ff]/.test(t.title))).toBe(true);
  });

  it('pages a topic by twelve with crops and topics, newest first, pictures on the image store', async () => {
    const params = { page: 1, count: 12, include_crop: true, include_category: true, category_id: 1 };
    const [first, total] = schemas.PaginatedThreadDto.parse((await call('get', '/forum/v2/thread', { params })).data);
    // Topic 1 holds 15 questions, so at 12 a page the first is full and the second has the
    // remaining 3.
    expect(total).toBe(15);
    expect(first).toHaveLength(12);
    expect(first.every((t) => t.category?.id === 1 && t.cropInfo?.name_fa)).toBe(true);
    const times = first.map((t) => t.created_at.getTime());
    // The copy is sorted, not the original, because sort works in place and would make the
    // comparison pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Not every question has pictures, so the first one that does is used.
    const cover = first.find((t) => t.images.length)!.images[0];
    expect(cover.startsWith(`${dev.url}/media/`)).toBe(true);
    expect((await fetch(cover)).headers.get('content-type')).toBe('image/svg+xml');

    const [second] = schemas.PaginatedThreadDto.parse((await call('get', '/forum/v2/thread', { params: { ...params, page: 2 } })).data);
    expect(second).toHaveLength(3);
    // No id may appear on both pages, which would mean that paging repeats rows.
    expect(second.some((t) => first.some((f) => f.id === t.id))).toBe(false);

    // Without category_id the total exceeds topic 1's 15, and without include_crop the crop is
    // left out of the rows.
    const all = schemas.PaginatedThreadDto.parse((await call('get', '/forum/v2/thread', { params: { page: 2, count: 12 } })).data);
    expect(all[1]).toBeGreaterThan(15);
    expect(all[0][0]).not.toHaveProperty('cropInfo');
  });

  it('gives the own and the saved questions of the user of the token only', async () => {
    // The query names BOTANIST on purpose while GROWER is signed in: every question returned must
    // still be GROWER's, so the token decides, not user_id.
    const mine = { page: 1, count: 12, only_my_threads: true, user_id: BOTANIST };
    expect((await call('get', '/forum/v2/thread', { params: mine })).status).toBe(401);
    await signIn(GROWER);
    const [own] = schemas.PaginatedThreadDto.parse((await call('get', '/forum/v2/thread', { params: mine })).data);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((t) => t.user_id === GROWER)).toBe(true);
    const [saved] = schemas.PaginatedThreadDto.parse(
      (await call('get', '/forum/v2/thread', { params: { page: 1, count: 12, is_bookmarked: true } })).data,
    );
    // sort without a comparer compares as text, so 44 comes before 9. Sorting both sides the same
    // way makes the server's order irrelevant.
    expect(saved.map((t) => t.id).sort()).toEqual([44, 9].sort());
  });

  it('reads a thread with its accepted answer, and 404 for an unknown one', async () => {
    const thread = schemas.ThreadDTO.parse((await call('get', '/forum/v2/thread/44')).data);
    // Answer 58 of question 44 serves several tests below as an answer foreign to question 12.
    expect(thread.accepted_post?.id).toBe(58);
    expect(thread.user?.id).toBe(4);
    expect((await call('get', '/forum/v2/thread/9999')).status).toBe(404);
  });

  it('looks up the user’s votes and bookmarks among the threads asked, one entry per id', async () => {
    await signIn(GROWER);
    // Three ids are asked, but only matches come back: a vote for 9, and bookmarks for 9 and 44.
    // Question 12 has neither, so it is absent rather than null.
    const params = { threads: [9, 12, 44], userId: GROWER };
    const rates = schemas.ResThreadRateDto.parse((await call('get', '/forum/v2/thread-rate', { params })).data);
    expect(rates.map((r) => [r.thread?.id, r.type])).toEqual([[9, 'upvote']]);
    const marks = schemas.ThreadBookmarksDto.parse((await call('get', '/forum/v2/bookmark', { params })).data);
    expect(marks.map((b) => b.thread?.id).sort()).toEqual([44, 9].sort());
    expect(typeof marks[0].created_at).toBe('string');
  });

  it('saves and unsaves a thread; another user may not remove the bookmark', async () => {
    await signIn(BOTANIST);
    const created = await call('post', '/forum/v2/bookmark', { data: { threadId: 12, userId: BOTANIST } });
    const bookmark = schemas.ThreadBookmarkDto.parse(created.data);
    expect(bookmark).toMatchObject({ user_id: BOTANIST, thread: { id: 12 } });
    // Saving the same question twice is refused, not treated as a repeat of the first save.
    expect((await call('post', '/forum/v2/bookmark', { data: { threadId: 12, userId: BOTANIST } })).status).toBe(422);
    // The bookmark is the token's user's, whatever id the body names.
    await signIn(GROWER);
    const forged = schemas.ThreadBookmarkDto.parse((await call('post', '/forum/v2/bookmark', { data: { threadId: 3, userId: BOTANIST } })).data);
    expect(forged.user_id).toBe(GROWER);

    await signIn(GROWER);
    // The bookmark still exists after this refusal, since its owner's delete succeeds next; a
    // further delete then finds nothing and gives 404.
    expect((await call('delete', `/forum/v2/bookmark/${bookmark.id}`)).status).toBe(403);
    await signIn(BOTANIST);
    expect((await call('delete', `/forum/v2/bookmark/${bookmark.id}`)).status).toBe(200);
    const left = (await call('get', '/forum/v2/bookmark', { params: { threads: [12], userId: BOTANIST } })).data;
    expect(left).toEqual([]);
    expect((await call('delete', `/forum/v2/bookmark/${bookmark.id}`)).status).toBe(404);
  });

  it('refuses lookups and bookmarks without a signed-in user', async () => {
    expect((await call('get', '/forum/v2/bookmark', { params: { threads: [9] } })).status).toBe(401);
    expect((await call('post', '/forum/v2/bookmark', { data: { threadId: 9, userId: GROWER } })).status).toBe(401);
  });
});

describe('answers, votes, the accepted answer and reports', () => {
  const OTHER = 4;
  // Fetches the answer anew on each call, so comparisons see the server's current counts.
  const answer = async (id: number) => schemas.ThreadPostDTO.parse((await call('get', `/forum/v2/post/${id}`)).data);

  it('reads answer 58 whole, its voice and files served from this origin as what they are', async () => {
    const post = await answer(58);
    expect(post.thread?.id).toBe(44);
    expect(post.user?.roles?.map((r) => r.role_name)).toEqual(['botanist']);
    expect(post.files?.map((f) => f.type)).toEqual(['image', 'image', 'video']);
    // The third recommendation has neither name nor picture. A missing name becomes null and the
    // picture a boolean, so the rows compare without naming addresses.
    expect(post.productRecommendations?.map((r) => [r.productName ?? null, !!r.productImage])).toEqual([
      ['سم قارچ\u200cکش کاربندازیم', true],
      ['کود نیترات پتاسیم', true],
      [null, false],
    ]);
    for (const [address, type] of [
      [post.voiceFileKey!, 'audio/webm'],
      [post.files![2].url, 'video/webm'],
    ]) {
      expect(address.startsWith(`${dev.url}/media/`)).toBe(true);
      const reply = await fetch(address);
      // With nosniff a browser keeps to the declared type, so the content type has to be right by
      // itself.
      expect([reply.status, reply.headers.get('content-type'), reply.headers.get('x-content-type-options')]).toEqual([200, type, 'nosniff']);
      expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
    // Both ends of a byte range are included, so 0-99 is 100 bytes, and 206 marks a partial reply.
    const ranged = await fetch(post.voiceFileKey!, { headers: { range: 'bytes=0-99' } });
    expect([ranged.status, (await ranged.arrayBuffer()).byteLength]).toEqual([206, 100]);
  });

  it('reads a reply alone with its thread, and its own replies nested', async () => {
    // 108 is itself a reply in question 12. Read by its own id it still names its thread and
    // carries its nested reply 109.
    const reply = await answer(108);
    expect(reply.thread?.id).toBe(12);
    expect(reply.replies?.map((r) => r.id)).toEqual([109]);
  });

  it('creates, switches and removes a vote with the counts following; a second create is refused', async () => {
    await signIn(BOTANIST);
    // Later checks are relative to these counts, so they don't depend on the seeded numbers.
    const before = await answer(102);
    const created = schemas.ThreadPostRateDTO.parse((await call('post', '/forum/v2/rate-post', { data: { type: 'upvote', post: { id: 102 } } })).data);
    // Even the opposite type is refused while a vote exists; changing it takes a patch on the
    // vote's id.
    expect((await call('post', '/forum/v2/rate-post', { data: { type: 'downvote', post: { id: 102 } } })).status).toBe(422);
    expect(await answer(102)).toMatchObject({ upvoteCount: before.upvoteCount + 1, downvoteCount: before.downvoteCount });

    // 101 is asked as well but has no vote by this user, so a single row comes back.
    const looked = schemas.ResPostRateDto.parse((await call('get', '/forum/v2/rate-post', { params: { posts: [102, 101], userId: BOTANIST } })).data);
    expect(looked.map((r) => [r.post?.id, r.type])).toEqual([[102, 'upvote']]);

    await signIn(OTHER);
    expect((await call('patch', `/forum/v2/rate-post/${created.id}`, { data: { type: 'downvote' } })).status).toBe(403);
    await signIn(BOTANIST);
    // A switch moves one vote across: the upvotes return to their starting count and the downvotes
    // stand one above theirs.
    const switched = schemas.ThreadPostRateDTO.parse((await call('patch', `/forum/v2/rate-post/${created.id}`, { data: { type: 'downvote' } })).data);
    expect(switched.type).toBe('downvote');
    expect(await answer(102)).toMatchObject({ upvoteCount: before.upvoteCount, downvoteCount: before.downvoteCount + 1 });

    // The delete replies with the vote it removed, in its last state, and both counts are back
    // where they began.
    const removed = schemas.ThreadPostRateDTO.parse((await call('delete', `/forum/v2/rate-post/${created.id}`)).data);
    expect(removed.type).toBe('downvote');
    expect(await answer(102)).toMatchObject({ upvoteCount: before.upvoteCount, downvoteCount: before.downvoteCount });
    expect((await call('delete', `/forum/v2/rate-post/${created.id}`)).status).toBe(404);
  });

  it('lets only the asker or an admin choose the accepted answer, and only among the thread’s answers', async () => {
    await signIn(BOTANIST);
    expect((await call('patch', '/forum/v2/thread/12', { data: { accepted_post: { id: 101 } } })).status).toBe(403);
    await signIn(GROWER);
    // 58 is a real answer but belongs to question 44, so even the asker gets 422.
    expect((await call('patch', '/forum/v2/thread/12', { data: { accepted_post: { id: 58 } } })).status).toBe(422);
    // The whole answer object is sent here, while the calls above sent just an id; the server
    // takes both forms.
    expect((await call('patch', '/forum/v2/thread/12', { data: { accepted_post: await answer(101) } })).status).toBe(200);
    expect(schemas.ThreadDTO.parse((await call('get', '/forum/v2/thread/12')).data).accepted_post?.id).toBe(101);
    // Null withdraws the choice, and the thread then reads back null.
    expect((await call('patch', '/forum/v2/thread/12', { data: { accepted_post: null } })).status).toBe(200);
    expect(schemas.ThreadDTO.parse((await call('get', '/forum/v2/thread/12')).data).accepted_post).toBeNull();
  });

  it('deletes an answer only for its author or an admin, with its replies', async () => {
    await signIn(OTHER);
    // User 4 is refused and user 5 allowed on the same answer, so the refusal depends on who asks.
    expect((await call('delete', '/forum/v2/post/101')).status).toBe(403);
    await signIn(5);
    expect((await call('delete', '/forum/v2/post/101')).status).toBe(200);
    // 108 replies to 101 and 109 to 108, so the deletion must reach two levels down.
    for (const id of [101, 108, 109]) expect((await call('get', `/forum/v2/post/${id}`)).status).toBe(404);
    expect((await call('delete', '/forum/v2/post/101')).status).toBe(404);
  });

  // Length is judged without the surrounding spaces: "  بدی  " leaves 3 letters and is refused, "
  // خوبی " leaves 4 and is accepted.
  it.each([
    ['no signed-in user', null, 'این پاسخ نادرست است', 401],
    ['three letters in spaces', GROWER, '  بدی  ', 422],
    ['four letters', GROWER, ' خوبی ', 201],
  ])('a report with %s gets its answer', async (_case, userId, content, status) => {
    if (userId) await signIn(userId);
    expect((await call('post', '/forum/v2/report-post', { data: { post: { id: 58 }, content } })).status).toBe(status);
    const kept = (await (await fetch(`${dev.url}/__dev/forum/reports`)).json()) as { content: string; userId: number }[];
    // An accepted report is kept in trimmed form. The exact comparison also shows that a refused
    // one leaves nothing behind.
    expect(kept).toEqual(status === 201 ? [expect.objectContaining({ content: 'خوبی', userId: GROWER, kind: 'post', targetId: 58 })] : []);
  });
});

describe('the thread page’s answers, votes, deletion and request to the experts', () => {
  // Fixed at question 12 and five answers a page, with users, files and recommendations included.
  const page = async (n: number) =>
    schemas.PaginatedThreadPostDto.parse(
      (await call('get', '/forum/v2/post', { params: { count: 5, page: n, thread_id: 12, include_user: true, include_files: true, include_recommendation: true } })).data,
    );
  const thread = async (id: number) => schemas.ThreadDTO.parse((await call('get', `/forum/v2/thread/${id}`)).data);

  it('gives question 12 five top-level answers a page, replies nested, seven in all', async () => {
    const [first, second] = [await page(1), await page(2)];
    // The total counts top-level answers alone: 5 + 2 = 7, while replies 108 and 109 appear nested
    // and aren't counted.
    expect([first.totalCount, first.posts.length, second.posts.length]).toEqual([7, 5, 2]);
    expect([...first.posts, ...second.posts].map((p) => p.id)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    expect(first.posts[0].replies?.[0].replies?.map((r) => r.id)).toEqual([109]);
    expect(first.posts[0].user?.first_name).toBe('مریم');
  });

  it('looks up the grower’s votes among every answer drawn, replies included', async () => {
    await signIn(GROWER);
    // The ids span three levels: answer 101, its reply 108 and the reply to that, 109. Just the
    // deepest has this user's vote.
    const rates = schemas.ResPostRateDto.parse((await call('get', '/forum/v2/rate-post', { params: { posts: [101, 108, 109], userId: GROWER } })).data);
    expect(rates.map((r) => [r.post?.id, r.type])).toEqual([[109, 'upvote']]);
  });

  it('creates, switches and removes a thread vote with the counts; a second create is refused, a stranger’s change too', async () => {
    // Taken before signing in, since reading a thread needs no token.
    const before = await thread(12);
    await signIn(BOTANIST);
    const vote = schemas.ThreadRateDto.parse((await call('post', '/forum/v2/thread-rate', { data: { type: 'upvote', thread: { id: 12 } } })).data);
    // Repeating the same type is refused too; it neither adds a second vote nor toggles the first.
    expect((await call('post', '/forum/v2/thread-rate', { data: { type: 'upvote', thread: { id: 12 } } })).status).toBe(422);
    expect((await thread(12)).upvoteCount).toBe(before.upvoteCount + 1);
    await signIn(GROWER);
    // A foreign delete must fail while the vote still exists, so this comes before the owner's own
    // changes.
    expect((await call('delete', `/forum/v2/thread-rate/${vote.id}`)).status).toBe(403);
    await signIn(BOTANIST);
    expect((await call('patch', `/forum/v2/thread-rate/${vote.id}`, { data: { type: 'downvote' } })).status).toBe(200);
    expect(await thread(12)).toMatchObject({ upvoteCount: before.upvoteCount, downvoteCount: before.downvoteCount + 1 });
    expect((await call('delete', `/forum/v2/thread-rate/${vote.id}`)).status).toBe(200);
    expect(await thread(12)).toMatchObject({ upvoteCount: before.upvoteCount, downvoteCount: before.downvoteCount });
  });

  it('deletes a thread only for its asker or an admin, with its answers', async () => {
    await signIn(BOTANIST);
    expect((await call('delete', '/forum/v2/thread/12')).status).toBe(403);
    await signIn(GROWER);
    expect((await call('delete', '/forum/v2/thread/12')).status).toBe(200);
    expect((await call('get', '/forum/v2/thread/12')).status).toBe(404);
    // 101 is an answer of question 12, so it must be gone along with it.
    expect((await call('get', '/forum/v2/post/101')).status).toBe(404);
  });

  it('charges the asker 50 points to send a question to the experts, once; another user may not', async () => {
    await signIn(BOTANIST);
    // Refused for BOTANIST before GROWER sends it, so the 403 can't be caused by the question
    // having been sent already.
    expect((await call('post', '/forum/v2/thread/20/notify-botanist', { data: { sendToBotanist: true } })).status).toBe(403);
    await signIn(GROWER);
    expect((await call('post', '/forum/v2/thread/20/notify-botanist', { data: { sendToBotanist: true } })).status).toBe(200);
    expect(await thread(20)).toMatchObject({ isSendToBotanist: true, priority: 'high' });
    // The score is a string. With 50 points charged, 70 left means the asker had 120.
    expect((await call('get', '/users/v2/user/score')).data).toMatchObject({ id: GROWER, score: '70' });
    // The 70 points left would cover another 50, so this 422 comes from the earlier send and not
    // from a short balance, which gives 406 below.
    expect((await call('post', '/forum/v2/thread/20/notify-botanist', { data: { sendToBotanist: true } })).status).toBe(422);
  });

  it('answers 406 and changes nothing when the asker is short of points', async () => {
    // The scenario is set before signing in and leaves the asker 5 points, below the 50 needed.
    await dev.reset('low-score');
    await signIn(GROWER);
    expect((await call('post', '/forum/v2/thread/20/notify-botanist', { data: { sendToBotanist: true } })).status).toBe(406);
    // Neither flag nor priority may change, and the score must still be 5, so a refused request
    // leaves no half-done state.
    expect(await thread(20)).toMatchObject({ isSendToBotanist: false, priority: 'none' });
    expect((await call('get', '/users/v2/user/score')).data).toMatchObject({ score: '5' });
  });
});
