/*
 * Tests the thread card, its bookmark button and the card list by rendering them in a small
 * navigator against a fake server. Each test starts signed out with a fresh server, so the user
 * and the replies have to be set before the press or render that needs them. Held replies expose
 * the state between a request and its answer, and the recorded requests show what was sent and how
 * often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serializeParams } from '@/core/http';
import { deleteUser, setUser } from '@/core/user';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { nextTask } from '@/test/settle';

import { makeBookmark, makeCategory, makeCrop, makePost, makeThread, makeThreadRate, makeUser } from '../testing/fixtures';
import { renderForum } from '../testing/renderForum';
import { ThreadDTO, ThreadRateDto } from '../schemas';

import { ThreadBookmarkAndRate } from './ThreadBookmarkAndRate';
import { ThreadCard } from './ThreadCard';

/**
 * Shared by all tests but replaced before each one, so replies and recorded requests do not carry
 * over.
 */
let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
});
afterEach(() => server.restore());

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * The fixture goes through the schema, so the card receives parsed data as its type promises. The
 * fields change the thread, while props go to the card itself.
 */
function showCard(fields: Record<string, unknown> = {}, props: Partial<Parameters<typeof ThreadCard>[0]> = {}) {
  const thread = ThreadDTO.parse(makeThread(fields));
  return renderForum([{ name: 'List' }], { List: () => <ThreadCard thread={thread} {...props} /> });
}

function showList(threads: Record<string, unknown>[]) {
  const parsed = threads.map((t) => ThreadDTO.parse(makeThread(t)));
  return renderForum([{ name: 'List' }], { List: () => <ThreadBookmarkAndRate threads={parsed} /> });
}

/**
 * The label changes with the saved state, so the pattern accepts both. It expects a single match,
 * which is why the list tests use their own query for several buttons.
 */
const saveButton = () => screen.getByLabelText(/ذخیره پرسش|حذف از ذخیره شده ها/);
const isSaved = () => saveButton().props.accessibilityState.selected;
const isDisabled = () => saveButton().props.accessibilityState.disabled;

