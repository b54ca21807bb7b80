/*
 * Drives the mounted search screen through its text field, against a fake server and a fake clock.
 * Before each test the three search paths get one hit each and the analytics path an empty reply;
 * a test then types, moves the clock past the pause, and reads the requests sent, the events
 * tracked and the headings drawn. Typing and waiting both run inside an async `act`, so that
 * replies and the state they set have settled before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderInStack } from '../testing/harness';
import { SearchScreen } from './SearchScreen';

const BLOG = '/blog/v2/post/search';
const FORUM = '/forum/v2/thread/search';
const DAMAGE = '/agriculture/v2/issue/search';
const ANALYTICS = '/core/v2/analytics';

const info = { best_field_score: '1', best_field_weight: 15, fields_matched: 1, num_tokens_dropped: 0, score: '1', tokens_matched: 1, typo_prefix_score: 0 };
const envelope = (hits: unknown[], q = 'q') => ({ found: hits.length, hits, out_of: 10, page: 1, request_params: { collection_name: 'c', first_q: q, per_page: 10, q } });
/**
 * `tokens` sets the length of `matched_tokens`, the count by which thread posts and damage fields
 * are ranked for the snippet.
 */
const hl = (snippet: string, tokens = 1) => ({ matched_tokens: Array(tokens).fill('w'), snippet });
/**
 * The snippet carries literal `<b>` tags, so that a test can check they are drawn as characters.
 */
const blogHit = (id: string, title: string) => ({
  document: { id, title, publishedContent: { content: 'متن', id: Number(id) } },
  highlight: { publishedContent: { content: hl(`<b>${title}</b> در متن`) } },
  text_match: 1,
  text_match_info: info,
});
const threadHit = (id: number | string, title: string) => ({ document: { id, title }, highlight: { title: hl(`در ${title}`) }, text_match: 1, text_match_info: info });
const damageHit = (id: string, name: string) => ({ document: { id, name_fa: name }, highlight: { name_fa: hl(`درباره ${name}`) }, text_match: 1, text_match_info: info });

let server: FakeServer;
// The fake clock has to be in place before a screen is rendered, or its delay would run on real
// time. The damage reply adds the two `search_` fields because its schema requires them.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  server.reply('POST /core/v2/analytics', {});
  server.reply(`GET ${BLOG}`, envelope([blogHit('3', 'سفیدک انگور')]));
  server.reply(`GET ${FORUM}`, envelope([threadHit('12', 'سفیدک خیار')]));
  server.reply(`GET ${DAMAGE}`, { ...envelope([damageHit('1', 'سفیدک پودری')]), search_cutoff: false, search_time_ms: 1 });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const field = () => screen.getByLabelText(/^جستجو/);
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const sent = (path: string) => server.requestsTo(path).map((r) => r.params.q);
const events = () => server.requestsTo(ANALYTICS).map((r) => (r.data as { meta: unknown }).meta);
/**
 * Reads the headings in the order they are drawn; with no section on screen it gives an empty list
 * where a `getAll` query would throw.
 */
const headings = () => screen.queryAllByText(/^(مقالات|انجمن|آسیب ها و آفات):$/).map((h) => h.props.children);

function open(params?: object) {
  return renderInStack(SearchScreen, { name: 'Search', params });
}

