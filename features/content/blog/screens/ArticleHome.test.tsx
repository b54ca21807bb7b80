/*
 * Runs the articles tab inside a navigation stack against a fake server, checking both what it
 * asks for and where its buttons lead. `tab` sets the list reply before it renders, since the
 * screen reads on mount, and `listParams` then shows the query that was sent. Navigation is judged
 * by the routes left on the stack rather than by calls to a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack, signIn } from '../../testing/harness';
import { makePost } from '../testing/fixtures';
import { ArticleHome } from './ArticleHome';

const LIST = 'GET /blog/v2/post';

let server: FakeServer;
// The bookmark reply is set for all tests because the cards read bookmarks once a user is signed
// in; signed out, that read is skipped.
beforeEach(() => {
  server = installFakeServer();
  server.reply('GET /blog/v2/bookmark', []);
});
afterEach(() => server.restore());

/**
 * By default the total is 30 with two articles sent, so at twelve a page the paginator has three
 * pages although the reply is short.
 */
function tab(params: object | undefined, { total = 30, posts = [makePost({ id: 1 }), makePost({ id: 2 })] } = {}) {
  server.reply(LIST, [posts, total]);
  return renderInStack(ArticleHome, { name: 'Education', params });
}

const listParams = () => server.requestsTo('/blog/v2/post').map((r) => r.params);

describe('the articles tab', () => {
  // Route params may arrive as text, so `'3'` must be read as 3, while an absent or unreadable
  // page falls back to 1. `toEqual` also proves that one list request went out and that
  // `is_bookmarked` was not in it.
  it.each([
    [undefined, 1],
    [{ page: '3' }, 3],
    [{ page: 2 }, 2],
    [{ page: 'x' }, 1],
  ])('route %p reads page %p of published articles with authors', async (params, page) => {
    tab(params);
    expect(await screen.findByText('مقاله 1')).toBeTruthy();
    expect(listParams()).toEqual([{ page, count: 12, include_user: true, status: 'published' }]);
  });

  // The boundary of a page: 12 articles fill one page and draw no links at all, 13 need a second
  // and draw both.
  it.each([
    [12, false],
    [13, true],
  ])('a total of %p shows the page links 1 and 2: %p', async (total, shown) => {
    tab(undefined, { total });
    await screen.findByText('مقاله 1');
    expect([!!screen.queryByText('1'), !!screen.queryByText('2'), !!screen.queryByText('3')]).toEqual([shown, shown, false]);
  });

  // 30 articles make three pages, so page 4 comes back empty, yet link 3 still gives a way back.
  it('past the last page: an empty column, the links still drawn from the total', async () => {
    tab({ page: 4 }, { total: 30, posts: [] });
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.queryByText('مقاله 1')).toBeNull();
  });

  // The page link carries the page number alone, so following it drops the saved-only filter.
  it('in the saved-only view asks for bookmarked articles; a page link leads to that page of all articles', async () => {
    const view = tab({ isBookmarked: true });
    await screen.findByText('مقاله 1');
    expect(listParams()[0]).toMatchObject({ is_bookmarked: true });
    fireEvent.press(screen.getByText('2'));
    await act(async () => {});
    expect(view.stack().at(-1)).toEqual({ name: 'Root', params: { screen: 'Education', params: { page: 2 } } });
  });

  // The whole stack is compared, so a root pushed on top of the old one would fail here; the
  // button must replace it.
  it.each([
    [undefined, { screen: 'Education', params: { isBookmarked: true } }],
    [{ isBookmarked: true }, { screen: 'Education' }],
  ])('"ذخیره شده ها" from %p puts a new root in place with %p', async (params, next) => {
    signIn(1);
    const view = tab(params);
    await screen.findByText('مقاله 1');
    fireEvent.press(screen.getByText('ذخیره شده ها'));
    await act(async () => {});
    expect(view.stack()).toEqual([{ name: 'Root', params: next }]);
  });

  // The pressed step is held until the login is done, and the login screen must be gone from the
  // stack afterwards.
  it('"ذخیره شده ها" signed out: the required login first, then the saved-only view', async () => {
    const view = tab(undefined);
    await screen.findByText('مقاله 1');
    fireEvent.press(screen.getByText('ذخیره شده ها'));
    await act(async () => {});
    expect(view.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    await view.logIn(9);
    expect(view.stack()).toEqual([{ name: 'Root', params: { screen: 'Education', params: { isBookmarked: true } } }]);
  });

  // The failure is set after the first render has its list, and the second render asks for page 2,
  // so its read is a different one.
  it('the search bar opens the article search; a failed read shows the error screen', async () => {
    const view = tab(undefined);
    await screen.findByText('مقاله 1');
    fireEvent.press(screen.getByText('جستجو در مقالات وردانیکس'));
    await act(async () => {});
    expect(view.stack().at(-1)).toEqual({ name: 'Search', params: { scope: 'blog' } });

    server.fail(LIST);
    renderInStack(ArticleHome, { name: 'Education', params: { page: 2 } });
    expect(await screen.findByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
  });
});
