/*
 * Drives a shop owner's browser through the life of one offering: filled in and saved with a
 * photo, read on the shop's public page, then deleted from the owner's list. The journey, a
 * browser page with its server, is opened once for the block and shared through a variable.
 * Sign-in comes after the reset, so the owner starts from the seed data. The item count is the
 * checkpoint between steps: 23 at the start, 24 after the save, 23 again after the delete.
 */
import { closeJourney, openJourney, signIn, type Journey } from './browser';

const SABZINEH_OWNER = '09120000006';
/** The Sabzineh shop's slide on the home carousel. */
const SABZINEH_SLIDE = '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d';
// A one-pixel PNG the browser's file chooser hands over as the offering's photo.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe("the owner's offerings in the browser", () => {
  let journey: Journey;
  beforeAll(async () => {
    // Muted before the journey opens, so what is logged while it starts stays quiet too; afterAll
    // restores the real console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    journey = await openJourney();
  });
  afterAll(async () => {
    await closeJourney(journey);
    jest.restoreAllMocks();
  });

  it('adds an offering with a photo, finds it on the public page, and deletes it', async () => {
    const { page, server } = journey;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await signIn(page, server, SABZINEH_OWNER);

    // Loads the business page afresh and returns once the list shows exactly this count, so the
    // caller acts on a list that has finished loading.
    const openList = async (count: string) => {
      await page.goto(`${server.url}/MyBusiness`);
      await page.getByText('محصولات و خدمات قابل عرضه', { exact: true }).click({ timeout: 30000 });
      await page.getByText(count, { exact: true }).waitFor({ timeout: 20000 });
    };
    await openList('23 آیتم ثبت شده');

    await page.getByText('+ افزودن', { exact: true }).click();
    await page.getByTestId('offering-photo-box').click();
    // The wait is registered before the click that opens the chooser; registered afterwards, it
    // could miss the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب تصویر از گالری').click();
    await (await chooser).setFiles({ name: 'spray.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await page.getByTestId('offering-photo').waitFor();
    await page.getByLabel('نام خدمت:', { exact: true }).fill('سم پاشی باغ');
    const price = page.getByLabel('قیمت:', { exact: true });
    await price.fill('۱۲۰۰۰۰');
    // The price is typed in Persian digits without a separator, and the field rewrites it: ۱۲۰۰۰۰
    // becomes 120,000. The public page later shows the same amount in Persian digits.
    expect(await price.inputValue()).toBe('120,000');
    await page.getByLabel('توضیحات تکمیلی:', { exact: true }).fill('سم پاشی با دستگاه موتوری');
    // Matched on method as well as address, so a GET of the same list cannot be taken for the
    // save.
    const saved = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/business/offerings/'));
    await page.getByTestId('offering-save').click();
    expect((await saved).status()).toBe(201);
    await page.getByText('24 آیتم ثبت شده', { exact: true }).waitFor({ timeout: 20000 });
    // The list stands alone: the form is gone from the stack.
    expect(await page.getByText('ذخیره تغییرات').count()).toBe(0);

    await page.goto(`${server.url}/`);
    // The slide is picked by the id in its image address, because the button name is a general
    // word that other slides may share.
    await page
      .getByTestId('home-banner-strip')
      .getByRole('button', { name: 'بنر' })
      .filter({ has: page.locator(`img[src*="${SABZINEH_SLIDE}"]`) })
      .click({ timeout: 30000 });
    await page.getByText('سم پاشی باغ', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('۱۲۰,۰۰۰ تومان', { exact: true }).first().waitFor();

    await openList('24 آیتم ثبت شده');
    // The test id prefix matches more than one element, so the name narrows it to the new row.
    // This first "حذف" opens a confirmation sheet; the second, inside that sheet, deletes.
    await page.locator('[data-testid^="offering-"]').filter({ hasText: 'سم پاشی باغ' }).getByText('حذف', { exact: true }).click();
    await page.getByTestId('delete-offering-sheet').getByText('حذف', { exact: true }).click();
    await page.getByText('23 آیتم ثبت شده', { exact: true }).waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  });
});
