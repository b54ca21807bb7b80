/*
 * Exercises an answer card in two settings: `showPage` puts cards on a thread page that holds the
 * vote list and the accepted answer, while `showAlone` renders one without `meta`, as on the
 * answer page. Each test starts signed out with a new fake server, and those that need a viewer
 * call `setUser` before rendering. Results are read from the screen, the requests the server
 * received, the sheet stores and the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { deleteUser, setUser } from '@/core/user';
import { $consultantDetailSheet } from '@/features/consultation';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { PostRateDto, ThreadPostDTO } from '../schemas';
import { $deleteThreadSheet, $reportPostSheet } from '../stores';
import { makePost, makeUser } from '../testing/fixtures';
import { renderForum } from '../testing/renderForum';
import { PostCard, type PostCardMeta } from './PostCard';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // Opening a product sends an analytics event, so a reply is ready for it.
  server.reply('POST /core/v2/analytics', {});
  // The user and the sheet stores outlast a test; without this reset a viewer or an open sheet
  // would carry over to the next.
  deleteUser();
  $consultantDetailSheet.set({ consultantId: -1, snapPoint: -1 });
  $reportPostSheet.set({ snapPoint: -1 });
});
afterEach(() => server.restore());

const settle = () => act(async () => {});
/**
 * Owns the thread and the votes in these fixtures, and differs from the answers' author, who is
 * user 7.
 */
const ASKER = 1;
/**
 * The id stays 7 whatever the roles and names, so a test can sign in as the author with that id.
 */
const author = (roles: string[], names: Partial<{ first_name: string | null; last_name: string | null }> = {}) => ({
  ...makeUser({ id: 7, roles: roles as never, first_name: 'مریم', last_name: 'کریمی', ...names }),
});
/**
 * Parsing through the schema gives the card the shape it gets from a real read, and a fixture that
 * does not fit throws at once.
 */
const answer = (fields: Record<string, unknown> = {}) => ThreadPostDTO.parse(makePost({ id: 101, user_id: 7, user: author([]), ...fields }));
/**
 * A vote the viewer already holds. Its id, 900, is the one the PATCH path must name.
 */
const vote = (type: 'upvote' | 'downvote', postId = 101) =>
  PostRateDto.parse({ id: 900, user_id: ASKER, type, created_at: '2026-12-20T10:00:00.000Z', updated_at: '2026-12-20T10:00:00.000Z', post: makePost({ id: postId }) });

/** The thread page's part the cards need: one accepted answer for all of them. */
function Page({ posts, postRates = [], accepted = null }: { posts: ThreadPostDTO[]; postRates?: PostRateDto[] | null; accepted?: ThreadPostDTO | null }) {
  // Held by the page, not by a card, so that accepting one answer takes the mark off another.
  const [acceptedPost, setAcceptedPost] = useState<ThreadPostDTO | null>(accepted);
  // An empty `postRates` means a list without the viewer's vote, which leaves the vote buttons
  // enabled; with no list at all they are disabled.
  const meta: PostCardMeta = { postRates, thread: { id: 12, user_id: ASKER }, acceptedPost, setAcceptedPost };
  return (
    <>
      {posts.map((post) => (
        <PostCard key={post.id} comment={post} meta={meta} />
      ))}
    </>
  );
}

const showPage = (props: Parameters<typeof Page>[0]) => renderForum([{ name: 'ForumThread', params: { threadId: 12 } }], { ForumThread: () => <Page {...props} /> });
/**
 * With neither `meta` nor route params, the card can know its thread only from the answer itself.
 */
const showAlone = (post: ThreadPostDTO) => renderForum([{ name: 'ForumThreadPost' }], { ForumThreadPost: () => <PostCard comment={post} /> });