describe('the content search', () => {
  it('waits for three characters and a 1000 ms pause, then tracks once and searches every kind with the text as typed', async () => {
    open();
    await type('سف');
    await wait(2000);
    // `seen` covers analytics as well, so two characters cause neither a search nor an event.
    expect(server.seen).toEqual([]);
    await type('سفی');
    // 999 ms and then 1 ms pin the edge of the delay: nothing is sent just before 1000 ms, and all
    // three searches go out on it.
    await wait(999);
    expect(sent(FORUM)).toEqual([]);
    await wait(1);
    expect([sent(FORUM), sent(DAMAGE), sent(BLOG)]).toEqual([['سفی'], ['سفی'], ['سفی']]);
    expect(events()).toEqual([{ query: 'سفی', scope: 'all' }]);
    expect(headings()).toEqual(['انجمن:', 'آسیب ها و آفات:', 'مقالات:']);
  });

  it('steady typing searches once, for the final text', async () => {
    open({ scope: 'blog' });
    // The texts are typed at 0, 600 and 1200 ms. A timer that was not restarted would fire at 1000
    // ms with the first text, so a single request proves that each change cancels the one before.
    for (const text of ['سفی', 'سفید', 'سفیدک']) {
      await type(text);
      await wait(600);
    }
    await wait(1000);
    expect(sent(BLOG)).toEqual(['سفیدک']);
  });

  it('back to two characters cancels the pending search and keeps the results shown', async () => {
    open({ scope: 'damage' });
    await type('سفید');
    await wait(1000);
    expect(screen.getByText('سفیدک پودری')).toBeTruthy();
    await type('سفیدک');
    // Two characters cancel the timer of the longer text without starting another, and results
    // change only when a reply comes, so the earlier hit stays on screen.
    await type('سف');
    await wait(3000);
    expect(sent(DAMAGE)).toEqual(['سفید']);
    expect(screen.getByText('سفیدک پودری')).toBeTruthy();
  });

  it('three blanks search without an event; the same text again searches without a second event', async () => {
    open({ scope: 'forum' });
    // The length check counts blanks, so three of them are enough to search. The screen calls its
    // tracker on each run; the missing event shows that the tracker itself passes over blank text.
    await type('   ');
    await wait(1000);
    expect(sent(FORUM)).toEqual(['   ']);
    expect(events()).toEqual([]);
    await type('شته');
    await wait(1000);
    await type('شت');
    await type('شته');
    await wait(1000);
    expect(sent(FORUM)).toEqual(['   ', 'شته', 'شته']);
    expect(events()).toEqual([{ query: 'شته', scope: 'forum' }]);
  });

  // The first row shows that a single-kind scope wins over `first`. The others check that requests
  // and sections share one order.
  it.each([
    [{ scope: 'forum', first: 'blog' }, [FORUM], ['انجمن:']],
    [{ first: 'blog' }, [BLOG, FORUM, DAMAGE], ['مقالات:', 'انجمن:', 'آسیب ها و آفات:']],
    [{ first: 'damage' }, [DAMAGE, FORUM, BLOG], ['آسیب ها و آفات:', 'انجمن:', 'مقالات:']],
    [undefined, [FORUM, DAMAGE, BLOG], ['انجمن:', 'آسیب ها و آفات:', 'مقالات:']],
  ])('%p sends %p and shows %p', async (params, paths, shown) => {
    open(params);
    await type('سفیدک');
    await wait(1000);
    expect(server.seen.filter((r) => r.path !== ANALYTICS).map((r) => r.path)).toEqual(paths);
    expect(headings()).toEqual(shown);
  });

  it('hides only a failed section, draws snippets as text, and opens a hit', async () => {
    // Two ways to fail: the article request fails outright, while the damage reply arrives but
    // does not fit its schema. Both leave their section without hits, so its heading is not drawn.
    server.fail(`GET ${BLOG}`);
    server.reply(`GET ${DAMAGE}`, { wrong: true });
    const view = open();
    await type('سفیدک');
    await wait(1000);
    expect(headings()).toEqual(['انجمن:']);
    fireEvent.press(screen.getByText('سفیدک خیار'));
    await act(async () => {});
    // The server sent the thread id as the text '12'; the schema made it a number, and the route
    // receives that number.
    expect(view.stack().at(-1)).toEqual({ name: 'ForumThread', params: { threadId: 12 } });

    server.reply(`GET ${BLOG}`, envelope([blogHit('3', 'سفیدک انگور')]));
    // `screen` follows the latest render, so the queries from here on read this second stack.
    open({ scope: 'blog' });
    await type('سفیدک');
    await wait(1000);
    expect(screen.getByText('<b>سفیدک انگور</b> در متن')).toBeTruthy();
  });

  it('drops a reply to an older search that arrives after the newer one', async () => {
    const held = server.hold(`GET ${DAMAGE}`);
    open({ scope: 'damage' });
    await type('سفید');
    await wait(1000);
    const older = held;
    // Set once the first request is already being held, so this reply goes to the second search.
    server.reply(`GET ${DAMAGE}`, { ...envelope([damageHit('10', 'سفیدک داخلی')]), search_cutoff: false, search_time_ms: 1 });
    await type('سفیدک');
    await wait(1000);
    expect(screen.getByText('سفیدک داخلی')).toBeTruthy();
    // The older search has number 1 and the newest is 2 by now, so the late answer must leave the
    // newer hit in place.
    await act(async () => older.answer({ data: { ...envelope([damageHit('1', 'سفیدک پودری')]), search_cutoff: false, search_time_ms: 1 } }));
    expect(screen.queryByText('سفیدک پودری')).toBeNull();
    expect(screen.getByText('سفیدک داخلی')).toBeTruthy();
  });
});
