/*
 * Renders the thread list screen in a test navigator against a fake server and checks three
 * things: the query sent, what is drawn, and where presses lead. openList registers the replies,
 * renders the stack and waits for the first reads to finish, so most tests begin with it. The
 * server is installed anew and the user removed before each test; a test that needs a signed-in
 * user therefore calls setUser before opening the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { serializeParams } from '@/core/http';
import { deleteUser, setUser } from '@/core/user';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { makeThread, makeUser } from '../testing/fixtures';
import { renderForum, type Entry } from '../testing/renderForum';
import { ForumThreadsScreen } from './ForumThreadsScreen';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
});
afterEach(() => server.restore());

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});
const LIST = '/forum/v2/thread';
/**
 * Ids and titles count up from the second argument: threads(12, 13) gives questions 13 to 24,
 * which no first page made by threads(12) contains.
 */
const threads = (n: number, from = 1) => Array.from({ length: n }, (_, i) => makeThread({ id: from + i, title: `پرسش ${from + i}` }));
const sent = () => server.requestsTo(LIST).map((r) => r.params);

/**
 * The default reply is a pair, two threads and the total 2. Replies are registered before
 * rendering because the screen starts reading as it mounts. The entries in below lie under the
 * list, so by default going back has a Forum entry to return to.
 */
async function openList(params: object | undefined, reply: unknown = [threads(2), 2], below: Entry[] = [{ name: 'Forum' }]) {
  server.reply(`GET ${LIST}`, reply);
  server.reply('GET /forum/v2/thread-rate', []);
  server.reply('GET /forum/v2/bookmark', []);
  const view = renderForum([...below, { name: 'ForumThreads', params }], { ForumThreads: ForumThreadsScreen as ComponentType<never> });
  await settle();
  return view;
}

/**
 * The part of the query that is the same for each list; the cases add their own filter or override
 * page.
 */
const BASE = { page: 1, count: 12, include_crop: true, include_category: true };

