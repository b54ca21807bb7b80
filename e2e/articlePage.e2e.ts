/*
 * Walks one browser through an article page and then the content search, with the app served by a
 * local devserver. The steps build on each other in a single test: the tap on the rating brings up
 * the login, and the comment is then sent under that same login. The comment total carries the
 * proof, going from 12 to 13. Uncaught page errors collect in a list that is checked at the very
 * end.
 */
import { clickAtListEnd, closeJourney, logInWithCode, openJourney, type Journey } from './browser';

describe('an article page and the content search', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('reads an article, pages its comments, rates it after a login, comments on it, then searches', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    // Registered before the first `goto`, so errors thrown while the app starts are caught too.
    page.on('pageerror', (e) => errors.push(e.message));

    // Straight to the tab by its address: the home tab, whose teasers show the same cards, stays unmounted.
    await page.goto(`${server.url}/articles/1`);
    await page.getByTestId('article-card-1').click({ timeout: 30000 });
    await page.getByRole('heading', { name: 'مبارزه با سفیدک پودری در باغ انگور' }).waitFor({ timeout: 30000 });
    await page.getByText('4 دقیقه زمان مطالعه').waitFor();
    await page.getByTestId('article-body').getByText('بازدید هفتگی از برگ\u200cها و سرشاخه\u200cها').waitFor();
    await page.getByText('مقالات مرتبط').waitFor();
    await page.getByText('12 نظر').waitFor({ timeout: 15000 });

    // `exact` matters here: by default a name matches as a substring, so '2' would also fit a link
    // named '12'.
    await clickAtListEnd(page.getByRole('link', { name: '2', exact: true }));
    // The comment page lives in the address. The total is awaited again afterwards because it
    // counts all comments, not those on the current page.
    await page.waitForFunction(() => window.location.search.includes('page=2'), undefined, { timeout: 15000 });
    await page.getByText('12 نظر').waitFor({ timeout: 15000 });

    // Rating behind the login: the sheet opens with the grower's (absent) rating; star 4 creates it.
    await page.getByText('امتیاز شما').click();
    await logInWithCode(page, server, '09120000005');
    const sheet = page.getByTestId('rate-article-sheet');
    // The wait starts before the tap; started after it, a quick reply could slip past unseen.
    const rated = page.waitForResponse((r) => r.url().endsWith('/blog/v2/post-rate') && r.request().method() === 'POST');
    await sheet.getByRole('button', { name: '4', exact: true }).click({ timeout: 20000 });
    expect((await rated).status()).toBe(201);
    // The sheet counts as gone when it is unmounted or its top edge has reached the bottom of the
    // window. In the 860 px high window that means a top of 859 or more. Until then it could still
    // cover the button tapped next.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="rate-article-sheet"]')?.getBoundingClientRect();
        return !box || box.top >= window.innerHeight - 1;
      },
      undefined,
      { timeout: 10000 },
    );

    await page.getByText('ارسال دیدگاه').click();
    const commentSheet = page.getByTestId('add-article-comment-sheet');
    await commentSheet.getByLabel('متن دیدگاه شما').fill('خیلی مفید بود، ممنون');
    await commentSheet.getByText('ارسال', { exact: true }).click();
    await page.getByText('13 نظر').waitFor({ timeout: 20000 });
    // The browser is still on comment page 2, while the new comment is expected as the first one
    // on page 1.
    await clickAtListEnd(page.getByRole('link', { name: '1', exact: true }));
    await page.locator('[data-testid^="comment-"]').first().getByText('خیلی مفید بود، ممنون').waitFor({ timeout: 15000 });

    // The search from the home header: three sections in the order of a search over everything.
    await page.goto(server.url);
    await page.getByLabel('جستجو', { exact: true }).first().click({ timeout: 30000 });
    const field = page.getByPlaceholder('جستجو', { exact: true });
    await field.waitFor({ timeout: 20000 });
    await field.fill('سفیدک');
    await page.getByText('مقالات:').waitFor({ timeout: 15000 });
    // `evaluateAll` reads what is there without waiting, hence the wait for the articles heading
    // before it. The anchored pattern takes the three headings with their colon and leaves out
    // results that merely contain these words.
    const order = await page
      .getByText(/^(انجمن|آسیب ها و آفات|مقالات):$/)
      .evaluateAll((nodes) => nodes.map((n) => ({ text: n.textContent, top: n.getBoundingClientRect().top })));
    // Sorting by top edge compares the order a reader sees, which may differ from the order in the
    // DOM.
    expect(order.sort((a, b) => a.top - b.top).map((n) => n.text)).toEqual(['انجمن:', 'آسیب ها و آفات:', 'مقالات:']);

    await page.getByTestId('search-damage').getByText('سفیدک پودری', { exact: true }).first().click();
    await page.getByTestId('breadcrumb').getByText('آسیب ها').waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe('/damage/1');
    expect(errors).toEqual([]);
  });
});
