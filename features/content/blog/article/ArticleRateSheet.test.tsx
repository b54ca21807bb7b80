/*
 * Tests the rating sheet through `ArticleFooter`, against a fake server and the real
 * `$rateArticleSheet` store. Tests open the sheet by setting the store or by pressing the rating
 * area, then check the lit stars, the writes sent and the store's `snapPoint`. The server and the
 * closed store are set up anew before each test, because the store lives in a module and would
 * carry an open sheet into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack, signIn } from '../../testing/harness';
import { post } from '../testing/fixtures';
import { ArticleFooter } from './ArticleFooter';
import { $rateArticleSheet } from './stores';

const MINE = 'GET /blog/v2/post-rate/mine';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  $rateArticleSheet.set({ snapPoint: -1 });
});
afterEach(() => server.restore());

const settle = () => act(async () => {});
/**
 * Queries are limited to the sheet because the footer draws a second row of stars for the average.
 */
const sheet = () => within(screen.getByTestId('rate-article-sheet'));
/**
 * `getAllByRole` throws when it finds no button, so a result of 0 means the stars are there and
 * none is lit.
 */
const lit = () => sheet().getAllByRole('button').filter((star) => star.props.accessibilityState.selected).length;
/**
 * `every` is true for an empty list, but `getAllByRole` throws first, so true means real stars
 * that are disabled.
 */
const starsDisabled = () => sheet().getAllByRole('button').every((star) => star.props.accessibilityState.disabled);
/**
 * Sets the store directly and so skips the login gate; tests that use it sign in first.
 */
const open = () => act(async () => $rateArticleSheet.set({ snapPoint: 0 }));
/**
 * The prefix catches both the create path and the update path with its id, and leaving out GET
 * drops the reads of the user's own rating.
 */
const writes = () => server.seen.filter((r) => r.path.startsWith('/blog/v2/post-rate') && r.method !== 'GET').map((r) => [r.method, r.path, r.data]);

function footer() {
  return renderInStack(() => <ArticleFooter post={post({ id: 7 })} />);
}

describe('the rating sheet', () => {
  it('never rated: 0 stars, star 3 creates and closes; reopened: 3 stars, star 5 updates that rating', async () => {
    signIn(1);
    server.reply(MINE, { rate: null });
    server.reply('POST /blog/v2/post-rate', {});
    footer();
    await open();
    // The last read is the one checked, because every opening refreshes the rating.
    expect(server.requestsTo('/blog/v2/post-rate/mine').at(-1)?.params).toEqual({ userId: 1, postId: 7 });
    expect(lit()).toBe(0);
    fireEvent.press(sheet().getByLabelText('3'));
    await settle();
    expect(writes()).toEqual([['POST', '/blog/v2/post-rate', { rate: 3, user_id: 1, postId: 7 }]]);
    expect($rateArticleSheet.get().snapPoint).toBe(-1);

    // The new answer must be in place before the reopening, whose refresh turns the record from
    // null into rating 40. That id then decides between POST and PATCH.
    server.reply(MINE, { rate: { id: 40, user_id: 1, rate: 3 } });
    server.reply('PATCH /blog/v2/post-rate/40', {});
    await open();
    expect(lit()).toBe(3);
    fireEvent.press(sheet().getByLabelText('5'));
    await settle();
    expect(writes().at(-1)).toEqual(['PATCH', '/blog/v2/post-rate/40', { rate: 5 }]);
  });

  it('a failed read: 0 enabled stars, and a tap creates', async () => {
    signIn(1);
    server.fail(MINE);
    server.reply('POST /blog/v2/post-rate', {});
    footer();
    await open();
    // A failed read counts as no record: 0 stars, and since loading has ended they can be pressed.
    expect([lit(), starsDisabled()]).toEqual([0, false]);
    fireEvent.press(sheet().getByLabelText('2'));
    await settle();
    expect(writes()).toEqual([['POST', '/blog/v2/post-rate', { rate: 2, user_id: 1, postId: 7 }]]);
  });

  it('stars are held while the rating is read and while a write runs: two quick taps send one write; a failure keeps the sheet open', async () => {
    signIn(1);
    const read = server.hold(MINE);
    footer();
    await open();
    expect(starsDisabled()).toBe(true);
    await act(async () => read.answer({ data: { rate: null } }));
    expect(starsDisabled()).toBe(false);
    const written = server.hold('POST /blog/v2/post-rate');
    fireEvent.press(sheet().getByLabelText('4'));
    // This press comes while the first write is still unanswered, so the sheet has to swallow it.
    fireEvent.press(sheet().getByLabelText('5'));
    await settle();
    expect(writes()).toHaveLength(1);
    expect(starsDisabled()).toBe(true);
    // A failed result skips the closing step, so `snapPoint` stays 0 and the stars are released
    // for another try.
    await act(async () => written.answer({ status: 500 }));
    expect($rateArticleSheet.get().snapPoint).toBe(0);
    expect(starsDisabled()).toBe(false);
  });

  it('signed out: the rating area opens the login, then the sheet with the new user’s rating', async () => {
    server.reply(MINE, { rate: { id: 41, user_id: 9, rate: 2 } });
    const view = footer();
    await settle();
    // Without a user id the read is skipped, so nothing may be asked for before the login.
    expect(server.requestsTo('/blog/v2/post-rate/mine')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('امتیاز دادن'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    await view.logIn(9);
    await settle();
    expect($rateArticleSheet.get().snapPoint).toBe(0);
    expect(server.requestsTo('/blog/v2/post-rate/mine').at(-1)?.params).toEqual({ userId: 9, postId: 7 });
    expect(lit()).toBe(2);
  });
});
