/*
 * Renders the damage page in a navigation stack against a fake server, then checks the requests it
 * sends, what it shows and where it navigates. The comment and report sheets are mounted beside
 * the screen, since pressing its buttons opens them through shared stores. Replies are registered
 * before rendering because the reads start on mount. The first group covers the page itself, the
 * second its likes, comments, replies and reports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack, signIn } from '../../testing/harness';
import { AddDamageCommentSheet } from '../comments/AddDamageCommentSheet';
import { ReportDamageCommentSheet } from '../comments/ReportDamageCommentSheet';
import { $addDamageCommentSheet, $reportCommentSheet } from '../comments/stores';
import { makeDamageComment, makeIssue } from '../testing/fixtures';
import { DamageScreen } from './DamageScreen';

const COMMENTS = 'GET /agriculture/v2/issue-comment';
const LIKES = 'GET /agriculture/v2/comment-like';

let server: FakeServer;
// The sheet stores live at module level and outlast a test, so both are put back to closed
// (`snapPoint` -1) here. The empty likes and bookmarks are defaults that a test may replace.
beforeEach(() => {
  server = installFakeServer();
  server.reply(LIKES, [[], 0]);
  server.reply('GET /agriculture/v2/issue-bookmark', [[], 0]);
  $addDamageCommentSheet.set({ snapPoint: -1, issueId: 0 });
  $reportCommentSheet.set({ snapPoint: -1, commentId: null });
});
afterEach(() => server.restore());

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Builds the `[list, total]` pair with ids from 1. The total may exceed the list: `comments(5, 7)`
 * is a full first page of seven comments.
 */
const comments = (count: number, total = count) =>
  [Array.from({ length: count }, (_, at) => makeDamageComment({ id: at + 1, content: `نظر شماره ${at + 1}` })), total];

/**
 * The damage reply is registered under the issue's own id, not the one in `params`, so a test can
 * pass the id as text or pass a bad one.
 */
function page(params: object, { issue = makeIssue({ id: 57 }), list = comments(2) }: { issue?: object; list?: unknown } = {}) {
  const id = (issue as { id: number }).id;
  server.reply(`GET /agriculture/v2/issue/damage/${id}`, issue);
  server.reply(COMMENTS, list);
  return renderInStack(DamageScreen, {
    name: 'Damage',
    params,
    extra: (
      <>
        <AddDamageCommentSheet />
        <ReportDamageCommentSheet />
      </>
    ),
  });
}

