/*
 * Tests the whole article screen in a navigation stack against a fake server: the requests it
 * sends, its empty and failed states, and where its buttons lead. The `article` helper registers
 * the post and its comments, then renders the screen with the add-comment sheet beside it, since
 * the screen itself only writes to that sheet's store. Signed-out tests press a button, log in
 * through the returned view, and then check the store or the stack. The title cut of related
 * articles is tested at the end without rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serializeParams } from '@/core/http';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack, signIn } from '../../testing/harness';
import { AddArticleCommentSheet } from '../comments/AddArticleCommentSheet';
import { $addArticleCommentSheet } from '../comments/stores';
import { makeComment, makePost } from '../testing/fixtures';
import { ArticleScreen } from './ArticleScreen';
import { shortTitle } from './RelatedArticle';

let server: FakeServer;
// These reads get empty answers by default, so a test only registers what it is about. A reply
// registered later for the same route takes the place of the default.
beforeEach(() => {
  server = installFakeServer();
  server.reply('GET /blog/v2/post/related', []);
  server.reply('GET /blog/v2/bookmark', []);
  server.reply('GET /blog/v2/comment-like', []);
  server.reply('GET /blog/v2/post-rate/mine', { rate: null });
  // The store is shared by the whole module, so it is closed here; otherwise a sheet opened in one
  // test would still be open in the next.
  $addArticleCommentSheet.set({ snapPoint: -1, postId: 0 });
});
afterEach(() => server.restore());

/**
 * An empty async `act` lets pending promises and the updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * Builds the reply's pair of list and total. `commentPage(5, 12)` gives ids 1 to 5 and a total of
 * 12; without a second argument the total is the list's length.
 */
const commentPage = (count: number, total = count) => [Array.from({ length: count }, (_, at) => makeComment({ id: at + 1, content: `دیدگاه ${at + 1}`, likeNumber: 0 })), total];

/**
 * The route params and the post are given apart, so a test can pass the id as text while the post
 * holds a number. The reply's path is built from the post's id, so the two must name the same
 * article.
 */
function article(params: object, { post = makePost({ id: 12 }), comments = commentPage(2) }: { post?: object; comments?: unknown } = {}) {
  server.reply(`GET /blog/v2/post/${(post as { id: number }).id}`, post);
  server.reply('GET /blog/v2/post-comment', comments);
  return renderInStack(ArticleScreen, { name: 'Article', params, extra: <AddArticleCommentSheet /> });
}

