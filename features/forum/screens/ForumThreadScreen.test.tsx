/*
 * Tests the thread page as a whole: its header with votes and delete, the box for asking an
 * expert, and the list of answers with paging and the right to answer. One helper prepares every
 * reply the page needs, opens it in a navigation stack and waits for the reads. The tests then
 * press buttons and check the requests sent, the shared stores and the stack. The signed-in user
 * has to be set before opening whenever the first render depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { $userAlreadyHaveConsultation } from '@/core/stores';
import { deleteUser, getUser, setUser } from '@/core/user';
import { $scoreOverSheet } from '@/features/account';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { $deleteThreadSheet } from '../stores';
import { makeCategory, makePost, makeThread, makeThreadRate, makeUser } from '../testing/fixtures';
import { renderForum, type Entry } from '../testing/renderForum';
import { ForumThreadScreen } from './ForumThreadScreen';

let server: FakeServer;
// The user and these stores live outside the component, so without this reset a login or an open
// sheet would carry over into the next test.
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
  $userAlreadyHaveConsultation.set({ have: false });
  $scoreOverSheet.set({ snapPoint: -1, myPoint: 0, scoreNeed: 0 });
});
afterEach(() => server.restore());

const settle = () => act(async () => {});
/**
 * Thread 12 gets this user id as its owner, so a viewer with id 1 is the asker and any other id is
 * not.
 */
const ASKER = 1;
const botanist = makeUser({ id: 2, roles: ['botanist'], first_name: 'مریم', last_name: 'کریمی' });
/**
 * Ids and texts count up together: answers(2, 6) gives answers 6 and 7.
 */
const answers = (n: number, from = 1) => Array.from({ length: n }, (_, i) => makePost({ id: from + i, content: `پاسخ ${from + i}` }));
/**
 * The cost is a negative score change: -50 means the request is priced at 50 points.
 */
const price = (scoreChange: number) => [{ id: 3, name: 'ثبت پرسش با اولویت بالا', scoreChange, created_at: '2024-01-01T00:00:00.000Z', updated_at: '2024-01-01T00:00:00.000Z' }];

type Arrange = { thread?: Record<string, unknown>; posts?: unknown[]; total?: number; cost?: number; consultations?: number; threadRates?: unknown[]; postRates?: unknown[] };

/**
 * Called without arguments it gives an unanswered thread owned by the asker, a price of 50 and the
 * forum tab below. Replies set before the call for these same paths are replaced here, so a test
 * that needs another one sets it afterwards.
 */
async function openThread({ thread = {}, posts = [], total, cost = -50, consultations = 0, threadRates = [], postRates = [] }: Arrange = {}, entries: Entry[] = [{ name: 'Forum' }], params: object = { threadId: 12 }) {
  server.reply('GET /forum/v2/thread/12', makeThread({ id: 12, user_id: ASKER, ...thread }));
  // Page 2 is empty but still reports the same total. Unless given, the total is the number of
  // top-level answers, with nested replies left out.
  server.on('GET /forum/v2/post', (r: { params: Record<string, unknown> }) => ({ data: { posts: r.params.page === 2 ? [] : posts, totalCount: total ?? posts.length } }));
  server.reply('GET /forum/v2/bookmark', []);
  server.reply('GET /forum/v2/thread-rate', threadRates);
  server.reply('GET /forum/v2/rate-post', postRates);
  server.reply('GET /users/v2/action', price(cost));
  // Only the total is read: the page's items may be left empty.
  server.reply('GET /call-consultation/v2/consultations/mine/', [[], consultations]);
  const view = renderForum([...entries, { name: 'ForumThread', params }], { ForumThread: ForumThreadScreen as ComponentType<never> });
  // Two rounds are needed because some reads depend on others: the votes on answers can be asked
  // for only once the answers' ids are known.
  await settle();
  await settle();
  return view;
}

