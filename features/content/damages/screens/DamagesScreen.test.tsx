/*
 * Renders the damages list in a navigation stack against a fake server and checks its paging, its
 * bookmarks and its way to the search. The bookmark state of a card is read from its button's
 * accessibility props, as a screen reader would get it. Bookmarks are requested only for a
 * signed-in user, so tests that sign in first also register a bookmark reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack, signIn } from '../../testing/harness';
import { makeIssue, makeIssueBookmark } from '../testing/fixtures';
import { DamagesScreen } from './DamagesScreen';

const LIST = 'GET /agriculture/v2/issue/damage';
const BOOKMARKS = 'GET /agriculture/v2/issue-bookmark';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

const settle = () => act(async () => {});
/**
 * By default two cards come with a total of 26, which at twelve a page means three pages. The
 * reply is registered before rendering, since the read starts on mount.
 */
function list(params: object | undefined, { totalCount = 26, issues = [makeIssue({ id: 1 }), makeIssue({ id: 2 })] } = {}) {
  server.reply(LIST, { issues, totalCount });
  return renderInStack(DamagesScreen, { name: 'Damages', params });
}
/**
 * The button's label names its next action, so "remove from saved" means the damage is bookmarked
 * now.
 */
const marked = (id: number) => screen.getByTestId(`damage-bookmark-${id}`).props.accessibilityLabel === 'حذف از ذخیره شده ها';
const disabled = (id: number) => screen.getByTestId(`damage-bookmark-${id}`).props.accessibilityState.disabled;

describe('the damages list', () => {
  // Text from a link is turned into a number, and a page that cannot be read falls back to 1.
  it.each([
    [undefined, 1],
    [{ page: '3' }, 3],
    [{ page: 'abc' }, 1],
  ])('route %p reads page %p in Persian; the bookmark read carries no language', async (params, page) => {
    signIn(1);
    server.reply(BOOKMARKS, [[], 0]);
    list(params);
    expect(await screen.findByText('آسیب 1')).toBeTruthy();
    await settle();
    const [read] = server.requestsTo('/agriculture/v2/issue/damage');
    expect(read.params).toEqual({ page, count: 12, include_user: true, status: 'published' });
    expect(read.headers['X-Language']).toBe('fa');
    const [bookmarks] = server.requestsTo('/agriculture/v2/issue-bookmark');
    // The bookmark read asks about exactly the damages on screen, so it follows the list's answer.
    expect(bookmarks.params).toEqual({ userId: 1, issues: [1, 2], include_issue: true });
    expect(bookmarks.headers['X-Language']).toBeUndefined();
  });

  // Twelve damages fill one page; the thirteenth needs a second and brings the link "2".
  it.each([
    [12, false],
    [13, true],
  ])('a total of %p shows page links: %p', async (totalCount, shown) => {
    list(undefined, { totalCount });
    await screen.findByText('آسیب 1');
    expect(!!screen.queryByText('2')).toBe(shown);
  });

  it('past the last page: no cards, the links still drawn', async () => {
    list({ page: 9 }, { totalCount: 26, issues: [] });
    // Page 9 lies beyond the last one, yet the link to page 3 (26 at twelve a page) is still there
    // as a way back.
    expect(await screen.findByText('3')).toBeTruthy();
    expect(screen.queryByTestId(/^damage-card-/)).toBeNull();
    expect(screen.getByText('جدیدترین')).toBeTruthy();
  });

  it('marks the card of the first matching bookmark; removing it turns grey only after the answer', async () => {
    signIn(1);
    // Two bookmarks name damage 2. The first one, id 5, is the one the card uses, so the delete
    // below must go to 5.
    server.reply(BOOKMARKS, [[makeIssueBookmark({ id: 5, issue: makeIssue({ id: 2 }) }), makeIssueBookmark({ id: 6, issue: makeIssue({ id: 2 }) })], 2]);
    list(undefined);
    await screen.findByText('آسیب 1');
    await settle();
    expect([marked(1), marked(2)]).toEqual([false, true]);
    // The answer is held back so the state in between can be checked: still marked, but disabled
    // against a second press.
    const removed = server.hold('DELETE /agriculture/v2/issue-bookmark/5');
    fireEvent.press(screen.getByTestId('damage-bookmark-2'));
    await settle();
    expect([marked(2), disabled(2)]).toEqual([true, true]);
    await act(async () => removed.answer({ data: {} }));
    expect([marked(2), disabled(2)]).toEqual([false, false]);
  });

  it('signed out: no bookmark read, then the press logs in and creates for the new user', async () => {
    server.reply('POST /agriculture/v2/issue-bookmark', { id: 70 });
    const view = list(undefined);
    await screen.findByText('آسیب 1');
    await settle();
    // The bookmark button is still enabled when signed out, because a press is what starts the
    // login.
    expect(server.requestsTo('/agriculture/v2/issue-bookmark')).toHaveLength(0);
    expect([marked(1), disabled(1)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('damage-bookmark-1'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    // The read after login finds no bookmarks, so the mark checked at the end can only come from
    // the one just created.
    server.reply(BOOKMARKS, [[], 0]);
    await view.logIn(9);
    await settle();
    const writes = server.requestsTo('/agriculture/v2/issue-bookmark').filter((r) => r.method === 'POST');
    // The press made before login is carried out once afterwards, with the new user's id 9.
    expect(writes.map((r) => r.data)).toEqual([{ issueId: 1, user_id: 9 }]);
    expect(marked(1)).toBe(true);
  });

  it('the search bar opens the search with damages first', async () => {
    const view = list(undefined);
    await screen.findByText('آسیب 1');
    // The label contains a zero-width non-joiner, written as an escape because it is invisible;
    // the text must match with it.
    fireEvent.press(screen.getByText('جستجو در آسیب\u200cها'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'Search', params: { first: 'damage' } });
  });
});