describe('ThreadCard', () => {
  // Tests both sides of the limit: 80 letters stay whole, while 81 are cut to 80 plus three dots,
  // 83 characters in all.
  it.each([
    ['ب'.repeat(80), 'ب'.repeat(80)],
    ['ب'.repeat(81), `${'ب'.repeat(80)}...`],
  ])('shows a title of %#: up to 80 characters whole, else cut with "..."', (title, shown) => {
    showCard({ title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty address counts as no picture and brings the icon, and three addresses still give just
  // one cover.
  it.each([
    [{ images: [] }, 0, true],
    [{ images: [''] }, 0, true],
    [{ images: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'] }, 1, false],
  ])('pictures %j: %i cover picture, gallery icon %s', (fields, pictures, icon) => {
    showCard(fields);
    expect(screen.queryAllByLabelText('تصویر پرسش')).toHaveLength(pictures);
    expect(!!screen.queryByTestId('thread-card-no-picture')).toBe(icon);
  });

  it.each([
    ['neither crop nor topic', { cropInfo: null, category: null }, [] as string[]],
    ['a topic only', { cropInfo: null, category: makeCategory({ title: 'آفات' }) }, ['آفات']],
    ['crop and topic', { cropInfo: makeCrop(), category: makeCategory({ title: 'آفات' }) }, ['گوجه\u200cفرنگی', 'آفات']],
  ])('chips for %s', (_case, fields, chips) => {
    showCard(fields);
    // Looks for both labels in every case, so a chip that should be absent fails the test too.
    for (const chip of ['گوجه\u200cفرنگی', 'آفات']) expect(!!screen.queryByText(chip)).toBe(chips.includes(chip));
  });

  it.each([
    ['null', null, false],
    ['an answer', makePost(), true],
  ])('accepted answer %s shows the badge: %s', (_case, accepted, badge) => {
    showCard({ accepted_post: accepted });
    expect(!!screen.queryByText('با پاسخ')).toBe(badge);
  });

  it('shows the counts, the age with "قبل" and the number of answers', () => {
    // The age is three days in milliseconds. Time only moves on between here and the render, so
    // the difference cannot fall below three days.
    showCard({ created_at: new Date(Date.now() - 3 * 86_400_000).toISOString(), postCount: 7, upvoteCount: 6, downvoteCount: 1 });
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('7 پاسخ')).toBeTruthy();
    expect(screen.getByText(/^3 روز قبل$/)).toBeTruthy();
  });

  it.each([
    [undefined, false, false],
    ['upvote', true, false],
    ['downvote', false, true],
  ] as const)('the vote %s colours thumbs up %s, thumbs down %s', (type, up, down) => {
    showCard({}, { threadRate: type ? ThreadRateDto.parse(makeThreadRate(12, type)) : undefined });
    expect(!!screen.queryByTestId('thread-upvoted')).toBe(up);
    expect(!!screen.queryByTestId('thread-downvoted')).toBe(down);
  });

  // The button sits inside the pressable card, so its press must not reach the card. A user is set
  // because a signed-out press would lead to the login and change the top screen.
  it('opens the thread on a press, but not on a press of its bookmark button', async () => {
    setUser(makeUser({ id: 1 }));
    server.reply('POST /forum/v2/bookmark', makeBookmark(12));
    const view = showCard();
    fireEvent.press(saveButton());
    await settle();
    expect(view.top()?.name).toBe('List');
    fireEvent.press(screen.getByText('زردی برگ گوجه\u200cفرنگی'));
    expect(view.top()).toEqual({ name: 'ForumThread', params: { threadId: 12 } });
  });
});

describe('ThreadArchiveButton', () => {
  it('saves with the user’s id, then removes by the bookmark’s own id, changing only after each reply', async () => {
    setUser(makeUser({ id: 1 }));
    // Holding the reply keeps the request open, so the button can be seen disabled and still
    // unsaved.
    const create = server.hold('POST /forum/v2/bookmark');
    showCard();
    expect(isSaved()).toBe(false);
    fireEvent.press(saveButton());
    await settle();
    expect(isDisabled()).toBe(true);
    expect(isSaved()).toBe(false);
    expect(server.requestsTo('/forum/v2/bookmark')[0].data).toEqual({ threadId: 12, userId: 1 });
    // The bookmark id 77 differs from the thread id 12, so the delete path below shows which of
    // the two is used.
    await act(async () => create.answer({ data: makeBookmark(12, { id: 77 }) }));
    expect(isSaved()).toBe(true);
    expect(isDisabled()).toBe(false);

    // Removing needs only success, not data, so a null reply is enough to clear the bookmark.
    server.reply('DELETE /forum/v2/bookmark/77', null);
    fireEvent.press(saveButton());
    await settle();
    expect(server.requestsTo('/forum/v2/bookmark/77')).toHaveLength(1);
    expect(isSaved()).toBe(false);
  });

  // The second case answers with status 200 but an unusable body, and it must end like the
  // failure: not saved, enabled again and with no error text.
  it.each([
    ['a failure', { status: 500, data: null }],
    ['a reply that is not a bookmark', { status: 200, data: { id: 'x' } }],
  ])('after %s keeps its look and is usable again', async (_case, reply) => {
    setUser(makeUser({ id: 1 }));
    server.on('POST /forum/v2/bookmark', () => reply);
    showCard();
    fireEvent.press(saveButton());
    await settle();
    expect(isSaved()).toBe(false);
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(/خطا/)).toBeNull();
  });

  // The user is read when the step runs, not when the button is pressed, so the request carries id
  // 9 although nobody was signed in at the press.
  it('signed out, leads to the login and saves for the user who has just signed in', async () => {
    server.reply('POST /forum/v2/bookmark', makeBookmark(12, { user_id: 9 }));
    const view = showCard();
    fireEvent.press(saveButton());
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    expect(server.seen).toHaveLength(0);
    // The user has to be in place before the login finishes, because the waiting step then reads
    // it and sends the request.
    act(() => setUser(makeUser({ id: 9 })));
    await view.finishLogin();
    await settle();
    expect(view.top()?.name).toBe('List');
    expect(server.requestsTo('/forum/v2/bookmark')[0].data).toEqual({ threadId: 12, userId: 9 });
    expect(isSaved()).toBe(true);
  });
});

describe('ThreadBookmarkAndRate', () => {
  it('asks both lookups once for the threads in order, and feeds each card its own vote and bookmark', async () => {
    setUser(makeUser({ id: 1 }));
    // The votes come back as 9 then 12 while the threads are 12 then 9, so matching by position
    // instead of by thread id would be wrong.
    server.reply('GET /forum/v2/thread-rate', [makeThreadRate(9, 'downvote'), makeThreadRate(12, 'upvote')]);
    const bookmarks = server.hold('GET /forum/v2/bookmark');
    showList([{ id: 12, title: 'اول' }, { id: 9, title: 'دوم' }]);
    await settle();
    for (const path of ['/forum/v2/thread-rate', '/forum/v2/bookmark']) {
      // Comparing with a one-element array checks the parameters, their order and that only one
      // request was made.
      expect(server.requestsTo(path).map((r) => serializeParams(r.params))).toEqual(['threads=12&threads=9&userId=1']);
    }
    const buttons = () => screen.getAllByLabelText(/ذخیره پرسش|حذف از ذخیره شده ها/);
    // The bookmark lookup is still held, and until it answers both buttons are disabled.
    expect(buttons().map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);
    await act(async () => bookmarks.answer({ data: [makeBookmark(9)] }));
    // Only thread 9 has a bookmark, so only the second button becomes selected.
    expect(buttons().map((b) => [b.props.accessibilityState.disabled, b.props.accessibilityState.selected])).toEqual([
      [false, false],
      [false, true],
    ]);
    expect(screen.getAllByTestId('thread-upvoted')).toHaveLength(1);
    expect(screen.getAllByTestId('thread-downvoted')).toHaveLength(1);
  });

  it('draws one card per task, in order, having asked the lookups for every card at once', async () => {
    setUser(makeUser({ id: 1 }));
    showList([{ id: 12, title: 'اول' }, { id: 9, title: 'دوم' }, { id: 5, title: 'سوم' }]);
    const titles = () => ['اول', 'دوم', 'سوم'].filter((title) => screen.queryByText(title));
    // The first card is there straight after the render, and each following task adds one more.
    expect(titles()).toEqual(['اول']);
    await nextTask();
    expect(titles()).toEqual(['اول', 'دوم']);
    await nextTask();
    expect(titles()).toEqual(['اول', 'دوم', 'سوم']);
    // One request names all three threads, which shows that the lookups do not wait for the cards
    // to appear.
    expect(server.requestsTo('/forum/v2/thread-rate').map((r) => serializeParams(r.params))).toEqual(['threads=12&threads=9&threads=5&userId=1']);
  });

  // With no lookup to wait for, the buttons must not stay in a loading state; a press on one can
  // then lead to the login.
  it('signed out, sends no lookup, colours nothing and leaves every bookmark button enabled', async () => {
    showList([{ id: 12 }, { id: 9 }]);
    await settle();
    expect(server.seen).toHaveLength(0);
    expect(screen.queryByTestId('thread-upvoted')).toBeNull();
    expect(screen.getAllByLabelText('ذخیره پرسش').map((b) => b.props.accessibilityState.disabled)).toEqual([false, false]);
  });

  it('sends nothing for an empty list', async () => {
    setUser(makeUser({ id: 1 }));
    showList([]);
    await settle();
    expect(server.seen).toHaveLength(0);
  });

  // A failed bookmark lookup must end the loading state too, or the button would stay disabled.
  it('a failed lookup leaves the cards plain and usable', async () => {
    setUser(makeUser({ id: 1 }));
    server.fail('GET /forum/v2/thread-rate');
    server.fail('GET /forum/v2/bookmark');
    showList([{ id: 12 }]);
    await settle();
    expect(screen.queryByTestId('thread-upvoted')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});