describe('the article page', () => {
  it('a link id goes as text into the path and `posts`, with the content and the author asked for', async () => {
    signIn(1);
    // Both values are text, as they come from a link. The page is parsed to the number 3, while
    // the id stays '12' in the path, in `posts` and in `post_id`.
    article({ id: '12', page: '3' });
    expect(await screen.findByText('مقاله 12')).toBeTruthy();
    expect(server.requestsTo('/blog/v2/post/12')[0].params).toEqual({ include_user: true, include_content: true });
    expect(server.requestsTo('/blog/v2/bookmark')[0].params).toEqual({ userId: 1, posts: ['12'] });
    expect(server.requestsTo('/blog/v2/post-comment')[0].params).toEqual({ page: 3, count: 5, post_id: '12', include_user: true });
  });

  it.each(['abc', '0', '1.5', '../2'])('a link id %p shows the not-found state and reads nothing', async (id) => {
    renderInStack(ArticleScreen, { name: 'Article', params: { id } });
    expect(await screen.findByText('نتیجه ای یافت نشد')).toBeTruthy();
    // The id is checked before the component that holds the reads is mounted, so even the related
    // articles and comments aren't asked for. Text such as '../2' therefore doesn't become part of
    // a request path.
    expect(server.seen).toEqual([]);
  });

  it.each([
    [null, false],
    [0, false],
    [5, true],
  ])('reading time %p shows " دقیقه زمان مطالعه": %p', async (timeToRead, shown) => {
    article({ id: 12 }, { post: makePost({ id: 12, timeToRead }) });
    await screen.findByText('مقاله 12');
    // A missing line is turned into null by `?.` and `?? null`, so one comparison covers both
    // cases. The 0 row guards against a bare 0 or "0 دقیقه" being drawn.
    expect(screen.queryByText(/ دقیقه زمان مطالعه$/)?.props.children ?? null).toBe(shown ? '5 دقیقه زمان مطالعه' : null);
  });

  it.each([
    ['no author', makePost({ id: 12, user: undefined })],
    ['a nameless one', makePost({ id: 12, user: { ...makePost().user, first_name: '', last_name: null } })],
  ])('%s reads "بی نام" in the header and the footer', async (_case, post) => {
    article({ id: 12 }, { post });
    await screen.findByText('مقاله 12');
    // Both places are checked because the header and the footer each work out the name from
    // `post.user`.
    expect([screen.getByTestId('article-author').props.children, screen.getByTestId('footer-author').props.children]).toEqual(['بی نام', 'بی نام']);
  });

  it.each([
    ['no published content', undefined],
    ['no node list in it', { id: 3 }],
  ])('%s leaves the body box empty', async (_case, publishedContent) => {
    article({ id: 12 }, { post: makePost({ id: 12, publishedContent }) });
    await screen.findByText('مقاله 12');
    // The box is still drawn; its children are the empty list that comes from drawing no nodes.
    expect(screen.getByTestId('article-body').props.children).toEqual([]);
  });

  it.each([
    [0, 0, 0],
    [3.4, 5, 4],
  ])('an average of %p from %p users lights %p stars', async (averageRate, numberOfRate, stars) => {
    article({ id: 12 }, { post: makePost({ id: 12, averageRate, numberOfRate }) });
    await screen.findByText(`امتیاز (${numberOfRate} کاربر)`);
    // The 3.4 row expects four lit stars, so a part of a star counts as a whole one. The rating
    // sheet's stars can't add to the count, as the default reply says the user has no rating.
    const lit = screen.getAllByTestId(/^star-[1-5]$/).filter((b) => b.props.accessibilityState?.selected);
    expect(lit).toHaveLength(stars);
    // The footer's stars only show the average: one picture, named by it.
    expect(screen.getByLabelText(`${stars} ستاره`).props.accessibilityRole).toBe('image');
  });

  it.each([
    [0, 'empty', false],
    [5, 'one page', false],
    [6, 'two pages', true],
  ])('%p comments (%s): page links %p', async (total, _case, links) => {
    // The list is capped at five while the total is not: for 6 the reply holds five comments and a
    // total of 6, as a first page would.
    article({ id: 12 }, { comments: commentPage(Math.min(total, 5), total) });
    await screen.findByText('مقاله 12');
    if (total === 0) {
      expect(await screen.findByText('نتیجه ای یافت نشد')).toBeTruthy();
      // With an empty list the comments block isn't drawn at all, so there is no "0 نظر" either.
      expect(screen.queryByText(/ نظر$/)).toBeNull();
    } else {
      expect(await screen.findByText(`${total} نظر`)).toBeTruthy();
    }
    // The text match is exact, so '2' finds the link to the second page and not "دیدگاه 2". Six
    // comments at five to a page need that second page; five don't.
    expect(!!screen.queryByText('2')).toBe(links);
  });

  it('back with nothing below: the articles tab at page 1', async () => {
    const view = article({ id: 12 });
    await screen.findByText('مقاله 12');
    fireEvent.press(screen.getByLabelText('بستن'));
    await settle();
    // A single entry shows that the article was replaced. Had the tab been pushed, the article
    // would still lie under it.
    expect(view.stack()).toEqual([{ name: 'Root', params: { screen: 'Education', params: { page: 1 } } }]);
  });

  it('a failed article read keeps the related heading, the comments and the bar working', async () => {
    signIn(1);
    server.fail('GET /blog/v2/post/12');
    server.reply('GET /blog/v2/post-comment', commentPage(1));
    // Rendered without the `article` helper, which would register a successful reply for the very
    // read that has to fail here.
    renderInStack(ArticleScreen, { name: 'Article', params: { id: 12 }, extra: <AddArticleCommentSheet /> });
    expect(await screen.findByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.getByText('مقالات مرتبط')).toBeTruthy();
    expect(await screen.findByText('دیدگاه 1')).toBeTruthy();
    fireEvent.press(screen.getByText('ارسال دیدگاه'));
    await settle();
    // The comment action needs only the id from the route, so it works although the post never
    // arrived.
    expect($addArticleCommentSheet.get()).toMatchObject({ snapPoint: 0, postId: 12 });
  });

  it('"ارسال دیدگاه" signed out asks for the login first; its after-send puts the page in place again', async () => {
    server.reply('POST /blog/v2/post-comment', {});
    const view = article({ id: 12, page: 2 });
    await screen.findByText('مقاله 12');
    fireEvent.press(screen.getByText('ارسال دیدگاه'));
    await settle();
    // The login lies on top of the article, and the sheet's step waits until it is done.
    expect(view.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    await view.logIn(9);
    const sheet = within(screen.getByTestId('add-article-comment-sheet'));
    await act(async () => fireEvent.changeText(sheet.getByLabelText('متن دیدگاه شما'), 'خیلی مفید بود، ممنون'));
    fireEvent.press(sheet.getByText('ارسال'));
    await settle();
    // The comments are read and written on the same path, so the POST has to be picked out from
    // the GETs.
    expect(server.requestsTo('/blog/v2/post-comment').find((r) => r.method === 'POST')?.data).toEqual({
      content: 'خیلی مفید بود، ممنون',
      postId: 12,
      replyId: null,
      user_id: 9,
    });
    // One entry with the same params, page 2 included, shows that the article took its own place
    // instead of being stacked on itself.
    expect(view.stack()).toEqual([{ name: 'Article', params: { id: 12, page: 2 } }]);
  });
});

describe('two article pages in the stack', () => {
  it('draw one rating sheet, the one in view', async () => {
    server.reply('GET /blog/v2/post/13', makePost({ id: 13 }));
    const view = article({ id: 12 });
    await screen.findByText('مقاله 12');
    // `push` adds a second article above the first, which stays mounted underneath and would draw
    // its own sheet if focus weren't checked.
    await act(async () => view.ref.dispatch(StackActions.push('Article', { id: 13 })));
    await screen.findByText('مقاله 13');
    // Hidden elements are included so that a sheet in the covered screen would be counted too.
    expect(screen.getAllByTestId('rate-article-sheet', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('the comments block', () => {
  it('reads likes for the page’s top-level ids only, without `userId` signed out; "12 نظر"', async () => {
    const withReplies = commentPage(5, 12);
    // Comment 90 is nested in comment 1 and must not turn up among the ids whose likes are read.
    (withReplies[0] as Record<string, unknown>[])[0].replies = [makeComment({ id: 90 })];
    article({ id: 12 }, { comments: withReplies });
    expect(await screen.findByText('12 نظر')).toBeTruthy();
    await settle();
    const reads = server.requestsTo('/blog/v2/comment-like');
    // Comparing the serialized text shows two things at once: the ids go as repeated `comments`
    // keys, and an undefined `userId` leaves no trace in the query.
    expect(reads.map((r) => serializeParams(r.params))).toEqual(['comments=1&comments=2&comments=3&comments=4&comments=5']);
  });

  it('"ثبت دیدگاه": the login first, then the sheet whose after-send opens comments page 1', async () => {
    const view = article({ id: 12, page: 3 });
    await screen.findByText('ثبت دیدگاه');
    fireEvent.press(screen.getByText('ثبت دیدگاه'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    await view.logIn(9);
    expect($addArticleCommentSheet.get()).toMatchObject({ snapPoint: 0, postId: 12 });
    expect($addArticleCommentSheet.get().replyId).toBeUndefined();
    // Runs the after-send callback directly, without filling in or sending the form; only where it
    // leads is tested here.
    await act(async () => $addArticleCommentSheet.get().onSubmit?.());
    // The screen was opened at page 3, so page 1 can only come from the callback. The bar's "ارسال
    // دیدگاه" differs: it keeps the page it was opened on.
    expect(view.stack().at(-1)).toEqual({ name: 'Article', params: { id: 12, page: 1 } });
  });
});

// The two rows sit on either side of the limit: 35 characters stay whole, and 36 become the first
// 35 and three dots.
describe('related titles', () => {
  it.each([
    ['ا'.repeat(35), 'ا'.repeat(35)],
    ['ا'.repeat(36), `${'ا'.repeat(35)}...`],
  ])('%p → %p', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});
