/*
 * Renders one comment beside the two article sheets and drives them as a user would, against a
 * fake server. A press on the comment fills a store, the matching sheet opens from that store, and
 * its send becomes a request; the tests check the screen, the store and the request bodies. Both
 * sheets stay mounted throughout, so texts they share, such as the send label, have to be told
 * apart by container or by index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack, signIn } from '../../testing/harness';
import { like, makeComment } from '../testing/fixtures';
import type { CommentDto } from '../schemas';
import { AddArticleCommentSheet } from './AddArticleCommentSheet';
import { CommentEl, type CommentMeta } from './CommentEl';
import { ReportPostCommentSheet } from './ReportPostCommentSheet';
import { $addArticleCommentSheet, $reportPostCommentSheet } from './stores';

let server: FakeServer;
// The stores live at module level and outlast a test, so both are put back to their closed values
// before each one.
beforeEach(() => {
  server = installFakeServer();
  $addArticleCommentSheet.set({ snapPoint: -1, postId: 0 });
  $reportPostCommentSheet.set({ snapPoint: -1, commentId: null });
});
afterEach(() => server.restore());

/**
 * An empty async `act` lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * The fixture is given `Date` objects for its times, as the element expects a parsed comment. They
 * are spread last, so overriding either date has no effect.
 */
const comment = (overrides: Record<string, unknown> = {}) =>
  ({ ...makeComment(overrides), created_at: new Date(), updated_at: new Date() }) as unknown as CommentDto;

/**
 * The add sheet comes before the report sheet, and the `[1]` lookups further down rely on that
 * order.
 */
function element(c: CommentDto, meta?: CommentMeta) {
  return renderInStack(() => <CommentEl comment={c} meta={meta} />, {
    extra: (
      <>
        <AddArticleCommentSheet />
        <ReportPostCommentSheet />
      </>
    ),
  });
}

/**
 * Gives the count as the text drawn, so expectations compare with '2' and not 2.
 */
const count = (id = 1) => screen.getByTestId(`like-count-${id}`).props.children;
const heartDisabled = (id = 1) => screen.getByTestId(`like-${id}`).props.accessibilityState.disabled;

