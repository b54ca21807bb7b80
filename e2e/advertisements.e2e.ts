/*
 * Checks that the own advertisements and the outside feed page separately yet share the city
 * filter, then reports an outside listing twice. Browsing is done as a guest and reporting after a
 * sign-in, so the listing's address is carried across. The server's stored reports settle the
 * outcome: the second attempt must be refused and leave nothing behind.
 */
import { closeJourney, openJourney, signInWithSession, type Journey } from './browser';

describe('the advertisements tab and the outside feed', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));

  it('pages each list on its own, narrows both to a city, and reports an outside listing once', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });

    await page.goto(`${server.url}/Divar`);
    await page.getByText('کمباین جاندیر ۹۵۵').waitFor({ timeout: 30000 });
    // Exact matching keeps the two headings apart, since the own list's heading is also the
    // beginning of the outside feed's.
    for (const text of ['همه', 'کود و سم', 'پیشنهادات ویژه', 'آخرین آگهیها', 'آخرین آگهیهای شیپور']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    const feedFirst = page.getByTestId('sheypoor-ad-1');
    await feedFirst.waitFor();

    // Page 2 of the own list; the outside feed stays on its first page.
    await page.getByTestId('latest-ads-pages').getByRole('link', { name: '2', exact: true }).click();
    await page.getByText('سیب درختی گلاب صادراتی').waitFor({ timeout: 30000 });
    // Still finding the feed's first card after the own list has turned to page 2 shows that the
    // two page numbers are independent.
    await feedFirst.waitFor();

    await page.getByLabel('انتخاب شهر').click();
    const sheet = page.getByTestId('city-sheet');
    await sheet.getByPlaceholder('جستجوی شهر').fill('شیراز');
    await sheet.getByText('شیراز', { exact: true }).click();
    await page.getByTestId('latest-ad-14').waitFor({ timeout: 30000 });
    await page.getByTestId('sheypoor-ad-2').waitFor({ timeout: 30000 });
    // `count()` does not wait, so absence is checked only after both lists have shown an
    // advertisement from the chosen city.
    await expect(page.getByTestId('sheypoor-ad-1').count()).resolves.toBe(0);
    await expect(page.getByText('کمباین جاندیر ۹۵۵').count()).resolves.toBe(0);

    await page.getByTestId('sheypoor-ad-2').click();
    await page.getByText('مشاهده در شیپور').waitFor({ timeout: 30000 });
    await page.getByText('اگهی', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('قیمت توافقی').filter({ visible: true }).first().waitFor();
    // Kept because the sign-in leaves this page; the test comes back to the same listing with it.
    const listing = page.url();

    await signInWithSession(page, server, 1);
    await page.goto(listing);
    const report = async () => {
      await page.getByText('گزارش', { exact: true }).click();
      await page.getByLabel('متن گزارش خود را اینجا بنویسید').fill('آگهی تکراری است');
      await page.getByTestId('report-sheypoor-sheet').getByText('ارسال', { exact: true }).click();
    };
    await page.getByText('مشاهده در شیپور').waitFor({ timeout: 30000 });
    await report();
    // A report taken empties the field (the sheet slides away but stays in the page).
    const field = page.getByLabel('متن گزارش خود را اینجا بنویسید');
    // The emptied field is the sign that the first report was accepted. Without this wait the
    // second report could fill the field while the first is still being sent.
    await page.waitForFunction((el) => (el as HTMLTextAreaElement).value === '', await field.elementHandle(), { timeout: 15000 });
    await report();
    await page.getByText('شما قبلا  گزارش را ثبت کرده اید').waitFor({ timeout: 15000 });
    const reports = (await (await fetch(`${server.url}/__dev/advertisement/sheypoor-reports`)).json()) as { targetId: number; user_id: number }[];
    // The array must hold exactly one entry, so a stored duplicate would fail here;
    // `objectContaining` lets that entry carry further fields.
    expect(reports).toEqual([expect.objectContaining({ targetId: 2, user_id: 1, content: 'آگهی تکراری است' })]);
    expect(errors).toEqual([]);
  });
});
