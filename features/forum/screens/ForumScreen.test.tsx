/*
 * Checks the forum tab against a fake server: the topic cards, the error state, and where each
 * button leads with and without a signed-in user. Each test starts signed out with a fresh server;
 * openTab sets the category answer, renders the tab and waits for it to settle. Navigation is
 * judged by the route on top of the stack or by the whole stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteUser, setUser } from '@/core/user';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { getCategoryStyle } from '../components/categoryStyle';
import { makeCategory, makeUser } from '../testing/fixtures';
import { renderForum } from '../testing/renderForum';
import { ForumScreen } from './ForumScreen';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // The user outlives a single test, so it is removed here; tests that need one call setUser
  // before rendering.
  deleteUser();
});
afterEach(() => server.restore());

/**
 * An empty async act lets pending promises resolve and their state updates reach the screen before
 * the next check.
 */
const settle = () => act(async () => {});
const FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';

/**
 * The answer is a pair of the topics and their count. It must be in place before rendering,
 * because showing the tab already sends the request.
 */
async function openTab(topics: unknown = [[makeCategory({ id: 2, title: 'درختان میوه' }), makeCategory({ id: 12, title: 'ماشین\u200cآلات' })], 2]) {
  server.reply('GET /forum/v2/category', topics);
  const view = renderForum([{ name: 'Forum' }], { Forum: ForumScreen as ComponentType<never> });
  await settle();
  return view;
}

// 12 and 0 share one fallback, the cat-11 picture on #EEF1ED. Topic 11 uses the same picture on a
// colour of its own, so the picture alone doesn't tell them apart.
describe('getCategoryStyle', () => {
  it.each([
    [1, 'cat-1', '#E9F5EE'],
    [11, 'cat-11', '#FBEAEF'],
    [12, 'cat-11', '#EEF1ED'],
    [0, 'cat-11', '#EEF1ED'],
  ])('topic %i shows %s on %s', (id, image, color) => {
    expect(getCategoryStyle(id)).toEqual({ image, color });
  });
});

describe('ForumScreen', () => {
  it('lists the topics in the server’s order; a card opens its questions with the topic’s title', async () => {
    const view = await openTab();
    // The pattern matches both titles, so the mapped array proves their order and not just their
    // presence.
    expect(screen.getAllByText(/درختان میوه|ماشین/).map((t) => t.props.children)).toEqual(['درختان میوه', 'ماشین\u200cآلات']);
    // Topic 12 is the one that gives this tile, through the fallback picture.
    expect(screen.getByTestId('topic-tile-cat-11')).toBeTruthy();
    fireEvent.press(screen.getByText('ماشین\u200cآلات'));
    expect(view.top()).toEqual({ name: 'ForumThreads', params: { topic_id: 12, topic_name: 'ماشین\u200cآلات' } });
  });

  it('reads the topics once for the tab’s life', async () => {
    const view = await openTab();
    fireEvent.press(screen.getByText('درختان میوه'));
    // Leaving for the question list and coming back must not send a second request.
    await view.step(() => view.ref.goBack());
    await settle();
    expect(server.requestsTo('/forum/v2/category')).toHaveLength(1);
    expect(screen.getByText('درختان میوه')).toBeTruthy();
  });

  it('an empty topic list shows the search field and no nothing-found block', async () => {
    await openTab([[], 0]);
    expect(screen.getByText('جستجو در انجمن وردانیکس')).toBeTruthy();
    expect(screen.queryByText('نتیجه ای یافت نشد')).toBeNull();
  });

  // The second case is a successful answer whose topic has an empty description; it has to end in
  // the same error as a failed request.
  it.each([
    ['a server failure', () => server.fail('GET /forum/v2/category')],
    ['a topic without a description', () => server.reply('GET /forum/v2/category', [[makeCategory({ description: '' })], 1])],
  ])('after %s shows the inline error, the search field and bar still working', async (_case, arrange) => {
    arrange();
    const view = renderForum([{ name: 'Forum' }], { Forum: ForumScreen as ComponentType<never> });
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('جستجو در انجمن وردانیکس'));
    expect(view.top()).toEqual({ name: 'Search', params: { scope: 'forum' } });
  });

  it.each([
    ['پرسش های من', { name: 'ForumThreads', params: { myThreads: true } }],
    ['ایجاد پرسش جدید', { name: 'ForumAddThread', params: {} }],
    ['ذخیره شده ها', { name: 'ForumThreads', params: { isBookmarked: true } }],
  ])('signed out, "%s" leads to the login and afterwards to its own route', async (label, target) => {
    const view = await openTab();
    fireEvent.press(screen.getByText(label));
    expect(view.top()).toEqual({ name: 'Auth', params: { required: true } });
    act(() => setUser(makeUser()));
    await view.finishLogin();
    // A route opened without params has them undefined, so they are read as {} to fit the table.
    // The stack check then shows that no login screen is left between the tab and the target.
    const top = view.top()!;
    expect({ name: top.name, params: top.params ?? {} }).toEqual(target);
    expect(view.stack().map((r) => r.name)).toEqual(['Forum', target.name]);
  });

  it('signed in, a bar entry opens at once', async () => {
    setUser(makeUser());
    const view = await openTab();
    fireEvent.press(screen.getByText('پرسش های من'));
    expect(view.top()).toEqual({ name: 'ForumThreads', params: { myThreads: true } });
  });

  it.each([
    [false, { name: 'Auth' }],
    [true, { name: 'Dashboard' }],
  ])('signed in %s, the profile button opens %j', async (signedIn, target) => {
    if (signedIn) setUser(makeUser());
    const view = await openTab();
    fireEvent.press(screen.getByLabelText('پروفایل'));
    expect(view.top()).toEqual({ ...target, params: undefined });
  });
});