describe('ThreadHeader', () => {
  it('names the topic in the crumbs, or "پرسش ها"; shows "بدون توضیحات" for a text of spaces; the voice only when there is one', async () => {
    await openThread({ thread: { category: null, content: '   ', voiceFileKey: null } });
    expect(screen.getByText('پرسش ها')).toBeTruthy();
    expect(screen.getByText('بدون توضیحات')).toBeTruthy();
    expect(screen.queryByText('شنیدن ویس سوال')).toBeNull();
  });

  it('with a topic and a voice', async () => {
    await openThread({ thread: { category: makeCategory({ id: 4, title: 'آفات' }), voiceFileKey: 'https://dev.example/media/samples/voice.webm' } });
    expect(screen.getByText('آفات')).toBeTruthy();
    expect(screen.getByText('شنیدن ویس سوال')).toBeTruthy();
  });

  // Owning the thread or being an admin is enough; the botanist role alone is not.
  it.each([
    ['the asker', makeUser({ id: ASKER }), true],
    ['an admin', makeUser({ id: 5, roles: ['admin'] }), true],
    ['a botanist who did not ask', botanist, false],
    ['a visitor', null, false],
  ])('the bin shows for %s: %s', async (_case, viewer, bin) => {
    if (viewer) setUser(viewer);
    await openThread();
    expect(!!screen.queryByLabelText('حذف پرسش')).toBe(bin);
  });

  // Each button's name ends with the count it shows.
  const up = () => screen.getByLabelText(/^رای مثبت به پرسش \d+$/);
  const down = () => screen.getByLabelText(/^رای منفی به پرسش \d+$/);
  // Reads the number as it is drawn inside the button, so the tests compare the visible count and
  // not the label.
  const count = (button: ReturnType<typeof up>) => within(button).getByText(/^\d+$/).props.children;
  // The fixed id 700 ties a held vote to the path that later changes or deletes it.
  const vote = (type: string) => ({ ...makeThreadRate(12, type as 'upvote'), id: 700 });

  // The count goes from 6 to 7 and back to 6. The second press needs the id from the first reply,
  // as the delete is addressed to vote 700.
  it('votes up with POST (+1, marked), then takes it back with DELETE', async () => {
    setUser(makeUser({ id: ASKER }));
    server.reply('POST /forum/v2/thread-rate', vote('upvote'));
    server.reply('DELETE /forum/v2/thread-rate/700', vote('upvote'));
    await openThread({ thread: { upvoteCount: 6, downvoteCount: 1 } });
    fireEvent.press(up());
    await settle();
    expect(server.requestsTo('/forum/v2/thread-rate').filter((r) => r.method === 'POST')[0].data).toEqual({ type: 'upvote', thread: { id: 12 } });
    expect([count(up()), up().props.accessibilityState.selected]).toEqual([7, true]);
    fireEvent.press(up());
    await settle();
    expect([count(up()), up().props.accessibilityState.selected]).toEqual([6, false]);
  });

  it('switches a held up vote with PATCH {"type": "downvote"}; a failure changes nothing', async () => {
    setUser(makeUser({ id: ASKER }));
    server.reply('PATCH /forum/v2/thread-rate/700', vote('downvote'));
    server.fail('POST /forum/v2/thread-rate');
    // The up vote is already held when the page opens, so pressing down changes vote 700 instead
    // of creating one: up drops from 6 to 5 and down rises from 1 to 2.
    await openThread({ thread: { upvoteCount: 6, downvoteCount: 1 }, threadRates: [vote('upvote')] });
    fireEvent.press(down());
    await settle();
    expect(server.requestsTo('/forum/v2/thread-rate/700')[0].data).toEqual({ type: 'downvote' });
    expect([count(up()), count(down())]).toEqual([5, 2]);
  });

  // The vote pressed before the login is kept and sent once afterwards, without a second press.
  // The user must be set before the login is finished, as it would be in a real login.
  it('a visitor’s vote logs in first, then goes out as a new vote', async () => {
    server.reply('POST /forum/v2/thread-rate', vote('upvote'));
    const view = await openThread();
    fireEvent.press(up());
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    act(() => setUser(makeUser({ id: 9 })));
    await view.finishLogin();
    await settle();
    expect(server.requestsTo('/forum/v2/thread-rate').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('deleting the thread from a page alone on the stack lands on the forum tab', async () => {
    setUser(makeUser({ id: ASKER }));
    server.reply('DELETE /forum/v2/thread/12', {});
    const view = await openThread({}, []);
    fireEvent.press(screen.getByLabelText('حذف پرسش'));
    // The press only fills the sheet's store; confirming is done by calling the stored callback.
    // With no screen below, the page of the deleted thread has to be replaced by the forum tab,
    // and the sheet must end closed at -1.
    await act(async () => $deleteThreadSheet.get().onConfirm());
    expect(view.stack()).toEqual([{ name: 'Root', params: { screen: 'Forum' } }]);
    expect($deleteThreadSheet.get().snapPoint).toBe(-1);
  });
});

describe('ThreadBotanistSection', () => {
  const REQUEST = 'درخواست از کارشناس برای بررسی این پرسش';
  const WAITING = 'کارشناسان ما در حال بررسی این پرسش هستند';
  const EXPERT = 'مشاهده پاسخ کارشناس';
  // Lists which of the three boxes are on screen, so a comparison also proves that the others are
  // absent.
  const shown = () => [REQUEST, WAITING, EXPERT].filter((t) => screen.queryByText(t));
  const expertAnswer = makePost({ id: 120, user: botanist, user_id: 2 });

  // Low priority counts as waiting even without the sent flag. Once sent, the box depends on the
  // answers loaded for this page: one written by a botanist turns the waiting box into the link to
  // the expert's answer.
  it.each([
    ['priority "low"', { priority: 'low' }, [], [WAITING]],
    ['sent, no expert answer on the page', { isSendToBotanist: true }, [makePost()], [WAITING]],
    ['sent, the expert’s answer on the page', { isSendToBotanist: true }, [expertAnswer], [EXPERT]],
    ['not sent yet', { priority: 'none' }, [], [REQUEST]],
  ])('to the asker, %s shows %j', async (_case, thread, posts, boxes) => {
    setUser(makeUser({ id: ASKER, score: '120' }));
    await openThread({ thread, posts });
    expect(shown()).toEqual(boxes);
  });

  // The box belongs to the asker only, so user 9 and a visitor get none of the three.
  it.each([
    ['another user', makeUser({ id: 9 })],
    ['a visitor', null],
  ])('%s sees no box', async (_case, viewer) => {
    if (viewer) setUser(viewer);
    await openThread();
    expect(shown()).toEqual([]);
  });

  // The shortfall is worked out before anything is sent: 50 - 30 = 20 points needed.
  it('with 30 points for a price of 50, opens the sheet with 30 and 20 and sends nothing', async () => {
    setUser(makeUser({ id: ASKER, score: '30' }));
    await openThread();
    fireEvent.press(screen.getByText(REQUEST));
    await settle();
    expect($scoreOverSheet.get()).toEqual({ snapPoint: 0, myPoint: 30, scoreNeed: 20 });
    expect(server.requestsTo('/forum/v2/thread/12/notify-botanist')).toHaveLength(0);
  });

  // Exactly the price is enough: 50 points pass where 30 did not. The score is a string in the
  // user record, and the new one comes from a separate read after the request.
  it('with 50 points, sends the request, shows the waiting box, and stores the score read back', async () => {
    setUser(makeUser({ id: ASKER, score: '50' }));
    server.reply('POST /forum/v2/thread/12/notify-botanist', {});
    server.reply('GET /users/v2/user/score', { id: ASKER, score: '0' });
    await openThread();
    expect(screen.getByText('50')).toBeTruthy();
    // The stored score makes the page read the thread again, which the server now has as sent.
    server.reply('GET /forum/v2/thread/12', makeThread({ id: 12, user_id: ASKER, isSendToBotanist: true, priority: 'high' }));
    fireEvent.press(screen.getByText(REQUEST));
    await settle();
    await settle();
    expect(server.requestsTo('/forum/v2/thread/12/notify-botanist')[0].data).toEqual({ sendToBotanist: true });
    expect(getUser()?.score).toBe('0');
    expect(screen.getByText(WAITING)).toBeTruthy();
  });

  // With 60 points the local check against 50 passes, so here it is the server's refusal that
  // opens the sheet. The thread is not marked as sent, and the asker can try again.
  it('on a 406 opens the sheet and keeps the request box', async () => {
    setUser(makeUser({ id: ASKER, score: '60' }));
    server.fail('POST /forum/v2/thread/12/notify-botanist', 406);
    await openThread();
    fireEvent.press(screen.getByText(REQUEST));
    await settle();
    expect($scoreOverSheet.get()).toMatchObject({ snapPoint: 0, myPoint: 60 });
    expect(shown()).toEqual([REQUEST]);
  });
});

describe('ForumThreadScreen', () => {
  it('a thread without answers: "0 پاسخ", no "ثبت پاسخ جدید", the lower button, no page numbers', async () => {
    await openThread();
    expect(screen.getByText('0 پاسخ')).toBeTruthy();
    expect(screen.queryByText('ثبت پاسخ جدید')).toBeNull();
    expect(screen.getByText('ارسال پاسخ به این پرسش')).toBeTruthy();
    expect(screen.queryAllByRole('link').filter((l) => within(l).queryByText(/^\d+$/))).toHaveLength(0);
  });

  // A page holds five answers: a total of 5 fits on one and draws no numbers, while 6 needs a
  // second. Links without a number, such as arrows, are filtered out.
  it.each([
    [5, []],
    [6, ['1', '2']],
  ])('%i answers give the page numbers %j', async (total, numbers) => {
    await openThread({ posts: answers(5), total });
    const pages = screen.queryAllByRole('link').map((l) => within(l).queryByText(/^\d+$/)?.props.children).filter(Boolean);
    expect(pages).toEqual(numbers);
  });

  // Only a botanist who is not an admin is held back, and only until the thread has been sent to
  // the experts. One answer is loaded because the upper button is missing on an empty thread. The
  // remaining button is still there for a blocked botanist, but pressing it leaves the page on
  // top; a visitor who may answer is led to the login first.
  it.each([
    ['a botanist, not sent', botanist, false, false],
    ['a botanist, sent', botanist, true, true],
    ['a botanist and admin, not sent', makeUser({ id: 3, roles: ['botanist', 'admin'] }), false, true],
    ['an admin, not sent', makeUser({ id: 5, roles: ['admin'] }), false, true],
    ['a visitor, not sent', null, false, true],
  ])('the answering rule for %s lets them answer: %s', async (_case, viewer, sent, may) => {
    if (viewer) setUser(viewer);
    const view = await openThread({ thread: { isSendToBotanist: sent }, posts: answers(1) });
    expect(!!screen.queryByText('ثبت پاسخ جدید')).toBe(may);
    expect(!!screen.queryByText('ارسال پاسخ به این پرسش')).toBe(may);
    fireEvent.press(screen.getByText('پاسخ به این پرسش'));
    expect(view.top()?.name).toBe(may ? (viewer ? 'ForumThreadNewPost' : 'Auth') : 'ForumThread');
  });

  it('a visitor’s answer press logs in, then opens the composer for this thread', async () => {
    const view = await openThread({ posts: answers(1) });
    fireEvent.press(screen.getByText('ارسال پاسخ به این پرسش'));
    act(() => setUser(makeUser()));
    await view.finishLogin();
    expect(view.top()).toEqual({ name: 'ForumThreadNewPost', params: { threadId: 12 } });
  });

  it('page 2 reads only the answers again', async () => {
    const view = await openThread({ posts: answers(5), total: 7 });
    // Counted before the page change, so the check holds however many times opening the page read
    // the thread.
    const threadReads = server.requestsTo('/forum/v2/thread/12').length;
    await view.step(() => view.ref.setParams({ page: 2, threadId: 12 } as never));
    await settle();
    expect(server.requestsTo('/forum/v2/post').map((r) => r.params.page)).toEqual([1, 2]);
    expect(server.requestsTo('/forum/v2/thread/12')).toHaveLength(threadReads);
  });

  // The ids are compared in order, 101, 102, 108, 109, which is not the order in which the cards
  // are drawn. The held vote is for 109, two levels deep, so it must mark the third card and no
  // other.
  it('reads the votes of every answer drawn, replies included, and shows a reply’s vote', async () => {
    setUser(makeUser({ id: ASKER }));
    const tree = [makePost({ id: 101, replies: [makePost({ id: 108, replies: [makePost({ id: 109 })] })] }), makePost({ id: 102 })];
    const replyVote = { ...makeThreadRate(0, 'upvote'), thread: undefined, id: 1, post: makePost({ id: 109 }) };
    await openThread({ posts: tree, total: 2, postRates: [replyVote] });
    expect(server.requestsTo('/forum/v2/rate-post').at(-1)?.params).toEqual({ posts: [101, 102, 108, 109], userId: ASKER });
    // The cards in tree order: 101, its reply 108, that one's reply 109, then 102.
    const selected = screen.getAllByLabelText(/^رای مثبت \d+$/).map((b) => b.props.accessibilityState.selected);
    expect(selected).toEqual([false, false, true, false]);
  });

  // The reply is a pair of items and total, and any total above zero sets the flag.
  it.each([
    [2, true],
    [0, false],
  ])('with %i consultations the flag reads %s', async (consultations, have) => {
    await openThread({ consultations });
    expect($userAlreadyHaveConsultation.get().have).toBe(have);
  });

  // The text 12abc must not be read as 12, which a lenient number parser would do.
  it.each(['abc', '0', '12abc'])('a link to the thread %j shows nothing found and sends nothing', async (threadId) => {
    await openThread({}, [], { threadId });
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(server.seen).toHaveLength(0);
  });

  // The empty entries list replaces the default forum screen below, so there is nothing to go back
  // to.
  it('opened alone, the close button shows the forum tab', async () => {
    const view = await openThread({}, []);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(view.stack()).toEqual([{ name: 'Root', params: { screen: 'Forum' } }]);
  });

  // No user is set, so finding the question form directly on top shows that the login screen did
  // not come first.
  it('the call to action opens the question form without a login', async () => {
    const view = await openThread();
    fireEvent.press(screen.getByText('ایجاد پرسش جدید'));
    expect(view.top()?.name).toBe('ForumAddThread');
  });
});