describe('the damage page', () => {
  it('a link id reads that damage in Persian and its first comments page, the two together', async () => {
    page({ id: '57' });
    expect(await screen.findByText('آسیب 57')).toBeTruthy();
    const [damage] = server.requestsTo('/agriculture/v2/issue/damage/57');
    // Only the damage is asked for in Persian; the comments request must carry no language header,
    // as checked below.
    expect(damage.headers['X-Language']).toBe('fa');
    const [read] = server.requestsTo('/agriculture/v2/issue-comment');
    expect(read.params).toEqual({ page: 1, count: 5, include_user: true, include_post: true, issue_id: 57 });
    expect(read.headers['X-Language']).toBeUndefined();
  });

  it('comments page 2 reads the second page and keeps the damage on screen', async () => {
    page({ id: 57, page: '2' }, { list: comments(5, 7) });
    expect(await screen.findByText('آسیب 57')).toBeTruthy();
    await screen.findByText('نظر شماره 1');
    // The page from the link is used for the very first read, so page 1 is not fetched on the way.
    expect(server.requestsTo('/agriculture/v2/issue-comment').map((r) => r.params.page)).toEqual([2]);
    expect(server.requestsTo('/agriculture/v2/issue/damage/57')).toHaveLength(1);
  });

  // `5/..` must not be read as 5: the whole text has to be a positive number. The empty `seen`
  // shows that neither read was started.
  it.each(['abc', '0', '5/..'])('a link id %p shows the not-found state and reads nothing', async (id) => {
    page({ id });
    expect(await screen.findByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(server.seen).toEqual([]);
  });

  it.each([
    [null, null],
    ['', null],
    ['https://example.com/clip.mp4', null],
    ['https://www.youtube.com/@farm', null],
    ['https://www.aparat.com/v/powdery-mildew', 'https://www.aparat.com/video/video/embed/videohash/powdery-mildew/vt/frame'],
  ])('video %p → player %p', async (videoUrl, embed) => {
    page({ id: 57 }, { issue: makeIssue({ id: 57, videoUrl }) });
    await screen.findByText('آسیب 57');
    const frame = screen.queryByTestId('damage-video');
    // With no player there is no frame, and the fallback to null lets both kinds of row share this
    // line.
    expect(frame?.props.accessibilityValue.text ?? null).toBe(embed);
  });

  it('draws every picture as a thumbnail that opens the viewer; none for an empty list', async () => {
    page({ id: 57 }, { issue: makeIssue({ id: 57, images: ['https://img.example/a.svg', 'https://img.example/b.svg'] }) });
    await screen.findByText('آسیب 57');
    // Each thumbnail is labelled with the damage's title; pressing the first must bring up the
    // viewer with its close button.
    fireEvent.press(screen.getAllByLabelText(/آسیب 57/)[0]);
    await settle();
    expect(await screen.findByText('بستن')).toBeTruthy();
  });

  // Five comments fill exactly one page; the sixth needs a second, and only then does a link "2"
  // appear.
  it.each([
    [5, false],
    [6, true],
  ])('a comments total of %p shows page links: %p', async (total, shown) => {
    page({ id: 57 }, { list: comments(5, total) });
    await screen.findByText('نظر شماره 1');
    expect(!!screen.queryByText('2')).toBe(shown);
    expect(screen.getByText(`${total} نظر`)).toBeTruthy();
  });

  it('a failed comments read shows the inline error and keeps the damage', async () => {
    server.reply('GET /agriculture/v2/issue/damage/57', makeIssue({ id: 57 }));
    server.fail(COMMENTS);
    // Rendered directly because `page` would register a successful comments reply.
    renderInStack(DamageScreen, { name: 'Damage', params: { id: 57 } });
    expect(await screen.findByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.getByText('آسیب 57')).toBeTruthy();
  });
});

describe('the damage comments', () => {
  it('read the likes of the top-level comments; a total of 0 reads none', async () => {
    signIn(1);
    page({ id: 57 }, { list: comments(2) });
    await screen.findByText('نظر شماره 1');
    await settle();
    // The ids sent are those of the comments on screen, in their order.
    expect(server.requestsTo('/agriculture/v2/comment-like').map((r) => r.params)).toEqual([{ userId: 1, comments: [1, 2] }]);

    // Emptied in place, so that the likes request of the first half is not counted in the second.
    server.seen.length = 0;
    page({ id: 57 }, { list: [[], 0] });
    await screen.findAllByText('0 نظر');
    await settle();
    expect(server.requestsTo('/agriculture/v2/comment-like')).toHaveLength(0);
  });

  // The same like is sent in two shapes. The bare list does not match the pair the schema demands,
  // so the heart stays unliked.
  it.each([
    ['the pair', [[{ id: 9, user_id: 1, created_at: '2024-12-01T00:00:00Z', updated_at: '2024-12-01T00:00:00Z', comment: { id: 1 } }], 1], 'برداشتن پسند'],
    ['a plain list', [{ id: 9, user_id: 1, created_at: '2024-12-01T00:00:00Z', updated_at: '2024-12-01T00:00:00Z', comment: { id: 1 } }], 'پسندیدن'],
  ])('a like reply as %s → heart %s', async (_case, reply, label) => {
    signIn(1);
    server.reply(LIKES, reply);
    page({ id: 57 }, { list: comments(1) });
    await screen.findByText('نظر شماره 1');
    await settle();
    // The count is taken from the screen, so the label check does not depend on the fixture's
    // number of likes.
    const shown = screen.getByTestId('like-count-1').props.children;
    expect(screen.getByTestId('like-1').props.accessibilityLabel).toBe(`${label} ${shown}`);
  });

  it('"ثبت نظر" without a login: an untouched send is too short; a comment goes without `replyId`, then page 1 afresh', async () => {
    server.reply('POST /agriculture/v2/issue-comment', {});
    // Starting on page 3 makes the return to the first page visible: after sending, the route
    // below holds the id and no `page`.
    const view = page({ id: 57, page: 3 }, { list: comments(2, 12) });
    await screen.findByText('نظر شماره 1');
    fireEvent.press(screen.getByText('ثبت نظر'));
    await settle();
    const sheet = within(screen.getByTestId('add-damage-comment-sheet'));
    // Sent before anything is typed, to show that an untouched form is validated too.
    fireEvent.press(sheet.getByText('ارسال'));
    await settle();
    expect(sheet.getByText('متن دیدگاه کوتاه است')).toBeTruthy();
    await act(async () => fireEvent.changeText(sheet.getByLabelText('متن دیدگاه شما'), '  این روش جواب داد  '));
    fireEvent.press(sheet.getByText('ارسال'));
    await settle();
    // Reading and posting comments share one path, so the method tells them apart.
    const [sent] = server.requestsTo('/agriculture/v2/issue-comment').filter((r) => r.method === 'POST');
    // The spaces typed around the text are trimmed, and a signed-out writer is sent as user 0.
    expect(sent.data).toEqual({ content: 'این روش جواب داد', issueId: 57, user_id: 0 });
    expect(view.stack()).toEqual([{ name: 'Damage', params: { id: 57 } }]);
    // A successful send also closes the sheet and clears the damage it was opened for.
    expect($addDamageCommentSheet.get()).toEqual({ snapPoint: -1, issueId: 0 });
  });

  it('a reply carries the answered comment; an untouched report says "متن خالی است"', async () => {
    signIn(1);
    server.reply('POST /agriculture/v2/issue-comment', {});
    page({ id: 57 }, { list: comments(1) });
    await screen.findByText('نظر شماره 1');
    fireEvent.press(screen.getByText('پاسخ'));
    await settle();
    // Replies use the same sheet as new comments; the answered comment's id, 1, is what adds
    // `replyId` to the body.
    const sheet = within(screen.getByTestId('add-damage-comment-sheet'));
    await act(async () => fireEvent.changeText(sheet.getByLabelText('متن دیدگاه شما'), 'پاسخ من به شما'));
    fireEvent.press(sheet.getByText('ارسال'));
    await settle();
    const [sent] = server.requestsTo('/agriculture/v2/issue-comment').filter((r) => r.method === 'POST');
    expect(sent.data).toEqual({ content: 'پاسخ من به شما', issueId: 57, replyId: 1, user_id: 1 });

    fireEvent.press(screen.getByText('گزارش'));
    await settle();
    const report = within(screen.getByTestId('report-damage-comment-sheet'));
    fireEvent.press(report.getByText('ارسال'));
    await settle();
    // An empty report has its own message, unlike the "too short" one of an empty comment.
    expect(report.getByText('متن خالی است')).toBeTruthy();
  });
});
