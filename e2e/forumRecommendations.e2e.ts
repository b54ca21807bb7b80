/*
 * Signs in as an expert and attaches a recommended product to an answer, from the search to the
 * published thread. The product list is tried by name, by endless scrolling, in both markets and
 * by category before one product is chosen. Its note is written, then edited, and the selection
 * returns to the composer, where the answer is sent. The product's name is read from the list
 * early on, so that the same product can be looked for in the thread at the end.
 */
import { journeyForBlock, signInWithSession } from './browser';

const BOTANIST = 2;
// The 45th product holding "کود", on the second page of 40.
const LAST_FERTILISER = '9d0c7a11-0000-4000-8000-000000000064';

describe('an expert recommends a product with an answer', () => {
  const block = journeyForBlock();

  it('finds it in both markets, writes and edits the note, and the sent answer shows it', async () => {
    const { page, server } = block.journey;
    await signInWithSession(page, server, BOTANIST);
    await page.goto(`${server.url}/thread/12`);
    await page.getByText('ارسال پاسخ به این پرسش').click({ timeout: 30000 });
    await page.getByText('پیشنهاد محصول', { exact: true }).click({ timeout: 30000 });
    await page.getByText('محصولات پیشنهادی').first().waitFor({ timeout: 30000 });
    await page.getByText('پیشنهاد محصول', { exact: true }).filter({ visible: true }).click();
    await page.getByText('برای جستجو، دستهبندی یا نام محصول را وارد کنید.').waitFor({ timeout: 30000 });

    await page.getByLabel('نام محصول').fill('کود');
    const rows = page.locator('[role="radio"]');
    await rows.first().waitFor({ timeout: 30000 });
    // Page 1 holds 40 of the 45 fertilisers; scrolled to the end, the last of them comes with page 2.
    await page.waitForFunction(
      (id) => {
        // scrollTop, not scrollTo: the list's own node takes React Native's scrollTo arguments.
        const list = document.querySelector<HTMLElement>('[data-testid="product-list"]');
        // The predicate runs every 250 ms and scrolls again each time, because the end of the list
        // moves down when more rows arrive. One scroll could stop at the end of page 1.
        if (list) list.scrollTop = list.scrollHeight;
        // Turns true once the last fertiliser has an image in the list, which proves that page 2
        // was fetched and added.
        return Boolean(document.querySelector(`[data-testid="${id}"]`));
      },
      `product-image-${LAST_FERTILISER}`,
      { timeout: 30000, polling: 250 },
    );

    await page.getByText('سایر فروشگاه\u200cها').click();
    await page.locator('[data-testid^="product-image-"]').first().waitFor({ timeout: 30000 });
    // The search goes back to the partner shops, so the category filter and the choice below are
    // made in that market.
    await page.getByText('فروشگاه\u200cهای همکار').click();

    await page.getByText('انتخاب دستهبندی').click();
    const sheet = page.getByTestId('category-sheet');
    await sheet.getByText('کود و محرک\u200cهای رشد', { exact: true }).click({ timeout: 30000 });
    await page.locator('[data-testid^="product-image-"]').first().waitFor({ timeout: 30000 });

    // Tapping the picture opens the product's details, while tapping the row selects it. The sheet
    // is closed first so that the row can be reached.
    await page.locator('[data-testid^="product-image-"]').first().click();
    await page.getByTestId('product-detail-sheet').getByText('بستن').click();
    await page.locator('[role="radio"]').first().click();
    // Read before leaving the list, since the rows belong to this step. A row without a label
    // gives an empty string, and the name check at the end is then skipped.
    const productName = (await page.locator('[role="radio"]').first().getAttribute('aria-label')) ?? '';
    await page.getByText('بعدی', { exact: true }).click();

    await page.getByLabel('یادداشت کارشناس').fill('هر ده روز یک بار');
    // Several steps of this flow carry the same button text, so the visible filter picks the one
    // on the screen in front.
    await page.getByText('تایید', { exact: true }).filter({ visible: true }).click();
    await page.getByText('هر ده روز یک بار').waitFor({ timeout: 30000 });

    await page.getByText('یادداشت کارشناس', { exact: true }).filter({ visible: true }).click();
    const edit = page.getByTestId('expert-review-sheet');
    // fill() replaces the field's content, so the edited note takes the place of the first one
    // instead of being added to it.
    await edit.getByLabel('یادداشت کارشناس').fill('هر پانزده روز یک بار');
    await edit.getByText('ثبت').click();
    await page.getByText('هر پانزده روز یک بار').waitFor({ timeout: 30000 });

    await page.getByText('تایید', { exact: true }).filter({ visible: true }).click();
    // Back in the composer, the count of one shows that the selection came along before the answer
    // is sent.
    await page.getByText('1 محصول انتخاب شده').waitFor({ timeout: 30000 });
    await page.getByPlaceholder('متن پاسخ خود را اینجا بنویسید').fill('برای زردی برگ این کود را بدهید');
    await page.getByText('ثبت پاسخ', { exact: true }).click();
    await page.waitForURL(/\/thread\/12(\?|$)/, { timeout: 30000 });
    // The new answer closes the thread's second page.
    await page.getByRole('link', { name: '2', exact: true }).click({ timeout: 30000 });
    await page.getByText('برای زردی برگ این کود را بدهید').waitFor({ timeout: 30000 });
    await page.getByText('پیشنهاد کارشناس').first().waitFor({ timeout: 30000 });
    if (productName) await page.getByText(productName).first().waitFor({ timeout: 30000 });
    await page.getByText('مشاهده محصول').first().waitFor({ timeout: 30000 });
  });
});
