/*
 * Checks how bookmarks reach the article cards, and what a card shows and opens. The list reads
 * the bookmarks of all its articles in one request and hands each card its own; from there the
 * card's button creates or deletes by itself. A fake server answers or holds each request, so the
 * tests can look at the buttons before and after an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serializeParams } from '@/core/http';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack, signIn } from '../../testing/harness';
import { makeBookmark, makePost, post } from '../testing/fixtures';
import { ArticleCard } from './ArticleCard';
import { ArticleList } from './ArticleList';

const BOOKMARKS = 'GET /blog/v2/bookmark';
/**
 * The ids skip 3, so that an id can't be mistaken for a position in the list.
 */
const posts = [post({ id: 1 }), post({ id: 2 }), post({ id: 4 })];

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

/**
 * The label offers removal once an article is saved, so it tells a marked button from an unmarked
 * one.
 */
const marked = (id: number) => screen.getByTestId(`bookmark-${id}`).props.accessibilityLabel === 'حذف از ذخیره شده ها';
const disabled = (id: number) => screen.getByTestId(`bookmark-${id}`).props.accessibilityState.disabled;
const settle = () => act(async () => {});

function list(items = posts, isList = false) {
  return renderInStack(() => <ArticleList posts={items} isList={isList} />);
}

describe('ArticleList', () => {
  it.each([
    ['no articles, signed in', [], true],
    ['signed out', posts, false],
  ])('%s: no bookmark read, and every button unmarked and enabled', async (_case, items, signedIn) => {
    // With no articles there is nothing to ask about even for a signed-in user, and without a user
    // there is no one to ask for.
    if (signedIn) signIn(1);
    list(items);
    await settle();
    expect(server.requestsTo('/blog/v2/bookmark')).toHaveLength(0);
    for (const post of items) expect([marked(post.id), disabled(post.id)]).toEqual([false, false]);
  });

  it('reads the bookmarks once for the whole list, each id as its own `posts`, and marks by the first match', async () => {
    signIn(1);
    // Article 4 has two bookmarks, 7 and 9, and bookmark 8 names no article. The first match must
    // win, and the one without a post must be passed over without an error.
    server.reply(BOOKMARKS, [
      makeBookmark({ id: 7, post: { id: 4 } }),
      makeBookmark({ id: 8, post: undefined }),
      makeBookmark({ id: 9, post: { id: 4 } }),
    ]);
    list();
    await settle();
    const reads = server.requestsTo('/blog/v2/bookmark');
    expect(reads).toHaveLength(1);
    // The ids go out as a repeated key, `posts=1&posts=2&posts=4`, with no brackets or commas.
    expect(serializeParams(reads[0].params)).toBe('userId=1&posts=1&posts=2&posts=4');
    expect([marked(1), marked(2), marked(4)]).toEqual([false, false, true]);

    // The held bookmark is the first one: removing it deletes bookmark 7.
    server.reply('DELETE /blog/v2/bookmark/7', {});
    fireEvent.press(screen.getByTestId('bookmark-4'));
    await settle();
    expect(server.requestsTo('/blog/v2/bookmark/7')).toHaveLength(1);
  });

  it('keeps every button disabled while the read runs, and leaves cards unmarked when it fails', async () => {
    signIn(1);
    const held = server.hold(BOOKMARKS);
    list();
    await settle();
    // Until the read ends it isn't known which articles are saved, and a press could create a
    // bookmark that already exists.
    expect(posts.map((p) => disabled(p.id))).toEqual([true, true, true]);
    // A failed read must not leave the buttons locked; they become usable as if nothing were
    // saved.
    await act(async () => held.answer({ status: 500 }));
    expect(posts.map((p) => [marked(p.id), disabled(p.id)])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it('draws the horizontal form too, keyed by id', async () => {
    renderInStack(() => <ArticleList posts={posts} horizontal />);
    await settle();
    expect(screen.getByText('مقاله 4')).toBeTruthy();
  });
});

describe('ArticleArchiveButton on a card', () => {
  it('creates, then deletes, each change only once the server has answered; the card does not open', async () => {
    signIn(1);
    server.reply(BOOKMARKS, []);
    // The create is held, so the check before the answer sees an unmarked, disabled button.
    const created = server.hold('POST /blog/v2/bookmark');
    const view = list([post({ id: 2 })]);
    await settle();

    fireEvent.press(screen.getByTestId('bookmark-2'));
    await settle();
    expect(server.requestsTo('/blog/v2/bookmark').at(-1)?.data).toEqual({ postId: 2, userId: 1 });
    expect([marked(2), disabled(2)]).toEqual([false, true]);
    await act(async () => created.answer({ data: makeBookmark({ id: 31, post: { id: 2 } }) }));
    expect([marked(2), disabled(2)]).toEqual([true, false]);

    // Bookmark 31 comes from the create's answer, not from the list's read, which was empty.
    const removed = server.hold('DELETE /blog/v2/bookmark/31');
    fireEvent.press(screen.getByTestId('bookmark-2'));
    await settle();
    expect(marked(2)).toBe(true);
    await act(async () => removed.answer({ data: {} }));
    expect(marked(2)).toBe(false);
    // The button sits inside the card's link, so a press that leaked through would have put the
    // article on the stack.
    expect(view.stack().map((r) => r.name)).toEqual(['Widget']);
  });

  // The second reply succeeds, but its id is text, so it fails the bookmark check and is treated
  // like a refusal.
  it.each([
    ['a refused create', { status: 500 }],
    ['a create whose reply is no bookmark', { data: { id: 'x' } }],
  ])('%s changes nothing and lets the button be pressed again', async (_case, reply) => {
    signIn(1);
    server.reply(BOOKMARKS, []);
    server.on('POST /blog/v2/bookmark', () => reply);
    list([post({ id: 2 })]);
    await settle();
    fireEvent.press(screen.getByTestId('bookmark-2'));
    await settle();
    expect([marked(2), disabled(2)]).toEqual([false, false]);
  });

  it('signed out: opens the required login, then creates for the new user', async () => {
    server.reply(BOOKMARKS, []);
    server.reply('POST /blog/v2/bookmark', makeBookmark({ id: 40, user_id: 9, post: { id: 2 } }));
    // The card is drawn without the list, so no bookmark read mixes with the requests counted
    // below.
    const view = renderInStack(() => <ArticleCard post={post({ id: 2 })} />);
    await settle();
    fireEvent.press(screen.getByTestId('bookmark-2'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    expect(server.requestsTo('/blog/v2/bookmark')).toHaveLength(0);

    await view.logIn(9);
    await settle();
    // The login screen has left the stack by itself, bringing the user back to the card.
    expect(view.stack().map((r) => r.name)).toEqual(['Widget']);
    // The POST carries user 9, who didn't exist for the app when the card was drawn, so the body
    // is built after the login.
    expect(server.requestsTo('/blog/v2/bookmark').map((r) => [r.method, r.data])).toEqual([['POST', { postId: 2, userId: 9 }]]);
    expect(marked(2)).toBe(true);
  });
});

describe('ArticleCard', () => {
  // Zero and null both show no reading time at all, not "0 دقیقه".
  it.each([
    [5, '5 دقیقه'],
    [0, null],
    [null, null],
  ])('reading time %p → %p', async (timeToRead, text) => {
    renderInStack(() => <ArticleCard post={post({ timeToRead })} />);
    await settle();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/دقیقه/)).toBeNull();
  });

  // A missing author and one whose names are null or empty end in the same placeholder.
  it.each([
    ['no author', post({ user: undefined })],
    ['a nameless author', post({ user: { ...makePost().user, first_name: null, last_name: '' } })],
  ])('%s reads "بی نام"', async (_case, post) => {
    renderInStack(() => <ArticleCard post={post} />);
    await settle();
    expect(screen.getByText('بی نام')).toBeTruthy();
  });

  it('opens the article when pressed', async () => {
    // An id other than the fixtures above shows that the route's param comes from the card's own
    // article.
    const view = renderInStack(() => <ArticleCard post={post({ id: 6 })} />);
    await settle();
    fireEvent.press(screen.getByTestId('article-card-6'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'Article', params: { id: 6 } });
  });
});