describe('ForumThreadsScreen', () => {
  // Columns: case name, route params, signed in or not, expected query, expected header title. A
  // topic id given as the text '5' must reach the server as the number 5, and a topic without a
  // name falls back to the general forum title.
  it.each([
    ['a topic card', { topic_id: 5, topic_name: 'کود و تغذیه' }, true, { ...BASE, category_id: 5, user_id: 1 }, 'کود و تغذیه'],
    ['a link to topic 5', { topic_id: '5' }, true, { ...BASE, category_id: 5, user_id: 1 }, 'انجمن'],
    ['the own questions', { myThreads: true }, true, { ...BASE, only_my_threads: true, user_id: 1 }, 'انجمن'],
    ['the saved questions', { isBookmarked: true }, true, { ...BASE, is_bookmarked: true, user_id: 1 }, 'انجمن'],
    ['a topic, signed out', { topic_id: 5 }, false, { ...BASE, category_id: 5 }, 'انجمن'],
    ['page 2 of a link', { topic_id: '5', page: '2' }, false, { ...BASE, page: 2, category_id: 5 }, 'انجمن'],
  ])('opened from %s, sends only the values set and shows its title', async (_case, params, signedIn, query, title) => {
    if (signedIn) setUser(makeUser({ id: 1 }));
    await openList(params);
    // toEqual ignores keys whose value is undefined, so this alone would not notice an unset
    // filter being passed along. The serialized query in the next test covers that.
    expect(sent()).toEqual([query]);
    expect(screen.getByText(title)).toBeTruthy();
    // Ratings and bookmarks belong to a user, so a visitor's list must not ask for them.
    expect(server.requestsTo('/forum/v2/thread-rate')).toHaveLength(signedIn ? 1 : 0);
    expect(server.requestsTo('/forum/v2/bookmark')).toHaveLength(signedIn ? 1 : 0);
  });

  it('a visitor’s list leaves out every value not set', async () => {
    await openList({ topic_id: '5' });
    expect(server.requestsTo(LIST).map((r) => serializeParams(r.params))).toEqual([
      'page=1&count=12&include_crop=true&include_category=true&category_id=5',
    ]);
  });

  it('an empty page shows the search field, the new-question button and nothing found, without page numbers', async () => {
    await openList({ topic_id: 5 }, [[], 0]);
    expect(screen.getByText('جستجو در انجمن وردانیکس')).toBeTruthy();
    expect(screen.getByText('پرسش جدید')).toBeTruthy();
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  // With twelve a page, a total of 12 fits one page and draws no links, while 13 spills onto a
  // second page and draws two.
  it.each([
    [12, []],
    [13, ['1', '2']],
  ])('a total of %i shows the page numbers %j', async (total, numbers) => {
    await openList({ topic_id: 5 }, [threads(12), total]);
    const links = screen.queryAllByRole('link');
    // Links without a purely numeric text map to undefined and would break the comparison, so this
    // also proves that the page numbers are the only links on the screen.
    expect(links.map((link) => within(link).queryByText(/^\d+$/)?.props.children)).toEqual(numbers);
  });

  it.each([
    ['a topic', { topic_id: 5, topic_name: 'کود و تغذیه' }, { topic_id: 5, topic_name: 'کود و تغذیه' }, { category_id: 5, user_id: 1 }],
    ['the own questions', { myThreads: true }, { myThreads: true }, { only_my_threads: true, user_id: 1 }],
    ['the saved questions', { isBookmarked: true }, { isBookmarked: true }, { is_bookmarked: true, user_id: 1 }],
  ])('a page number of %s keeps its topic or mode and reads that page', async (_case, params, kept, query) => {
    setUser(makeUser({ id: 1 }));
    // A total of 30 at twelve a page makes three pages, so a link for page 2 exists to press.
    const view = await openList(params, [threads(12), 30]);
    // Replaces the reply before the press; finding question 13 at the end then proves that the
    // second page was read and drawn.
    server.reply(`GET ${LIST}`, [threads(12, 13), 30]);
    fireEvent.press(screen.getByText('2'));
    await settle();
    // The topic keys are listed as undefined and then overwritten by kept, so an own or saved list
    // is expected to carry its mode and no topic.
    expect(view.top()).toEqual({ name: 'ForumThreads', params: { page: 2, topic_id: undefined, topic_name: undefined, ...kept } });
    expect(sent().at(-1)).toEqual({ ...BASE, page: 2, ...query });
    expect(screen.getByText('پرسش 13')).toBeTruthy();
  });

  // These values are not positive whole numbers: letters, zero, a negative, a fraction, and a
  // number with text after it. The last one guards against parsing only the leading 5.
  it.each(['abc', '0', '-3', '2.5', '5; DROP'])('a link to the topic %j shows nothing found and sends nothing', async (topic) => {
    await openList({ topic_id: topic });
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    // Looks at the requests to all paths, not just the list, so ratings and bookmarks must stay
    // silent too.
    expect(server.seen).toHaveLength(0);
  });

  // Unlike a bad topic, a bad page does not stop the read; it falls back to the first page.
  it.each(['x', '0', '-1'])('a link page %j counts as page 1', async (page) => {
    await openList({ topic_id: '5', page });
    expect(sent()).toEqual([{ ...BASE, category_id: 5 }]);
  });

  // Pressing the entry of the current mode switches it off and leaves the plain list, with params
  // undefined. Pressing another entry swaps the mode, and a topic is dropped on the way.
  it.each([
    ['own questions', { myThreads: true }, 'پرسش های من', undefined],
    ['own questions', { myThreads: true }, 'ذخیره شده ها', { isBookmarked: true }],
    ['a topic', { topic_id: 5 }, 'پرسش های من', { myThreads: true }],
    ['saved questions', { isBookmarked: true }, 'ذخیره شده ها', undefined],
  ])('in %s, the bar entry replaces the list (%#)', async (_case, params, label, next) => {
    const view = await openList(params);
    fireEvent.press(screen.getByText(label));
    await settle();
    // The stack still has two entries: the list was replaced, not pushed, so back leads to the
    // forum and not through earlier modes.
    expect(view.stack()).toEqual([{ name: 'Forum', params: undefined }, { name: 'ForumThreads', params: next }]);
  });

  it('highlights the bar entry of its mode', async () => {
    await openList({ myThreads: true });
    const selected = screen.getAllByRole('button', { selected: true });
    // Comparing the whole array with one true value proves both that a single button is selected
    // and that it is the right one.
    expect(selected.map((button) => !!within(button).queryByText('پرسش های من'))).toEqual([true]);
  });

  it.each([
    ['a topic', { topic_id: 5, topic_name: 'کود و تغذیه' }, { topic_id: 5, topic_name: 'کود و تغذیه' }],
    ['the own questions', { myThreads: true }, {}],
  ])('signed out, the new-question button of %s logs in, then opens the form with its topic', async (_case, params, form) => {
    const view = await openList(params);
    fireEvent.press(screen.getByText('پرسش جدید'));
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    // The user is stored first and the login finished after it, so the action that was waiting
    // resumes with a signed-in user.
    act(() => setUser(makeUser()));
    await view.finishLogin();
    const top = view.top()!;
    // Params may be missing altogether when there is no topic, so they are turned into an empty
    // object before comparing.
    expect({ name: top.name, params: top.params ?? {} }).toEqual({ name: 'ForumAddThread', params: form });
  });

  it.each([
    ['the close button', 'بستن'],
    ['the error screen’s button', 'بازگشت'],
  ])('opened alone from a link, %s shows the forum tab', async (_case, label) => {
    server.fail(`GET ${LIST}`);
    // Rendered without openList because the list must be the only entry in the stack. With nothing
    // to go back to, both buttons have to fall back to the forum tab.
    const view = renderForum([{ name: 'ForumThreads', params: { topic_id: '5' } }], { ForumThreads: ForumThreadsScreen as ComponentType<never> });
    await settle();
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(label === 'بستن' ? screen.getByLabelText(label) : screen.getByText(label));
    expect(view.stack()).toEqual([{ name: 'Root', params: { screen: 'Forum' } }]);
  });

  it('a reply that fails its record shows the error screen under the header', async () => {
    // The third element breaks the expected pair of threads and total, so the reply fails
    // validation although the request itself succeeded.
    await openList({ topic_id: 5 }, [threads(1), 1, 'more']);
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.getByLabelText('بستن')).toBeTruthy();
  });
});
