/*
 * Compares the teasers on Home with what the devserver's own API returns, follows two of their
 * links, and checks that the layout does not jump while articles load. Expected titles are fetched
 * at run time, so the test does not depend on particular seed texts. Both tests share one page and
 * one list of problems, so an error in the first also fails the second.
 */
import { closeJourney, openJourney, type Journey } from './browser';

type Titled = { title: string };

describe('the home teasers in the browser', () => {
  let journey: Journey;
  const problems: string[] = [];
  beforeAll(async () => {
    journey = await openJourney();
    journey.page.on('pageerror', (e) => problems.push(e.message));
    journey.page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
  });
  afterAll(() => closeJourney(journey));

  it('show four articles, the damages card and six questions, and lead to the damages list and the forum', async () => {
    const { page, server } = journey;
    const titles = async (path: string, count: number) => {
      // One title more than Home shows is kept: with a count of 4 the result has five entries, and
      // the one at index 4 is the title that must be absent.
      const [items] = (await (await fetch(`${server.url}${path}`)).json()) as [Titled[], number];
      // A card shows at most the first 80 characters of a title.
      return items.slice(0, count + 1).map((item) => item.title.slice(0, 80));
    };
    const articles = await titles('/blog/v2/post?page=1&count=5&include_user=true&status=published', 4);
    const questions = await titles('/forum/v2/thread?page=1&count=7&include_crop=true&include_category=true', 6);

    await page.goto(`${server.url}/`);
    await page.getByText('آموزش ها و مقالات').waitFor({ timeout: 30000 });
    await page.getByText('آخرین پرسش ها').waitFor({ timeout: 30000 });
    for (const title of articles.slice(0, 4)) await page.getByText(title, { exact: true }).first().waitFor();
    for (const title of questions.slice(0, 6)) await page.getByText(title).first().waitFor();
    // The fifth article and the seventh question stay out.
    expect(await page.getByText(articles[4], { exact: true }).count()).toBe(0);
    // The waits above have already seen the six shown questions, so a count of 0 here is not just
    // a list still loading.
    expect(await page.getByText(questions[6]).count()).toBe(0);
    await page.getByText('فهرست آسیب ها').waitFor();

    await page.getByText('رفتن به آسیب ها').click();
    await page.waitForURL(/\/damages/);
    await page.goBack();
    await page.getByText('آخرین پرسش ها').waitFor({ timeout: 30000 });
    // The same link text can occur in more than one section; the last one on the page leads to the
    // forum.
    await page.getByText('بیشتر ...', { exact: true }).last().click();
    await page.waitForURL(/\/forum/);
    expect(problems).toEqual([]);
  });

  it('keep the room of the articles while their read is held, so the cards below stay put when it lands', async () => {
    const { page, server } = journey;
    // Holds back the articles' reply only, so the rest of Home draws first and the loading state
    // lasts long enough to measure.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'fault-delay-3s', path: '/blog/v2/post' }) });
    await page.goto(`${server.url}/`);
    const damages = page.getByText('فهرست آسیب ها');
    await damages.waitFor({ timeout: 30000 });
    // Drawn before the articles' reply: the loading block stands in their place.
    expect(await page.locator('[data-testid^="article-card-"]').count()).toBe(0);
    // Measured while the loading block is still standing, as the check just above confirms;
    // measured later, it would compare the final layout with itself.
    const before = (await damages.boundingBox())!.y;
    await page.locator('[data-testid^="article-card-"]').first().waitFor({ timeout: 30000 });
    // Zero decimal digits allow a difference below half a pixel: 900 against 900.4 passes, 900
    // against 901 fails.
    expect((await damages.boundingBox())!.y).toBeCloseTo(before, 0);
    expect(problems).toEqual([]);
  });
});
