/*
 * Runs the home teasers inside the real navigator against a fake server, covering loading,
 * failure, empty pages, link targets and how often the reads go out. Replies are set before the
 * tree mounts, because the reads start on mount. The shared mount helper then waits until the
 * stepped sections are in place, and the tests look at the visible text, the current route and the
 * requests the server recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { $yaldaCampaignStore } from '@/core/stores';
import { setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { fakeAppState } from '@/platform/appState/fake';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { HOME_FIRST_SECTION } from '../../screens/Home';
import { answerHomeReads, makeArticle, makeQuestion } from '../../testing/fixtures';

const ARTICLES = '/blog/v2/post';
const THREADS = '/forum/v2/thread';
/**
 * Compared as prefixes, so deeper paths under these count too.
 */
const LOOKUPS = ['/blog/v2/bookmark', '/forum/v2/bookmark', '/forum/v2/thread-rate'];

/**
 * Numbered from 1, so a title shows its place in the server's order.
 */
const articles = (n: number) => Array.from({ length: n }, (_, i) => makeArticle(i + 1, `مقاله آزمایشی ${i + 1}`));
const threads = (n: number) => Array.from({ length: n }, (_, i) => makeQuestion(i + 1, `پرسش آزمایشی ${i + 1}`));

let server: FakeServer;
// A fresh server per test keeps the request counts apart. The campaign store belongs to the module
// and outlives a test, so it is set again here.
beforeEach(() => {
  server = installFakeServer();
  answerHomeReads(server);
  $yaldaCampaignStore.set({ active: false, received: false });
  server.reply(`GET ${ARTICLES}`, [articles(2), 2]);
  server.reply(`GET ${THREADS}`, [threads(2), 2]);
});
afterEach(() => server.restore());

async function mounted() {
  const nav = renderNavigator();
  await screen.findByTestId(HOME_FIRST_SECTION);
  // Lets promises that are already resolved update the tree inside act, before the timer wait
  // below.
  await act(async () => {});
  // The sections mount one per task.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  return nav;
}

/**
 * The pattern matches the fixtures' titles by their start, in tree order.
 */
const articleTitles = () => screen.queryAllByText(/^مقاله آزمایشی/).map((t) => t.props.children);
const threadTitles = () => screen.queryAllByText(/^پرسش آزمایشی/).map((t) => t.props.children);

describe('the home teasers', () => {
  it('show the loading block while the reads are out, the articles header standing already', async () => {
    server.hold(`GET ${ARTICLES}`);
    server.hold(`GET ${THREADS}`);
    await mounted();
    // One block for each of the two held reads. The articles header stands outside its wrapper and
    // shows at once; the questions header is drawn inside and has to wait for data.
    expect(screen.getAllByText('در حال بارگذاری')).toHaveLength(2);
    expect(screen.getByText('آموزش ها و مقالات')).toBeTruthy();
    expect(screen.queryByText('آخرین پرسش ها')).toBeNull();
  });

  it('show exactly four articles and six questions in the server order, asked once with their parameters', async () => {
    // Ten records are more than either teaser shows, so the result depends on the cut to 4 and 6.
    server.reply(`GET ${ARTICLES}`, [articles(10), 10]);
    server.reply(`GET ${THREADS}`, [threads(10), 10]);
    await mounted();
    await screen.findByText('آخرین پرسش ها');
    // The strip is inverted so the first article stands at the right: its items keep the server's order.
    expect(articleTitles()).toEqual([1, 2, 3, 4].map((i) => `مقاله آزمایشی ${i}`));
    // The cards are drawn one per task.
    await waitFor(() => expect(threadTitles()).toEqual([1, 2, 3, 4, 5, 6].map((i) => `پرسش آزمایشی ${i}`)));
    // Comparing the whole list catches a second request as well as a changed parameter.
    expect(server.requestsTo(ARTICLES).map((r) => r.params)).toEqual([
      { page: 1, count: 4, include_user: true, status: 'published' },
    ]);
    expect(server.requestsTo(THREADS).map((r) => r.params)).toEqual([
      { page: 1, count: 6, include_crop: true, include_category: true },
    ]);
    // Nobody is signed in: no bookmark or rating of a user is read.
    for (const path of LOOKUPS) expect(server.seen.filter((r) => r.path.startsWith(path))).toEqual([]);
  });

  // The two teasers fail differently. Articles keep their header link and button, so 2 + 2 = 4
  // remain; questions lose both with their block, which leaves 2.
  it.each([
    ['articles', ARTICLES, { articlesHeader: true, threadsHeader: true, more: 4 }],
    ['questions', THREADS, { articlesHeader: true, threadsHeader: false, more: 2 }],
  ])('keep their place after the %s read fails', async (_name, path, kept) => {
    server.fail(`GET ${path}`);
    await mounted();
    expect(await screen.findByText('اوه نه!')).toBeTruthy();
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(!!screen.queryByText('آموزش ها و مقالات')).toBe(kept.articlesHeader);
    expect(!!screen.queryByText('آخرین پرسش ها')).toBe(kept.threadsHeader);
    // The header link and the bottom button of each teaser still drawn.
    expect(screen.getAllByText('بیشتر ...')).toHaveLength(kept.more);
    // The card between the two teasers reads nothing, so neither failure may remove it.
    expect(screen.getByText('فهرست آسیب ها')).toBeTruthy();
  });

  it('draw the header and the button over an empty page', async () => {
    server.reply(`GET ${ARTICLES}`, [[], 0]);
    server.reply(`GET ${THREADS}`, [[], 0]);
    await mounted();
    await screen.findByText('آخرین پرسش ها');
    expect(screen.getByText('آموزش ها و مقالات')).toBeTruthy();
    expect(screen.getAllByText('بیشتر ...')).toHaveLength(4);
    expect(articleTitles()).toEqual([]);
    expect(threadTitles()).toEqual([]);
  });
});