describe('PostCard', () => {
  // The two signs are independent: the mark follows `botanist`, the button follows `consultant`,
  // and `admin` brings neither.
  it.each([
    ['a botanist', ['botanist'], true, false],
    ['a consultant', ['consultant'], false, true],
    ['a botanist and consultant', ['botanist', 'consultant'], true, true],
    ['an admin only', ['admin'], false, false],
  ])('by %s: the expert mark and the consultation button as the roles give them (%#)', (_case, roles, mark, consult) => {
    showPage({ posts: [answer({ user: author(roles) })] });
    expect(!!screen.queryByText('کارشناس')).toBe(mark);
    expect(!!screen.queryByText('درخواست مشاوره تلفنی')).toBe(consult);
    if (consult) {
      fireEvent.press(screen.getByText('درخواست مشاوره تلفنی'));
      // The sheet is opened with the author's user id.
      expect($consultantDetailSheet.get()).toEqual({ snapPoint: 0, consultantId: 7 });
    }
  });

  it('names an author without names "بی نام", and shows only header, text and footer for a bare answer', () => {
    // One name is null and the other empty: both count as missing.
    showPage({ posts: [answer({ user: author([], { first_name: null, last_name: '' }) })] });
    expect(screen.getByText('بی نام')).toBeTruthy();
    expect(screen.queryByText('شنیدن ویس پاسخ')).toBeNull();
    expect(screen.queryByText('پیشنهاد کارشناس')).toBeNull();
  });

  it.each([
    ['image', 'تصویر پاسخ'],
    ['video', 'video-tile'],
    ['document', 'file-unknown'],
  ])('a file of type %s shows %s and nothing else', (type, shown) => {
    const file = { uid: 'f1', type, url: 'https://dev.example/media/x', userId: 7, createdAt: '2026-12-20T10:00:00.000Z', updatedAt: '2026-12-20T10:00:00.000Z' };
    showPage({ posts: [answer({ files: [file] })] });
    // The picture is found by its accessibility label, the other two by test id, so the lookup
    // depends on the expected value.
    const found = ['تصویر پاسخ'].includes(shown) ? screen.queryAllByLabelText(shown) : screen.queryAllByTestId(shown);
    expect(found).toHaveLength(1);
    // Rules out the tiles of the other types, so a file drawn twice in different forms would fail.
    for (const other of ['video-tile', 'file-unknown'].filter((id) => id !== shown)) expect(screen.queryByTestId(other)).toBeNull();
    if (shown !== 'تصویر پاسخ') expect(screen.queryByLabelText('تصویر پاسخ')).toBeNull();
  });

  // The uid is woven into the product's fields: 'a' gives product uid 'p-a', which the event test
  // expects. `fields` is spread last so that it can override them.
  const recommendation = (uid: string, fields: Record<string, unknown> = {}) => ({
    uid,
    note: 'هر ده روز',
    expertId: 2,
    status: null,
    createdAt: '2026-12-20T10:00:00.000Z',
    updatedAt: '2026-12-20T10:00:00.000Z',
    productUid: `p-${uid}`,
    productName: `محصول ${uid}`,
    productImage: 'https://dev.example/media/samples/13.svg',
    ...fields,
  });

  it('lists recommendations with a divider only between them, a name and picture or their stand-ins', () => {
    showPage({
      posts: [answer({ productRecommendations: [recommendation('a'), recommendation('b', { productName: '' }), recommendation('c', { productImage: null, productName: null })] })],
    });
    expect(screen.getByText('پیشنهاد کارشناس')).toBeTruthy();
    expect(screen.getByText('محصول a')).toBeTruthy();
    // 'b' has an empty name and 'c' a null one, so two fall back; only 'c' lacks a picture. Three
    // entries have two gaps, hence two dividers.
    expect(screen.getAllByText('محصول بدون نام')).toHaveLength(2);
    expect(screen.getAllByTestId('product-no-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('recommendation-divider')).toHaveLength(2);
  });

  // `marketProductUid` wins when both are present, then the internal uid, which opens a different
  // page. With neither, the user stays on the thread; `productUid` alone opens nothing.
  it.each([
    ['both uids', { marketProductUid: 'm-1', internalMarketProductUid: 'i-1' }, { name: 'MarketProduct', params: { productId: 'm-1' } }],
    ['the internal uid only', { internalMarketProductUid: 'i-1' }, { name: 'Product', params: { productId: 'i-1' } }],
    ['neither', {}, { name: 'ForumThread', params: { threadId: 12 } }],
  ])('"مشاهده محصول" with %s sends the event, then opens its page', async (_case, uids, target) => {
    setUser(makeUser({ id: 3 }));
    const view = showPage({ posts: [answer({ productRecommendations: [recommendation('a', uids)] })] });
    fireEvent.press(screen.getByText('مشاهده محصول'));
    await settle();
    expect(view.top()).toEqual(target);
    // The event is the same in all three cases, even when no page opens. It names the product by
    // `productUid`, not by the id used for navigation, and carries the thread id as a string.
    expect(server.requestsTo('/core/v2/analytics').map((r) => r.data)).toEqual([
      {
        name: 'view-the-product-btn',
        type: 'press',
        path: { page: 'thread/12' },
        meta: { id: 'p-a', entity: 'market_product', description: 'کاربر روی مشاهده محصول کلیک کرده است', threadId: '12' },
        user_id: 3,
      },
    ]);
  });
});

describe('PostRateEl on the card', () => {
  // Each button's name ends with the count it shows.
  const up = () => screen.getByLabelText(/^رای مثبت \d+$/);
  const down = () => screen.getByLabelText(/^رای منفی \d+$/);
  // Each count is looked up inside its own button, as a search of the whole screen could not tell
  // the two numbers apart.
  const counts = () => [within(up()).getByText(/^\d+$/).props.children, within(down()).getByText(/^\d+$/).props.children];
  // A vote as the server returns it: it holds no counts, so any change in the numbers is the
  // card's own arithmetic.
  const reply = (type: string, id = 900) => ({ id, user_id: ASKER, type, created_at: '2026-12-20T10:00:00.000Z', updated_at: '2026-12-20T10:00:00.000Z' });

  // Runs after the outer `beforeEach`, which signs the user out, so the viewer here is the asker.
  beforeEach(() => setUser(makeUser({ id: ASKER })));

  it('votes up (POST), takes it back (DELETE) and counts only its own replies', async () => {
    server.reply('POST /forum/v2/rate-post', reply('upvote'));
    server.reply('DELETE /forum/v2/rate-post/900', reply('upvote'));
    showPage({ posts: [answer({ upvoteCount: 4, downvoteCount: 1 })] });
    fireEvent.press(up());
    await settle();
    expect(server.requestsTo('/forum/v2/rate-post')[0].data).toEqual({ type: 'upvote', post: { id: 101 } });
    // The upvotes go from 4 to 5 once the reply has arrived, and the button turns selected.
    expect([counts(), up().props.accessibilityState.selected]).toEqual([[5, 1], true]);
    fireEvent.press(up());
    await settle();
    // The path takes id 900 from the reply to the first press, so the card must have kept that
    // vote.
    expect(server.requestsTo('/forum/v2/rate-post/900')[0].method).toBe('DELETE');
    expect([counts(), up().props.accessibilityState.selected]).toEqual([[4, 1], false]);
  });

  it('switches a held up vote down with PATCH', async () => {
    server.reply('PATCH /forum/v2/rate-post/900', reply('downvote'));
    showPage({ posts: [answer({ upvoteCount: 4, downvoteCount: 1 })], postRates: [vote('upvote')] });
    expect(up().props.accessibilityState.selected).toBe(true);
    fireEvent.press(down());
    await settle();
    expect(server.requestsTo('/forum/v2/rate-post/900')[0].data).toEqual({ type: 'downvote' });
    // The 4 upvotes already include the held vote, so switching moves one across: 4 becomes 3 and
    // 1 becomes 2.
    expect([counts(), down().props.accessibilityState.selected]).toEqual([[3, 2], true]);
  });

  it.each([
    ['a failure', { status: 500, data: null }],
    ['a reply that is not a vote', { status: 200, data: { id: 'x' } }],
  ])('after %s changes no count and no vote', async (_case, answerWith) => {
    // The second case answers 200 with a body that does not fit a vote; it must count as a
    // failure, not as a vote cast.
    server.on('POST /forum/v2/rate-post', () => answerWith);
    showPage({ posts: [answer({ upvoteCount: 4, downvoteCount: 1 })] });
    fireEvent.press(up());
    await settle();
    // `disabled` is checked too: after a failure the button has to be usable again.
    expect([counts(), up().props.accessibilityState.selected, up().props.accessibilityState.disabled]).toEqual([[4, 1], false, false]);
  });

  it('keeps both buttons disabled without a vote list, as on the answer page', () => {
    showAlone(answer());
    expect(up()).toBeDisabled();
    expect(down()).toBeDisabled();
  });
});

describe('accepting, deleting, reporting and replying', () => {
  // Each call builds a new object, so the accepted answer and the one in the list are equal only
  // by id, and the mark has to be matched that way.
  const A = () => answer({ id: 101, content: 'پاسخ الف' });
  const B = () => answer({ id: 102, content: 'پاسخ ب' });
  /** The accept controls of the page's cards, in card order. */
  const marks = () => screen.queryAllByText(/^(پاسخ درست|درست است)$/).map((t) => t.props.children);

  it('the asker moves the mark from A to B, then withdraws it with null', async () => {
    setUser(makeUser({ id: ASKER }));
    server.reply('PATCH /forum/v2/thread/12', {});
    showPage({ posts: [A(), B()], accepted: A() });
    // The first wording marks the accepted answer, the second offers to accept the other one.
    expect(marks()).toEqual(['پاسخ درست', 'درست است']);
    // A shows the accepted wording, so the first match for the offer is B's.
    fireEvent.press(screen.getAllByText('درست است')[0]);
    await settle();
    expect((server.requestsTo('/forum/v2/thread/12')[0].data as { accepted_post: { id: number } }).accepted_post.id).toBe(102);
    expect(marks()).toEqual(['درست است', 'پاسخ درست']);
    fireEvent.press(screen.getByText('پاسخ درست'));
    await settle();
    // Pressing the mark of the accepted answer withdraws it. The null has to be sent explicitly; a
    // body without the field would not say so.
    expect(server.requestsTo('/forum/v2/thread/12')[1].data).toEqual({ accepted_post: null });
    // With no accepted answer, both cards offer the choice again.
    expect(marks()).toEqual(['درست است', 'درست است']);
  });

  it.each([
    ['another user', makeUser({ id: 9 })],
    ['a visitor', null],
  ])('%s sees only the green mark, and pressing it does nothing', async (_case, viewer) => {
    if (viewer) setUser(viewer);
    showPage({ posts: [A(), B()], accepted: A() });
    // Only A's mark is left: B shows no control, since accepting belongs to the asker.
    expect(marks()).toEqual(['پاسخ درست']);
    fireEvent.press(screen.getByText('پاسخ درست'));
    await settle();
    expect(server.requestsTo('/forum/v2/thread/12')).toHaveLength(0);
    // Neither viewer wrote the answer, so deletion is not offered either.
    expect(screen.queryByLabelText('حذف پاسخ')).toBeNull();
  });

  it('deletes through the confirmation sheet and lands on page 1 of the thread', async () => {
    // User 7 is the answer's author, which is what makes the delete button appear.
    setUser(makeUser({ id: 7 }));
    server.reply('DELETE /forum/v2/post/101', {});
    // Starts on page 3 so that the move to page 1 is visible. The route renders nothing for page
    // 1, which keeps the check to the navigation itself.
    const view = renderForum(
      [{ name: 'Forum' }, { name: 'ForumThread', params: { threadId: 12, page: 3 } }],
      { ForumThread: ({ route }: { route: { params: { page?: number } } }) => (route.params.page === 1 ? null : <Page posts={[A()]} />) } as never,
    );
    fireEvent.press(screen.getByLabelText('حذف پاسخ'));
    expect($deleteThreadSheet.get().snapPoint).toBe(0);
    // The sheet is not rendered here: the card has put its action in the store, and the test calls
    // it as the confirm button would.
    await act(async () => $deleteThreadSheet.get().onConfirm());
    // Still two entries: the thread's page is replaced rather than pushed, so going back leads to
    // the forum and not to the page that held the deleted answer.
    expect(view.stack()).toEqual([
      { name: 'Forum', params: undefined },
      { name: 'ForumThread', params: { threadId: 12, page: 1 } },
    ]);
    expect($deleteThreadSheet.get().snapPoint).toBe(-1);
  });

  it('a failed deletion leaves the page and the sheet as they were', async () => {
    setUser(makeUser({ id: 7 }));
    server.fail('DELETE /forum/v2/post/101');
    const view = showPage({ posts: [A()] });
    fireEvent.press(screen.getByLabelText('حذف پاسخ'));
    // The action must handle the failure itself; a rejection would surface through this `await`
    // and fail the test.
    await act(async () => $deleteThreadSheet.get().onConfirm());
    expect(view.top()).toEqual({ name: 'ForumThread', params: { threadId: 12 } });
    expect($deleteThreadSheet.get().snapPoint).toBe(0);
  });

  it('signed out, "گزارش" logs in first, then opens the sheet for this answer', async () => {
    const view = showPage({ posts: [A()] });
    fireEvent.press(screen.getByText('گزارش'));
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    // The user is stored before the login finishes. The report then resumes by itself, with no
    // second press.
    act(() => setUser(makeUser()));
    await view.finishLogin();
    expect($reportPostSheet.get()).toEqual({ postId: 101, snapPoint: 0 });
  });

  // The thread id comes from the page's `meta` in the first case and from the answer's own
  // `thread` in the second; both must lead to the same composer params.
  it.each([
    ['the thread page', () => showPage({ posts: [A()] })],
    ['the answer page, from the answer’s own thread', () => showAlone(answer({ thread: { ...makeThreadFields(), id: 12 } }))],
  ])('on %s, "پاسخ" opens the composer for the thread and the answer', (_case, show) => {
    setUser(makeUser());
    const view = show();
    fireEvent.press(screen.getByText('پاسخ'));
    expect(view.top()).toEqual({ name: 'ForumThreadNewPost', params: { threadId: 12, replyTo: 101 } });
  });

  it('alone and without its thread, the card offers no reply, accept, delete or consultation', () => {
    // The viewer is the author and an admin, and the author is a consultant, so it is the absent
    // page data, not a lack of rights, that hides deletion and consultation.
    setUser(makeUser({ id: 7, roles: ['admin'] }));
    showAlone(answer({ user: author(['consultant']) }));
    for (const text of ['پاسخ', 'درست است', 'درخواست مشاوره تلفنی']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText('حذف پاسخ')).toBeNull();
  });
});

/**
 * A full thread to embed in an answer. As a function declaration it is hoisted, so the tests above
 * can call it.
 */
function makeThreadFields() {
  return {
    id: 12,
    title: 'زردی برگ گوجه\u200cفرنگی',
    content: null,
    created_at: '2026-12-20T10:00:00.000Z',
    updated_at: '2026-12-20T10:00:00.000Z',
    crop_id: null,
    postCount: 7,
    upvoteCount: 0,
    downvoteCount: 0,
    user_id: 1,
    images: [],
    isSendToBotanist: false,
    notifyAt: null,
    priority: 'none',
  };
}
