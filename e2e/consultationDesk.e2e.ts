/*
 * Follows one scheduled call from the consultant's dashboard to a recorded result, then reads that
 * result as the client. The consultant marks the call successful, picks a product in nested
 * screens, adds a note and submits a summary. The product's name is read from the picker and
 * looked for on the later screens, up to the client's page. No reset happens between the two
 * users, because the client must see what the consultant saved.
 */
import { journeyForBlock, signIn } from './browser';
import { pinClock, resetAtFixedNow } from './clock';

/**
 * Uid of a consultation that the reset server already holds; it names the desk card and both the
 * expert's and the client's page.
 */
const SCHEDULED = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
const SUMMARY = 'کمبود پتاسیم؛ آبیاری قطره ای و کود پتاس هر پانزده روز.';
const NOTE = 'هر ماه یک بار همراه آب آبیاری.';

describe("the consultant's desk: a successful call with a recommended product", () => {
  const block = journeyForBlock();

  // Screens beneath stay in the page, hidden: each step looks at what is shown.
  const shown = (text: string) => block.journey.page.getByText(text, { exact: true }).filter({ visible: true }).first();

  it('records the call from the dashboard through the product picker; the client then reads the summary and the product', async () => {
    const { page, server } = block.journey;
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify(resetAtFixedNow()) });
    await pinClock(page);
    await signIn(page, server, '09120000003');

    await page.goto(`${server.url}/Dashboard`);
    await page.getByText('درخواست های ارسال شده', { exact: true }).click({ timeout: 30000 });
    const card = page.getByTestId(`desk-${SCHEDULED}`);
    await card.getByText('علی رضایی', { exact: true }).waitFor({ timeout: 30000 });
    await card.getByText('جزییات', { exact: true }).click();

    await shown('یادداشت های مشتری').waitFor({ timeout: 30000 });
    await page.getByText('برگ های درخت سیب از لبه زرد و خشک شده اند.', { exact: true }).waitFor({ timeout: 20000 });
    await shown('ثبت نتیجه تماس').click();
    const sheet = page.getByTestId('call-result-sheet');
    await sheet.getByText('تماس با موفقیت انجام شد و مشاوره پایان یافته است', { exact: true }).click();
    await sheet.getByText('تایید', { exact: true }).click();

    await shown('ثبت پاسخ').waitFor({ timeout: 30000 });
    await shown('پیشنهاد محصول').click();
    // With no product chosen yet, confirm is disabled. Waiting for that also shows that the
    // recommendation screen has opened, where the next tap on the same label leads to the picker.
    await page.locator('[aria-disabled="true"]').filter({ visible: true }).filter({ hasText: 'تایید' }).first().waitFor({ timeout: 30000 });
    await shown('پیشنهاد محصول').click();

    await shown('انتخاب دسته بندی').click({ timeout: 30000 });
    // The label contains a zero-width non-joiner, written as an escape because it is invisible in
    // source. Exact matching needs it.
    await page.getByTestId('category-sheet').getByText('کود و محرک\u200cهای رشد', { exact: true }).click({ timeout: 20000 });
    const first = page.locator('[data-testid^="product-"][role="radio"]').first();
    await first.waitFor({ timeout: 30000 });
    // Read at run time so that the test does not depend on which product is listed first. An empty
    // name is ruled out next, as the later lookups would mean nothing with it.
    const productName = (await first.getAttribute('aria-label')) ?? '';
    expect(productName).not.toBe('');
    await first.click();
    await page.locator('[data-testid^="product-"][role="radio"][aria-checked="true"]').waitFor();
    await shown('بعدی').click();

    await page.getByLabel('یادداشت کارشناس', { exact: true }).filter({ visible: true }).first().fill(NOTE, { timeout: 30000 });
    await shown('تایید').click();
    await shown(NOTE).waitFor({ timeout: 30000 });
    await shown(productName).waitFor();
    // This confirm belongs to the list of chosen products, while the one above saved the note.
    // Both have the same label, so the waits between them keep the second tap from landing on the
    // first screen.
    await shown('تایید').click();

    await shown('۱ محصول انتخاب شده').waitFor({ timeout: 30000 });
    await page.getByLabel('متن پاسخ خود را اینجا بنویسید', { exact: true }).filter({ visible: true }).first().fill(SUMMARY);
    await shown('ثبت پاسخ').click();

    await shown('به اتمام رسیده').waitFor({ timeout: 30000 });
    await shown(SUMMARY).waitFor();
    await shown('پیشنهاد کارشناس').waitFor();
    await shown(productName).waitFor();
    // The record button must be gone from view once a result exists. Hidden copies on the screens
    // beneath are left out of the count.
    await expect(page.getByText('ثبت نتیجه تماس', { exact: true }).filter({ visible: true }).count()).resolves.toBe(0);
    // The uid is passed as an argument because the function runs in the browser, where the test's
    // constants do not exist.
    await page.waitForFunction((uid) => window.location.pathname === `/CallConsultations/${uid}/expert`, SCHEDULED, { timeout: 5000 });

    await signIn(page, server, '09120000005');
    await page.goto(`${server.url}/CallConsultations/${SCHEDULED}`);
    await shown(SUMMARY).waitFor({ timeout: 30000 });
    await shown(productName).waitFor();
    await shown('مشاهده محصول').waitFor();
    expect(block.problems).toEqual([]);
  });
});