describe('their targets', () => {
  // The number is a position among the four identical labels in drawing order: articles header,
  // articles button, questions header, questions button.
  it.each([
    ['the articles link', 0, 'Education', { page: 1 }],
    ['the articles button', 1, 'Education', { page: 1 }],
    ['the questions link', 2, 'Forum', undefined],
    ['the questions button', 3, 'Forum', undefined],
  ])('%s switches to its tab', async (_name, index, tab, params) => {
    const { ref } = await mounted();
    // The questions labels exist only after their read lands; before that, positions 2 and 3 would
    // be undefined.
    await screen.findByText('آخرین پرسش ها');
    fireEvent.press(screen.getAllByText('بیشتر ...')[index]);
    await act(async () => {});
    expect(ref.getCurrentRoute()).toMatchObject({ name: tab, params });
  });

  it.each(['picture', 'فهرست آسیب ها', 'رفتن به آسیب ها'])('a tap on the damages card’s %s opens the damages list', async (part) => {
    const { entries } = await mounted();
    const card = await screen.findByText('فهرست آسیب ها');
    // The screen holds other links too, so the card is found by the title inside it.
    const link = screen.getAllByRole('link').find((l) => within(l).queryByText('فهرست آسیب ها'))!;
    expect(link).toContainElement(card);
    // The picture has no text to find, so that case presses the link itself. For the two texts the
    // event climbs from the text to the link's handler.
    const target = part === 'picture' ? link : screen.getByText(part);
    fireEvent.press(target);
    await act(async () => {});
    expect(entries().at(-1)).toMatchObject({ name: 'Damages', params: { page: 1 } });
  });
});

describe('their reads', () => {
  it('go out once while Home stays mounted: not on focus, foreground or login; a remount reads again', async () => {
    const { ref, step, unmount } = await mounted();
    await screen.findByText('آخرین پرسش ها');
    // Search goes on top and comes off again, so Home loses and regains focus without unmounting.
    await step(() => ref.navigate('Search'));
    await step(() => ref.goBack());
    await act(async () => fakeAppState.set('background'));
    await act(async () => fakeAppState.set('active'));
    await act(async () => {
      setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
      setUser(makeUser({ id: 1 }));
    });
    // Still one request each after the focus change, the return to the foreground and the login.
    expect(server.requestsTo(ARTICLES)).toHaveLength(1);
    expect(server.requestsTo(THREADS)).toHaveLength(1);

    unmount();
    await mounted();
    await screen.findByText('آخرین پرسش ها');
    // The same fake server keeps counting across both mounts, so 2 means one further read.
    expect(server.requestsTo(ARTICLES)).toHaveLength(2);
    expect(server.requestsTo(THREADS)).toHaveLength(2);
  });
});