describe('CommentEl', () => {
  it('shows the author or "بی نام", the age with " قبل" and the text', async () => {
    element(comment({ user: null, content: 'نظر من' }));
    await settle();
    expect(screen.getByText('بی نام')).toBeTruthy();
    // The comment was created just now and the exact age depends on the clock, so only the ending
    // is matched.
    expect(screen.getByText(/ قبل$/)).toBeTruthy();
    expect(screen.getByText('نظر من')).toBeTruthy();
  });

  it('likes, then unlikes: the count moves only with each answer and the heart is disabled meanwhile', async () => {
    signIn(1);
    element(comment({ id: 1, likeNumber: 2 }), { likes: [], postId: 5 });
    await settle();
    // Holding the answer keeps the request open, which makes the state between press and answer
    // visible.
    const liked = server.hold('POST /blog/v2/comment-like');
    fireEvent.press(screen.getByTestId('like-1'));
    await settle();
    expect(server.requestsTo('/blog/v2/comment-like')[0].data).toEqual({ commentId: 1 });
    // The count is still 2 while the like is on its way, and the disabled heart prevents a second
    // press.
    expect([count(), heartDisabled()]).toEqual(['2', true]);
    await act(async () => liked.answer({ data: { id: 44 } }));
    expect([count(), heartDisabled()]).toEqual(['3', false]);

    // The unlike must use id 44, which the server gave in its answer to the like.
    const unliked = server.hold('DELETE /blog/v2/comment-like/44');
    fireEvent.press(screen.getByTestId('like-1'));
    await settle();
    expect(count()).toBe('3');
    await act(async () => unliked.answer({ data: { id: 44 } }));
    expect(count()).toBe('2');
  });

  // The rows with an empty list start unliked and send a POST; those holding like 30 start liked
  // and send a DELETE. An id given as the text '44' counts as a failure, because a later unlike
  // needs a numeric one.
  it.each([
    ['a like', 'a refusal', 'POST /blog/v2/comment-like', [], { status: 500 }],
    ['a like', 'an answer without a numeric id', 'POST /blog/v2/comment-like', [], { data: { id: '44' } }],
    ['an unlike', 'a refusal', 'DELETE /blog/v2/comment-like/30', [like({ id: 30 })], { status: 500 }],
    ['an unlike', 'an answer without a numeric id', 'DELETE /blog/v2/comment-like/30', [like({ id: 30 })], { data: {} }],
  ])('%s met with %s changes nothing', async (_kind, _case, route, likes, reply) => {
    signIn(1);
    server.on(route, () => reply);
    element(comment({ id: 1, likeNumber: 2 }), { likes, postId: 5 });
    await settle();
    fireEvent.press(screen.getByTestId('like-1'));
    await settle();
    // Comparing the whole list of requests also rules out a retry or a follow-up read.
    expect(server.seen.map((r) => `${r.method} ${r.path}`)).toEqual([route]);
    // The heart is enabled again, so the user can try once more.
    expect([count(), heartDisabled()]).toEqual(['2', false]);
  });

  it('starts from the held like of the list and unlikes it', async () => {
    signIn(1);
    server.reply('DELETE /blog/v2/comment-like/30', { id: 30 });
    // The like is matched to the comment through `comment.id`, so the first press is an unlike and
    // takes 4 down to 3.
    element(comment({ id: 1, likeNumber: 4 }), { likes: [like({ id: 30, comment: { id: 1 } })], postId: 5 });
    await settle();
    fireEvent.press(screen.getByTestId('like-1'));
    await settle();
    expect(server.requestsTo('/blog/v2/comment-like/30')).toHaveLength(1);
    expect(count()).toBe('3');
  });

  it('a like tapped signed out opens the required login and is sent after it', async () => {
    server.reply('POST /blog/v2/comment-like', { id: 50 });
    // No meta is passed, so the element also has to work without a list of likes.
    const view = element(comment({ id: 1, likeNumber: 0 }));
    await settle();
    fireEvent.press(screen.getByTestId('like-1'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    expect(server.requestsTo('/blog/v2/comment-like')).toHaveLength(0);
    // Nothing is pressed after the login: the like tapped earlier is sent by itself, and the count
    // goes from 0 to 1.
    await view.logIn(9);
    await settle();
    expect(server.requestsTo('/blog/v2/comment-like')).toHaveLength(1);
    expect(count()).toBe('1');
  });
});

describe('the add-comment sheet', () => {
  const sent = () => server.requestsTo('/blog/v2/post-comment').map((r) => r.data);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('متن دیدگاه شما'), text);
  // The search is limited to the add sheet, since the report sheet has a button with the same
  // label.
  const send = async () => {
    fireEvent.press(within(screen.getByTestId('add-article-comment-sheet')).getByText('ارسال'));
    await settle();
  };

  it('shows the missing and the short messages, re-checked as the text changes, and sends the trimmed text', async () => {
    signIn(1);
    server.reply('POST /blog/v2/post-comment', {});
    element(comment());
    await settle();
    // The article id is text here, as a route may give it; the request below must carry the number
    // 5.
    await act(async () => $addArticleCommentSheet.set({ snapPoint: 0, postId: '5' }));
    await send();
    expect(screen.getByText('لطفا دیدگاه خود را وارد کنید')).toBeTruthy();
    // Eight characters with the spaces but four without, so this is short. The next text has five
    // once trimmed and passes, which puts the minimum at five.
    await act(async () => type('  ابcد  '));
    expect(screen.getByText('متن دیدگاه کوتاه است')).toBeTruthy();
    await act(async () => type('  ابcده  '));
    expect(screen.queryByText('متن دیدگاه کوتاه است')).toBeNull();
    await send();
    // A single body is expected although send was pressed twice, so the refused first press sent
    // nothing.
    expect(sent()).toEqual([{ content: 'ابcده', postId: 5, replyId: null, user_id: 1 }]);
  });

  it('a reply carries its comment, then closing and opening from an add button sends a top-level comment', async () => {
    signIn(1);
    server.reply('POST /blog/v2/post-comment', {});
    element(comment({ id: 8 }), { likes: [], postId: 5 });
    await settle();
    fireEvent.press(screen.getByText('پاسخ'));
    await settle();
    // A partial match, because the reply also puts an `onSubmit` function into the store.
    expect($addArticleCommentSheet.get()).toMatchObject({ snapPoint: 0, postId: 5, replyId: 8 });
    // Only the snap point is changed, yet the store must end at its full closed value. A `replyId`
    // left behind would turn the next comment into a reply to comment 8.
    await act(async () => $addArticleCommentSheet.setKey('snapPoint', -1));
    expect($addArticleCommentSheet.get()).toEqual({ snapPoint: -1, postId: 0 });

    await act(async () => $addArticleCommentSheet.set({ snapPoint: 0, postId: 5 }));
    await act(async () => type('نظر تازه من'));
    await send();
    expect(sent()).toEqual([{ content: 'نظر تازه من', postId: 5, replyId: null, user_id: 1 }]);
  });

  it('after a send: closes, clears the text, then runs the opener’s action', async () => {
    signIn(1);
    server.reply('POST /blog/v2/post-comment', {});
    const onSubmit = jest.fn();
    element(comment());
    await settle();
    // Opened directly with a spy as `onSubmit`, in place of the screen replacement that a real
    // reply brings.
    await act(async () => $addArticleCommentSheet.set({ snapPoint: 0, postId: 5, replyId: 3, onSubmit }));
    await act(async () => type('پاسخ من به شما'));
    await send();
    expect(sent()).toEqual([{ content: 'پاسخ من به شما', postId: 5, replyId: 3, user_id: 1 }]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An exact match: `replyId` and `onSubmit` must be gone, not merely the sheet closed.
    expect($addArticleCommentSheet.get()).toEqual({ snapPoint: -1, postId: 0 });
    expect(screen.getByLabelText('متن دیدگاه شما').props.value).toBe('');
  });

  it('sends nothing for article 0', async () => {
    element(comment());
    await settle();
    await act(async () => $addArticleCommentSheet.set({ snapPoint: 0, postId: 0 }));
    // The text is long enough, so the send gets past the text check; it stops because `bodyOf`
    // answers null for article 0. That isn't a network failure, so no such message may appear.
    await act(async () => type('متن کامل دیدگاه'));
    await send();
    expect(sent()).toEqual([]);
    expect(screen.queryByText('خطای شبکه')).toBeNull();
  });

  it('shows "خطای شبکه" after a failed send, keeps the text, and clears the message when sending again', async () => {
    server.fail('POST /blog/v2/post-comment', 401);
    element(comment());
    await settle();
    await act(async () => $addArticleCommentSheet.set({ snapPoint: 0, postId: 5 }));
    await act(async () => type('متن کامل دیدگاه'));
    await send();
    expect(screen.getByText('خطای شبکه')).toBeTruthy();
    // The sheet stays open after a failure, so the text can be sent again without typing it anew.
    expect($addArticleCommentSheet.get().snapPoint).toBe(0);
    // The second answer is held to show that the message goes when the send starts, not when it
    // succeeds.
    const held = server.hold('POST /blog/v2/post-comment');
    await send();
    expect(screen.queryByText('خطای شبکه')).toBeNull();
    // Answers the held request so that it isn't left open when the test ends.
    await act(async () => held.answer({ data: {} }));
  });
});

describe('the report sheet', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('متن گزارش خود را اینجا بنویسید'), text);

  it('opened from "گزارش": refuses an untouched or short text, sends the trimmed one and closes', async () => {
    signIn(1);
    server.reply('POST /blog/v2/comment-report', {});
    element(comment({ id: 6 }), { likes: [], postId: 5 });
    await settle();
    fireEvent.press(screen.getByText('گزارش'));
    await settle();
    expect($reportPostCommentSheet.get()).toEqual({ snapPoint: 0, commentId: 6 });
    // Both sheets have this button; index 0 belongs to the add sheet and index 1 to the report
    // sheet.
    const sendButtons = () => screen.getAllByText('ارسال');
    fireEvent.press(sendButtons()[1]);
    await settle();
    expect(screen.getByText('متن خالی است')).toBeTruthy();
    // Three characters once trimmed. The message changes while typing, without another press on
    // send.
    await act(async () => type(' abc '));
    expect(screen.getByText('متن کوتاه است')).toBeTruthy();
    await act(async () => type(' محتوای نامناسب '));
    fireEvent.press(sendButtons()[1]);
    await settle();
    // One body in all, so the press on the untouched sheet sent nothing.
    expect(server.requestsTo('/blog/v2/comment-report').map((r) => r.data)).toEqual([{ comment: { id: 6 }, content: 'محتوای نامناسب' }]);
    expect($reportPostCommentSheet.get()).toEqual({ snapPoint: -1, commentId: null });
  });

  it('"لغو" closes and forgets the comment; a failed send keeps the sheet open', async () => {
    signIn(1);
    server.fail('POST /blog/v2/comment-report');
    element(comment({ id: 6 }));
    await settle();
    await act(async () => $reportPostCommentSheet.set({ snapPoint: 0, commentId: 6 }));
    await act(async () => type('محتوای نامناسب'));
    fireEvent.press(screen.getAllByText('ارسال')[1]);
    await settle();
    // The comment's id must survive the failure, or a second attempt would have nothing to report.
    expect($reportPostCommentSheet.get()).toEqual({ snapPoint: 0, commentId: 6 });
    // Cancel appears in both sheets too, so index 1 again picks the report sheet's.
    fireEvent.press(screen.getAllByText('لغو')[1]);
    await settle();
    expect($reportPostCommentSheet.get()).toEqual({ snapPoint: -1, commentId: null });
  });
});
